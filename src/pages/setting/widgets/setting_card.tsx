/*
 * Renders its children as the rows of one rounded card, with a hairline above each row but the
 * first.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';

// A grey card of rows separated by thin lines (settings, language, about, personal info).
export function SettingCard(props: { children: ReactNode; testID?: string }): React.JSX.Element {
  // toArray already drops null, undefined and booleans; the filter also drops '' and 0, so a row
  // switched off by a condition leaves no stray line.
  const rows = React.Children.toArray(props.children).filter(Boolean);
  return (
    <View style={styles.card} testID={props.testID}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={styles.line} /> : null}
          {row}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: w(8), paddingHorizontal: w(16) },
  line: { height: 0.5, backgroundColor: Palette.line },
});
