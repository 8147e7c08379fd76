/*
 * Lays out the block above the digit entry from two strings: a title, the fee in large type, and a
 * boxed row with the balance. It keeps no state and does no arithmetic, so formatting the amounts
 * is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// What the pay-password sheet shows above the digits: the fee and the USDT balance as the
// server sent it (shown only; the server decides whether it covers the fee).
export function ApplyPaySummary(props: { fee: string; balance: string }): React.JSX.Element {
  // The two props differ in form: the fee arrives with its unit, as in "100 USDT", while the
  // balance arrives bare and gets the unit here, so "150.000000" shows as "150.000000 USDT".
  return (
    <View style={styles.column} testID="apply-pa-summary">
      <Text style={styles.title}>{tr('applyPromotionAmbassador')}</Text>
      <Text style={styles.fee} testID="apply-pa-summary-fee">
        {props.fee}
      </Text>
      <View style={styles.box}>
        <Text style={styles.label}>{tr('balance')}</Text>
        <Text
          style={styles.balance}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="apply-pa-summary-balance"
        >
          {`${props.balance} USDT`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The balance takes the width its label leaves, which lets a long amount end in an ellipsis inside
 * the fixed-height box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(20), paddingTop: w(20), paddingBottom: w(8) },
  title: { textAlign: 'center', fontSize: sp(14), color: Palette.hint },
  fee: {
    marginTop: w(8),
    textAlign: 'center',
    fontFamily: Fonts.dinBold,
    fontSize: sp(32),
    color: Palette.ink,
  },
  box: {
    marginTop: w(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    height: w(48),
    borderRadius: w(8),
    backgroundColor: Palette.surface,
  },
  label: { fontSize: sp(14), color: Palette.grey },
  balance: { flex: 1, marginLeft: w(12), textAlign: 'right', fontSize: sp(14), color: Palette.ink },
});
