/*
 * Lays out one row of the balance list: icon, coin name and amount. The amount text comes from the
 * controller, which gets the whole item, so formatting stays out of the row. As an observer, the
 * row follows changes to observables read while it renders.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoinListItemEntity } from '@/common/entities/wallet/wallet_account_info_entity';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import type { WalletController } from '@/pages/wallet/controller';

// One coin's balance; not tappable.
export const WalletPropertyItem = observer(function WalletPropertyItem(props: {
  item: CoinListItemEntity;
  controller: WalletController;
  index: number;
}): React.JSX.Element {
  const { item, controller } = props;
  // The position in the list is the base of the ids: index 0 gives wallet-coin-0,
  // wallet-coin-0-icon, wallet-coin-0-name and wallet-coin-0-amount.
  const testID = `wallet-coin-${props.index}`;
  return (
    <View style={styles.row} testID={testID}>
      {kNetImage(item.icon ?? '', { size: w(40), testID: `${testID}-icon` })}
      <Text style={styles.coin} numberOfLines={1} testID={`${testID}-name`}>
        {item.coin ?? ''}
      </Text>
      <Text style={styles.amount} numberOfLines={1} testID={`${testID}-amount`}>
        {controller.balanceText(item)}
      </Text>
    </View>
  );
});

/**
 * The amount takes the width left beside the name and is right-aligned, so figures line up at the
 * row's edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  row: {
    height: w(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
  },
  coin: {
    flexShrink: 1,
    marginLeft: w(12),
    fontSize: sp(16),
    fontWeight: 'bold',
    color: Palette.ink,
  },
  amount: {
    flex: 1,
    marginLeft: w(12),
    textAlign: 'right',
    fontFamily: Fonts.dinBold,
    fontSize: sp(16),
    color: Palette.ink,
  },
});
