import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { Palette } from '@/common/style/palette';

// A horizontal row of dashes spread with equal space between them. The axis and colour given
// are not read: the line is always horizontal and #CED4DB.
export function VXDashedLine(props: {
  axis?: 'horizontal' | 'vertical';
  dashWidth: number;
  dashHeight: number;
  count: number;
  color?: string;
  totalWidth: number;
}): React.JSX.Element {
  const { dashWidth, dashHeight, count, totalWidth } = props;
  const step = count > 1 ? (totalWidth - dashWidth) / (count - 1) : 0;
  return (
    <Svg width={totalWidth} height={dashHeight} testID="dashed-line">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <Rect
          key={i}
          x={i * step}
          y={0}
          width={dashWidth}
          height={dashHeight}
          fill={Palette.border}
        />
      ))}
    </Svg>
  );
}
