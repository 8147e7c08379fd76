/*
 * Draws tappable one-line rows, one kind ending in a switch, the others in an optional text and a
 * forward arrow. What a row shows comes in through its props, and taps and switch changes go out
 * through the caller's callbacks. The caller therefore owns the value and has to render the row
 * again with the new one. The rows share one style sheet.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { CustomSwitch, logSwitch } from '@/common/widgets/switches';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';

// The 64-high rows of the account-security, settings and about pages. They keep no state.

function ForwardArrow(props: { color: string }): React.JSX.Element {
  // Always the forward arrow at the fixed size 16, whatever icon a caller names.
  return Assets.images.iconArrowRight.image({ width: 16, height: 16, color: props.color });
}

export function TitleSwitchWidget(props: {
  title: string;
  value: boolean;
  onTap: () => void;
  onChanged: (value: boolean) => void;
  /**
   * The switch gets this with "-switch" added, so "sound" gives "sound-switch". When it is missing
   * or empty, the switch gets undefined.
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <CustomSwitch
        value={props.value}
        onChanged={(value) => {
          // Runs before the caller's callback, so it has the value even if onChanged throws.
          logSwitch(value);
          props.onChanged(value);
        }}
        onPicture={Assets.images.iconSwitchOn.image()}
        offPicture={Assets.images.iconSwitchOff.image()}
        testID={props.testID ? `${props.testID}-switch` : undefined}
      />
    </Tapped>
  );
}

export function TitleTextArrowWidget(props: {
  icon?: ReactNode;
  title: string;
  /**
   * An empty string draws no text. The gap and the arrow stay, so the arrow keeps its place at the
   * right edge.
   */
  value: string;
  iconSize?: number;
  arrowColor: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.end}>
        {props.value !== '' ? <Text style={styles.value}>{props.value}</Text> : null}
        <View style={styles.gap4} />
        <ForwardArrow color={props.arrowColor} />
      </View>
    </Tapped>
  );
}

/**
 * Unlike the rows above, each part is positioned absolutely, so no part pushes another. The title
 * starts at w(40) however wide `leading` is, and the trailing text ends w(20) from the right:
 * unscaled, that leaves 4 beside the 16-wide arrow.
 */
export function IconTitleWidget(props: {
  leading: ReactNode;
  icon?: ReactNode;
  title: string;
  trailing: string;
  iconSize?: number;
  arrowColor: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <View style={styles.leading}>{props.leading}</View>
      <Text style={[styles.title, styles.iconTitle]}>{props.title}</Text>
      {props.trailing !== '' ? (
        <Text style={[styles.value, styles.trailing]}>{props.trailing}</Text>
      ) : null}
      <View style={styles.arrowEnd}>
        <ForwardArrow color={props.arrowColor} />
      </View>
    </Tapped>
  );
}

/**
 * The row needs its fixed height: absolutely positioned children add none of their own.
 */
const styles = StyleSheet.create({
  row: {
    height: w(64),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  title: { fontSize: sp(16), color: Palette.ink },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: sp(14), color: Palette.hint },
  gap4: { width: w(4) },
  leading: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  iconTitle: { position: 'absolute', left: w(40) },
  trailing: { position: 'absolute', right: w(20) },
  arrowEnd: { position: 'absolute', right: 0 },
});
