/*
 * Draws one titled figure, aligned to the start or the end of its cell, from plain props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// A value cell: a small grey title and, 4 below it, the value in large figures.
export function InfoItem(props: {
  title: string;
  value: string;
  align?: 'start' | 'end';
  testID?: string;
}): React.JSX.Element {
  // A missing align counts as start. The end case needs two styles: alignItems moves the text
  // boxes to the right edge, textAlign the words within them.
  const end = props.align === 'end';
  return (
    <View style={[styles.cell, end ? styles.end : null]} testID={props.testID}>
      <Text style={[styles.title, end ? styles.right : null]} numberOfLines={1}>
        {props.title}
      </Text>
      <Text
        style={[styles.value, end ? styles.right : null]}
        numberOfLines={1}
        testID={props.testID ? `${props.testID}-value` : undefined}
      >
        {props.value}
      </Text>
    </View>
  );
}

/**
 * With flex 1 two cells side by side get equal widths, and minWidth 0 lets a cell be narrower than
 * its text, so a long value is cut to one line.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 0 },
  end: { alignItems: 'flex-end' },
  title: { fontSize: sp(12), color: Palette.hint },
  value: {
    marginTop: w(4),
    fontFamily: Fonts.dinBold,
    fontSize: sp(20),
    color: Palette.ink,
  },
  right: { textAlign: 'right' },
});
