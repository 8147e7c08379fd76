/*
 * Lays out the transfer form and connects it to one controller. Edits go into the controller's
 * text controllers, its reactions write `state`, and the frame and error lines read the result
 * through the functions passed to them. Those values are not read in the page body because the
 * page is no observer: a plain read there would not redraw it when they change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { VXUtils } from '@/common/utils/vx_utils';
import {
  CardMoveFrame,
  MoveAmountCard,
  MoveTextField,
  RemarkCard,
} from '@/pages/main/widgets/card_move_views';
import {
  AmountErrorLine,
  AmountInfoRow,
  MoneyCard,
  ThinDivider,
} from '@/pages/wallet/widgets/money_page';

import { MasterZhuanzhangController } from './controller';

// Digits only, at most 19, a blank after every fourth.
const PAYEE_FORMATTERS = VXUtils.cardNumberFormatter();

/**
 * An observer of its own because the value is passed as a finished string: read here, a change in
 * the observable data behind `fromCardText` redraws this row and leaves the form alone.
 */
const FromCardRow = observer(function FromCardRow(props: {
  controller: MasterZhuanzhangController;
}): React.JSX.Element {
  return (
    <AmountInfoRow
      title={tr('rolloutCardNumber')}
      value={props.controller.fromCardText}
      testID="move-from-card"
    />
  );
});

// "/masterCardZhuanzhangPage": wallet HKD to another card named by its number.
export function MasterZhuanzhangPage(): React.JSX.Element {
  const controller = useRouteController(MasterZhuanzhangController);
  // Taking `state` out once is fine: the controller keeps the same object for life and only its
  // fields change.
  const { state } = controller;
  return (
    <CardMoveFrame
      title={tr('transferAccounts')}
      buttonTitle={tr('transferAccounts')}
      enabled={() => state.enabled}
      onSubmit={() => void controller.tapZhuanzhangBtn()}
      testID="page-mastercardzhuanzhangpage"
    >
      <MoneyCard title={tr('payeeCardNumber')}>
        <MoveTextField
          controller={controller.cardNumberController}
          hint={tr('transferHint')}
          formatters={PAYEE_FORMATTERS}
          keyboardType="number-pad"
          testID="move-payee"
        />
        <ThinDivider />
        <AmountErrorLine text={() => state.cardNumberError} testID="move-payee-error" />
      </MoneyCard>
      <MoveAmountCard
        title={tr('rollinMoney')}
        amountController={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        balanceTitle={tr('availableBalance')}
        balanceText={() => controller.walletController.hkdAvailableTuple.text}
        amountError={() => state.amountError}
      >
        <FromCardRow controller={controller} />
      </MoveAmountCard>
      <RemarkCard
        title={tr('transferAccountsRemark')}
        controller={controller.remarkController}
        remarkError={() => state.remarkError}
      />
    </CardMoveFrame>
  );
}
