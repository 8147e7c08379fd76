/*
 * Shows the form for sending a wallet currency to another user: a payee id card, a currency card
 * and an amount card over a submit button. The page obtains one controller and hands it to all
 * three cards, so a choice made in one shows up in the others through that shared object. Cards
 * hold no state of their own: they render what the controller reports and send taps and typed text
 * back to it. Checking the input and carrying out the transfer are left to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { Text, TextInput } from '@/common/widgets/app_text';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import {
  AmountErrorLine,
  AmountInfoRow,
  AmountInputRow,
  MoneyCard,
  MoneyPageFrame,
  ThinDivider,
} from '@/pages/wallet/widgets/money_page';

import { ZhuanzhangController } from './controller';

/**
 * Digits only, at most 30 characters. The field below uses the default keyboard, which offers
 * letters too, so it is this filter that keeps them out. Built once at module level, so every
 * render passes the same array.
 */
const UID_FORMATTERS = [allowOnly(/[0-9]/), limitLength(30)];

const UidCard = observer(function UidCard(props: {
  controller: ZhuanzhangController;
}): React.JSX.Element {
  // The field is controlled: typed text goes to uidController through setText and comes back as
  // the value shown.
  const { uidController } = props.controller;
  return (
    <MoneyCard title={`${tr('receipt')} UID`}>
      <TextInput
        style={styles.field}
        value={uidController.text}
        onChangeText={(t) => uidController.setText(t)}
        inputFormatters={UID_FORMATTERS}
        keyboardType="default"
        placeholder={`${tr('plsInputPayee')} UID`}
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid="transparent"
        returnKeyType="done"
        onSubmitEditing={() => VXUtils.dismissKeyboard()}
        testID="zhuanzhang-uid"
      />
    </MoneyCard>
  );
});

/**
 * The whole row is the tap target for choosing a coin. An empty currency name means nothing is
 * chosen yet: the row then shows the prompt in the hint colour and no icon.
 */
const CurrencyCard = observer(function CurrencyCard(props: {
  controller: ZhuanzhangController;
}): React.JSX.Element {
  const { controller } = props;
  // The icon needs both a currency name and an icon address, so a coin without an icon shows its
  // name alone.
  const coin = controller.state.selectedCoin;
  const currency = controller.currentCurrency;
  return (
    <MoneyCard title={tr('transferAccountsCurrency')}>
      <Tapped
        onTap={() => void controller.tapSelectCoinType()}
        style={styles.pickRow}
        testID="zhuanzhang-currency"
      >
        {currency !== '' && coin.icon ? kNetImage(coin.icon, { size: w(24) }) : null}
        <Text
          style={[styles.pickText, currency === '' ? styles.pickHint : null]}
          numberOfLines={1}
          testID="zhuanzhang-currency-name"
        >
          {currency !== '' ? currency : tr('plsSelectCurrency')}
        </Text>
        {Assets.images.homeArrowRight.image({ width: w(16), height: w(16) })}
      </Tapped>
    </MoneyCard>
  );
});

/**
 * Fee and arrival rows appear only once their texts are non-empty, while the balance row stays in
 * place. The error line gets a function instead of a text, so state.amountError is read when that
 * line calls it, not while this card builds its props.
 */
const AmountCard = observer(function AmountCard(props: {
  controller: ZhuanzhangController;
}): React.JSX.Element {
  const { controller } = props;
  const { state } = controller;
  const currency = controller.currentCurrency;
  // Puts the currency after the formatted number: if formatted() gives "1.50" and the currency is
  // "USDT", the row reads "1.50 USDT".
  const money = (text: string) => `${controller.formatted(text)} ${currency}`;
  // Only the empty text turns into "--"; a balance of "0" is not empty, so it is formatted and
  // shown as an amount.
  const available = controller.availableTuple.text;
  return (
    <MoneyCard title={tr('transferAmount')}>
      <AmountInputRow
        controller={controller.amountController}
        onTapAll={() => controller.tapAllAmount()}
        testID="zhuanzhang-amount"
      />
      <ThinDivider />
      <AmountInfoRow
        title={tr('availableBalance')}
        value={available === '' ? '--' : money(available)}
        testID="zhuanzhang-available"
      />
      {state.feeText !== '' ? (
        <AmountInfoRow
          title={tr('serviceCharge')}
          value={money(state.feeText)}
          testID="zhuanzhang-fee"
        />
      ) : null}
      {state.arrivalText !== '' ? (
        <AmountInfoRow
          title={tr('realToAccount')}
          value={money(state.arrivalText)}
          testID="zhuanzhang-arrival"
        />
      ) : null}
      <AmountErrorLine text={() => state.amountError} testID="zhuanzhang-amount-error" />
    </MoneyCard>
  );
});

// "/walletZhuanzhangPage": a wallet currency to another user, named by id.
export function ZhuanzhangPage(): React.JSX.Element {
  const controller = useRouteController(ZhuanzhangController);
  return (
    <MoneyPageFrame
      title={tr('walletTransferAccounts')}
      testID="page-walletzhuanzhangpage"
      button={{
        title: tr('submit'),
        // Passed as a function because this page is not an observer: a plain value would be read
        // once per page render and would not follow later changes of the state.
        enabled: () => controller.state.enabled,
        // The result is discarded with void, so nothing here waits for the transfer to end.
        onTap: () => void controller.tapZhuanzhang(),
        testID: 'zhuanzhang-submit',
      }}
    >
      <UidCard controller={controller} />
      <CurrencyCard controller={controller} />
      <AmountCard controller={controller} />
    </MoneyPageFrame>
  );
}

/**
 * pickText takes the free width and so keeps the arrow at the right edge. pickHint is listed after
 * it in the style array, which lets the hint colour win.
 */
const styles = StyleSheet.create({
  field: { minWidth: 0, paddingVertical: w(6), fontSize: sp(16), color: Palette.ink },
  pickRow: { flexDirection: 'row', alignItems: 'center', gap: w(8), minHeight: w(32) },
  pickText: { flex: 1, fontSize: sp(16), color: Palette.ink },
  pickHint: { color: Palette.hint },
});
