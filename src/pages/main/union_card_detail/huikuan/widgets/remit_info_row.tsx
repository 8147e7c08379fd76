import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// A line of the remittance pages: the title takes what the value leaves, on up to two lines,
// so long English titles ("Debit Card Available Balance") are not cut; the value stays whole.
export function RemitInfoRow(props: {
  title: string;
  value: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={props.testID}>
      <Text style={styles.title} numberOfLines={2}>
        {props.title}
      </Text>
      <Text
        style={styles.value}
        numberOfLines={1}
        testID={props.testID ? `${props.testID}-value` : undefined}
      >
        {props.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  title: { flex: 1, minWidth: 0, fontSize: sp(14), lineHeight: sp(18), color: Palette.hint },
  value: { flexShrink: 0, maxWidth: '60%', marginLeft: w(8), fontSize: sp(14), color: Palette.ink },
});
