import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/common/style/palette';

// A rounded cross, as the change-limit notice shows it at its top.
export function RoundedCloseIcon({
  width,
  color = Palette.orange,
}: {
  width: number;
  color?: string;
}): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID="icon-close-rounded">
      <Path
        d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
