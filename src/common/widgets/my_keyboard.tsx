/*
 * Draws a numeric keypad that holds no text of its own. MyKeyboard gives each key a third of the
 * window width and lays out three digit rows, then a last row with a blank cell, 0 and delete. A
 * tap runs the button's onTap, which wraps the key in a new KeyEvents and passes it to the owner's
 * callback. What a digit or DELETE_KEY does to the text is up to that owner.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { FixedTexts } from '@/common/values/fixed_texts';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';

// One key press of the keypad: "0" to "9", or "del".
export class KeyEvents {
  constructor(readonly key: string) {}
}

/**
 * The same value reaches the callback as KeyEvents.key, indexes BORDERS and ends the delete
 * button's testID, so a change here shows in all three.
 */
export const DELETE_KEY = 'del';
/**
 * Both the keys and the blank cell pass this through w(), which keeps the last row level.
 */
const KEY_HEIGHT = 56;
const LINE = 0.5; // fixed, not scaled

// Lines drawn on a key's left, top, right and bottom sides.
type Borders = readonly [boolean, boolean, boolean, boolean];

export interface CustomKbBtnProps {
  text: string;
  onTap: () => void;
  borders: Borders;
  color?: string;
  /**
   * Swaps the label for the delete icon; `text` is then used only as the accessibility label.
   */
  isDelete?: boolean;
  /**
   * Used as given, not passed through w(), because the keys must add up to the real window width.
   */
  width: number;
}

export function CustomKbBtn(props: CustomKbBtnProps): React.JSX.Element {
  // The order must match BORDERS. An edge shared by two keys is drawn by one of them at most: "1"
  // draws its right side and "2" leaves out its left, so the line is not doubled.
  const [left, top, right, bottom] = props.borders;
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      testID={`keyboard-key-${props.isDelete ? DELETE_KEY : props.text}`}
      style={({ pressed }) => [
        styles.key,
        {
          width: props.width,
          backgroundColor: props.color ?? Palette.white,
          borderLeftWidth: left ? LINE : 0,
          borderTopWidth: top ? LINE : 0,
          borderRightWidth: right ? LINE : 0,
          borderBottomWidth: bottom ? LINE : 0,
        },
        pressed && styles.pressed,
      ]}
    >
      {props.isDelete ? (
        Assets.images.iconKeyboardDelete.image({ width: w(24), height: w(18) })
      ) : (
        <Text style={styles.label}>{props.text}</Text>
      )}
    </Pressable>
  );
}

// Key borders by key, in the order left, top, right, bottom.
const BORDERS: Record<string, Borders> = {
  '1': [false, true, true, true],
  '2': [false, true, true, true],
  '3': [false, true, false, true],
  '4': [false, false, true, true],
  '5': [false, false, true, true],
  '6': [false, false, true, true],
  '7': [false, false, true, false],
  '8': [false, false, true, true],
  '9': [false, false, false, false],
  '0': [false, false, false, false],
  [DELETE_KEY]: [false, false, false, false],
};

// The app's numeric keypad. It keeps no text: each tap reports its key to `callback`.
export function MyKeyboard(props: { callback: (event: KeyEvents) => void }): React.JSX.Element {
  // Each key is exactly a third of the real screen width.
  const { width } = useWindowDimensions();
  // A 390-wide window gives keys of 130.
  const keyWidth = width / 3;
  // Used directly as the callback of row.map, so it must keep taking the text as its first
  // argument. It serves the digits only; delete needs its own colour, icon and event value.
  const key = (text: string): React.JSX.Element => (
    <CustomKbBtn
      key={text}
      text={text}
      width={keyWidth}
      borders={BORDERS[text]}
      onTap={() => props.callback(new KeyEvents(text))}
    />
  );
  // The blank cell takes what the two other keys leave, 390 - 2 * 130 = 130, so the last row fills
  // the width too.
  return (
    <View style={styles.panel} testID="my-keyboard">
      {[
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['7', '8', '9'],
      ].map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={[styles.empty, { width: width - 2 * keyWidth }]} testID="keyboard-empty" />
        {key('0')}
        <CustomKbBtn
          text={FixedTexts.deleteKey}
          width={keyWidth}
          color={Palette.surface}
          isDelete
          borders={BORDERS[DELETE_KEY]}
          onTap={() => props.callback(new KeyEvents(DELETE_KEY))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white },
  row: { flexDirection: 'row' },
  key: {
    height: w(KEY_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Palette.line,
  },
  pressed: { backgroundColor: Palette.line },
  // The digits keep their size on every screen.
  label: { fontSize: 25, fontWeight: '400', color: Palette.ink },
  empty: { height: w(KEY_HEIGHT), backgroundColor: Palette.surface },
});
