/*
 * Lays out the top-up form inside the shared move frame: the receiving card, the amount and the
 * remark. The page itself does not observe anything; it passes functions such as `() =>
 * state.enabled`, so each value is read where the child calls it. The card panel is an observer
 * because it reads the detail directly. Input goes into the controller's text controllers, and the
 * button leads to its submit method.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FitText } from '@/common/widgets/app_text';
import { hkdText } from '@/pages/main/card_move_base';
import {
  CardMoveFrame,
  CardNameLine,
  MoveAmountCard,
  RemarkCard,
} from '@/pages/main/widgets/card_move_views';
import { MoneyCard } from '@/pages/wallet/widgets/money_page';

import { MasterZhuanruController } from './controller';

const CardPanel = observer(function CardPanel(props: {
  controller: MasterZhuanruController;
}): React.JSX.Element {
  // Both the detail controller and its fields may be missing: the name line then gets undefined
  // values and the balance is formatted from '0.00'. Reading the detail during render lets the
  // panel follow a reload.
  const detail = props.controller.cardDetailController?.state.cardDetailInfo;
  return (
    <MoneyCard title={tr('rollinTo')}>
      <CardNameLine cardType={detail?.cardType} cardNumber={detail?.cardNumber} />
      <FitText style={styles.balance} testID="move-card-balance">
        {`${tr('totalBalance')}：${hkdText(detail?.balance ?? '0.00')} HKD`}
      </FitText>
    </MoneyCard>
  );
});

// "/masterCardZhuanruPage": wallet HKD into the Mastercard-branded card.
export function MasterZhuanruPage(): React.JSX.Element {
  const controller = useRouteController(MasterZhuanruController);
  // Take only the state object out here. Pulling out `enabled` or `feeText` as well would fix
  // their values at this render, since the page is not redrawn when they change.
  const { state } = controller;
  return (
    <CardMoveFrame
      title={tr('rollin')}
      buttonTitle={tr('rollin')}
      enabled={() => state.enabled}
      onSubmit={() => void controller.tapZhuanruBtn()}
      testID="page-mastercardzhuanrupage"
    >
      <CardPanel controller={controller} />
      <MoveAmountCard
        title={tr('rollinMoney')}
        amountController={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        balanceTitle={tr('walletAvailableBalance')}
        balanceText={() => controller.walletController.hkdAvailableTuple.text}
        feeText={() => state.feeText}
        arrivalText={() => state.arrivalText}
        amountError={() => state.amountError}
      />
      <RemarkCard
        title={tr('rollinRemark')}
        controller={controller.remarkController}
        remarkError={() => state.remarkError}
      />
    </CardMoveFrame>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: w(10), fontSize: sp(14), color: Palette.hint },
});
