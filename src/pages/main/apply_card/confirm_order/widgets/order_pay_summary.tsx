/*
 * Draws two centred texts from its props and nothing else, so the caller decides both the name and
 * the amount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';

// The pay-password sheet's summary of the order: the card's name above the amount to pay.
export function OrderPaySummary(props: { name: string; amount: string }): React.JSX.Element {
  // The amount must come as finished text without a unit: "87.12" is printed as "87.12 USDT". A
  // long name may wrap to a second line; the amount is held to one.
  return (
    <View style={styles.box} testID="order-pay-summary">
      <Text style={styles.name} numberOfLines={2} testID="order-pay-summary-name">
        {props.name}
      </Text>
      <Text style={styles.amount} numberOfLines={1} testID="order-pay-summary-amount">
        {`${props.amount} USDT`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: w(20), paddingTop: w(8), paddingBottom: w(16) },
  name: { fontSize: sp(14), color: Palette.grey, textAlign: 'center' },
  amount: {
    marginTop: w(8),
    fontFamily: Fonts.dinBold,
    fontSize: sp(30),
    color: Palette.ink,
  },
});
