/*
 * Draws a title and a value as one tap target, with the texts and the action supplied by the
 * caller and no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Tapped } from '@/common/widgets/tapped';

// A read-only row: the title at the start, the value filling the rest (end-aligned, two lines
// at most, hidden when empty).
export function TitleStaticWidget(props: {
  title: string;
  value: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  // The value's test id exists only while a value is drawn: personal-country gives
  // personal-country-value, and an empty value leaves no such element to find.
  return (
    <Tapped onTap={props.onTap} style={styles.row} testID={props.testID}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.gap} />
      {props.value !== '' ? (
        <Text
          style={styles.value}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={props.testID ? `${props.testID}-value` : undefined}
        >
          {props.value}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
    </Tapped>
  );
}

/**
 * value and fill share the same flex, so the title keeps its place whether or not there is a
 * value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  title: { fontSize: sp(16), color: Palette.ink },
  gap: { width: w(8) },
  value: { flex: 1, fontSize: sp(14), color: Palette.hint, textAlign: 'right' },
  fill: { flex: 1 },
});
