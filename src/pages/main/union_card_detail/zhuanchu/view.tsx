/*
 * Draws the roll-out form: a fixed wallet panel as the destination, then the amount panel, both
 * inside the shared card-move frame. The page holds no state; the controller owns the amount field
 * and the handlers, and its state supplies the fee, arrival, error and enabled values. The button
 * leads to tapZhuanchuBtn, whose result is dropped with void.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { Assets } from '@/gen/assets.gen';
import { CardMoveFrame, MoveAmountCard } from '@/pages/main/widgets/card_move_views';
import { MoneyCard } from '@/pages/wallet/widgets/money_page';

import { UnionZhuanchuController } from './controller';

// "/unionCardZhuanchuPage": the transfer card's HKD back to the wallet.
export function UnionZhuanchuPage(): React.JSX.Element {
  // The page itself is not an observer, so the live values go down as functions instead of being
  // read here. MoveAmountCard calls its balance, fee and arrival readers inside its own observed
  // render; reading them in this body would pass plain strings that do not follow later changes.
  const controller = useRouteController(UnionZhuanchuController);
  const { state } = controller;
  return (
    <CardMoveFrame
      title={tr('rollout')}
      buttonTitle={tr('rollout')}
      enabled={() => state.enabled}
      onSubmit={() => void controller.tapZhuanchuBtn()}
      testID="page-unioncardzhuanchupage"
    >
      <MoneyCard title={tr('rolloutTo')}>
        <View style={styles.wallet}>
          {Assets.images.iconTabbarWalletSelect.image({ width: w(24), height: w(24) })}
          <Text style={styles.walletName} numberOfLines={1} testID="move-wallet-name">
            {tr('vestrumWallet')}
          </Text>
        </View>
      </MoneyCard>
      <MoveAmountCard
        title={tr('rolloutAmount')}
        amountController={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        balanceTitle={tr('availableBalance')}
        balanceText={() => controller.cardBalanceTuple.text}
        feeText={() => state.feeText}
        arrivalText={() => state.arrivalText}
        amountError={() => state.amountError}
      />
    </CardMoveFrame>
  );
}

const styles = StyleSheet.create({
  wallet: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  walletName: { flex: 1, fontSize: sp(16), color: Palette.ink },
});
