/*
 * Provides a pressable wrapper and two buttons in fixed colours or sizes. The wrapper holds a tap
 * back for 100 ms before it calls out; the pill button is built on it and inherits that delay,
 * while the flat button sits directly on Pressable and calls at once. None of them keeps state.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// Stand-ins for the shared tap wrapper and buttons until those land; same behaviour:
// a tap acts 100 ms after it is recognised.
const TAP_DELAY_MS = 100;

export function KitTapped(props: {
  /**
   * Optional: without it the wrapper still takes the press, and the timer ends without calling
   * anything.
   */
  onTap?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}): React.JSX.Element {
  const { onTap } = props;
  return (
    <Pressable
      style={props.style}
      onPress={() => setTimeout(() => onTap?.(), TAP_DELAY_MS)}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
    >
      {props.children}
    </Pressable>
  );
}

// The pill-shaped bottom action button, always enabled where the sheets use it.
export function KitStateButton(props: {
  /**
   * Kept to one line, so a title too long for the button is cut and cannot stretch it.
   */
  title: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <KitTapped onTap={props.onTap} style={styles.state} testID={props.testID}>
      <Text style={styles.stateLabel} numberOfLines={1}>
        {props.title}
      </Text>
    </KitTapped>
  );
}

// The flat text button of fixed size.
export function KitFlatButton(props: {
  color: string;
  onPress: () => void;
  radius: number;
  label: string;
  /**
   * Used as given, like the width, height and radius here; a caller that wants sizes scaled to the
   * screen must scale them first. The line height equals the font size.
   */
  fontSize: number;
  height: number;
  width: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onPress}
      style={{
        width: props.width,
        height: props.height,
        borderRadius: props.radius,
        backgroundColor: props.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={props.testID}
    >
      <Text style={{ color: '#FFFFFF', fontSize: props.fontSize, lineHeight: props.fontSize }}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 54 is unscaled. It gives round ends as long as it is at least half the height,
 * that is while w(54) is no more than 108.
 */
const styles = StyleSheet.create({
  state: {
    height: w(54),
    borderRadius: 54,
    backgroundColor: '#101A28',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
  },
  stateLabel: { color: '#FFFFFF', fontSize: sp(16), fontWeight: '400' },
});
