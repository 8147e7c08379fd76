/*
 * Draws the top-up form: the receiving card's panel above the amount panel, inside the shared
 * card-move frame. The controller links both, giving the card detail to the first and the wallet's
 * HKD balance, the amount field and the submit handler to the second.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { CardMoveFrame, CardNameLine, MoveAmountCard } from '@/pages/main/widgets/card_move_views';
import { MoneyCard } from '@/pages/wallet/widgets/money_page';

import { UnionZhuanruController } from './controller';

/**
 * A separate observer, because the page around it is not one: the card detail is read in this
 * render, so a change to it redraws this panel alone. Until the detail exists both props are
 * undefined, which CardNameLine accepts.
 */
const CardPanel = observer(function CardPanel(props: {
  controller: UnionZhuanruController;
}): React.JSX.Element {
  const detail = props.controller.cardDetailController?.state.cardDetailInfo;
  return (
    <MoneyCard title={tr('rollinTo')}>
      <CardNameLine cardType={detail?.cardType} cardNumber={detail?.cardNumber} />
    </MoneyCard>
  );
});

// "/unionCardZhuanruPage": wallet HKD into the transfer card.
export function UnionZhuanruPage(): React.JSX.Element {
  const controller = useRouteController(UnionZhuanruController);
  const { state } = controller;
  return (
    <CardMoveFrame
      title={tr('rollin')}
      buttonTitle={tr('recharge')}
      enabled={() => state.enabled}
      onSubmit={() => void controller.tapZhuanruBtn()}
      testID="page-unioncardzhuanrupage"
    >
      <CardPanel controller={controller} />
      <MoveAmountCard
        title={tr('rollinMoney')}
        amountController={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        balanceTitle={tr('availableBalance')}
        balanceText={() => controller.walletController.hkdAvailableTuple.text}
        feeText={() => state.feeText}
        arrivalText={() => state.arrivalText}
        amountError={() => state.amountError}
      />
    </CardMoveFrame>
  );
}
