import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FitText } from '@/common/widgets/app_text';
import { VXDashedLine } from '@/common/widgets/dashed_line';
import { Tapped } from '@/common/widgets/tapped';
import { assetImageByPath } from '@/gen/assets.gen';

const DASH = 4;
const GAP = 4;

// How many 4-long dashes fit with about 4 between them, the first at the left edge and the
// last at the right edge.
export function dashCount(width: number): number {
  if (!(width >= DASH)) return 0;
  return Math.floor((width - DASH) / (DASH + GAP)) + 1;
}

// The dashed line under a balances panel: as long as the width its place offers. The caller
// gives it a strip 2 high.
export function DashedDivider(props: { testID?: string }): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.divider} onLayout={onLayout} testID={props.testID ?? 'dashed-divider'}>
      {width > 0 ? (
        <VXDashedLine dashWidth={DASH} dashHeight={1} count={dashCount(width)} totalWidth={width} />
      ) : null}
    </View>
  );
}

export function dashedDivider(props: { testID?: string } = {}): React.JSX.Element {
  return <DashedDivider testID={props.testID} />;
}

export interface ActionItemProps {
  // Already translated.
  label: string;
  // An asset path such as "assets/images/icon_mima.png".
  icon: string;
  onTap?: () => void;
  testID?: string;
}

// One tile of a row of tiles; the tiles of a row share its width equally.
export function ActionItem(props: ActionItemProps): React.JSX.Element {
  const picture = assetImageByPath(props.icon);
  return (
    <Tapped
      onTap={props.onTap}
      style={styles.tile}
      testID={props.testID}
      accessibilityLabel={props.label}
    >
      <View style={styles.column}>
        {picture ? picture.image({ width: w(32), height: w(32) }) : <View style={styles.icon} />}
        <View style={styles.gap} />
        <FitText style={styles.label}>{props.label}</FitText>
      </View>
    </Tapped>
  );
}

export function actionItem(
  label: string,
  icon: string,
  onTap?: () => void,
  options: { testID?: string } = {},
): React.JSX.Element {
  return <ActionItem label={label} icon={icon} onTap={onTap} testID={options.testID} />;
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 2, justifyContent: 'center' },
  tile: { flex: 1 },
  column: { height: w(55), alignItems: 'center' },
  icon: { width: w(32), height: w(32) },
  gap: { flex: 1 },
  label: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: sp(13),
    color: Palette.slate,
  },
});
