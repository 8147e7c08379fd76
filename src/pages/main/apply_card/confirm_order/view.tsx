/*
 * Lays out the order page from small observer components, each of which redraws when the
 * controller values it reads change. A typed code goes through inviteCodeInput into the
 * controller's text; blur or submit hands it to the controller, and the answer comes back through
 * the state. From there the result row, the amount to pay and the bottom bar follow without
 * talking to each other. The page component itself only obtains the controller and passes it down.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { Fonts } from '@/common/style/fonts';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { FontWeightExt } from '@/common/style/theme';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { Tapped } from '@/common/widgets/tapped';
import { Assets } from '@/gen/assets.gen';
import { BankCard } from '@/pages/main/apply_card/widgets/bank_card';

import { ConfirmOrderController, inviteCodeInput } from './controller';
import { decimalOrAbsent } from './pay_amount';
import { CodeStatus } from './state';

/**
 * Fixed digits for the card face: this page shows a picture of the product, not the number of an
 * existing card.
 */
const SAMPLE_TAIL = '8888';
/**
 * Width over height. The face takes the full width and derives its height from this: 350 wide
 * gives 180 high. BankCard fills its parent, so without the ratio it would have no height of its
 * own to fall back on.
 */
const FACE_RATIO = 350 / 180;

const PriceRow = observer(function PriceRow(props: {
  controller: ConfirmOrderController;
}): React.JSX.Element {
  // Before the price arrives, or when its text is no decimal, the row shows only the unit. The
  // calculation in payAmountTuple reads the same case as 0.00.
  const price = decimalOrAbsent(props.controller.state.priceInfo.cardPrice) ?? '';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{tr('price')}</Text>
      <Text style={styles.price} numberOfLines={1} testID="order-price">
        {`${price} USDT`}
      </Text>
    </View>
  );
});

/**
 * The text lives in codeController, not in this component. Each change is filtered by
 * inviteCodeInput before it is stored, and the field then shows the stored text, so characters the
 * filter drops do not stay visible.
 */
const CodeField = observer(function CodeField(props: {
  controller: ConfirmOrderController;
}): React.JSX.Element {
  const { controller } = props;
  // Blur and the keyboard's done key enter the controller by different methods. Submitting a
  // one-line field normally blurs it as well, so both may run for a single entry.
  return (
    <TextInput
      style={styles.codeInput}
      value={controller.codeController.text}
      onChangeText={(t) => controller.codeController.setText(inviteCodeInput(t))}
      onBlur={() => controller._codeFocusNodeListener()}
      onSubmitEditing={() => controller.submitInvitationCode()}
      placeholder={tr('inviteCodeOptional')}
      placeholderTextColor={Palette.hint}
      cursorColor={Palette.ink}
      selectionColor={Palette.ink}
      underlineColorAndroid="transparent"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="default"
      returnKeyType="done"
      maxLength={20}
      testID="order-invite-code"
    />
  );
});

// Under the code field: the accepted code's discount, or the refused code's message.
const CodeResult = observer(function CodeResult(props: {
  controller: ConfirmOrderController;
}): React.JSX.Element | null {
  const { controller } = props;
  const { codeStatus, codeError } = controller.state;
  // The first two places, the amount to pay, belong to PayRow. Here the text is for display and
  // the number for the test below.
  const [, , discountText, discount] = controller.payAmountTuple;
  // Acceptance alone is not enough: a card with no rebate gives 100 × 0 × 0.5 = 0, and then no
  // discount row appears instead of one reading "0.0 USDT".
  if (codeStatus === CodeStatus.accepted && discount > 0) {
    return (
      <View style={[styles.row, styles.subRow]}>
        <Text style={styles.label}>{tr('discounts')}</Text>
        <Text style={[styles.red, styles.din]} testID="order-discount">
          {`${discountText} USDT`}
        </Text>
      </View>
    );
  }
  // A refusal without a message draws nothing, which avoids an empty line with padding under the
  // field.
  if (codeStatus === CodeStatus.refused && codeError !== '') {
    return (
      <Text style={[styles.red, styles.codeError]} testID="order-code-error">
        {codeError}
      </Text>
    );
  }
  return null;
});

/**
 * Prints the tuple's text form as it stands, so 85 appears as "85.0 USDT". The row changes
 * together with CodeResult because both read the same tuple.
 */
const PayRow = observer(function PayRow(props: {
  controller: ConfirmOrderController;
}): React.JSX.Element {
  return (
    <View style={[styles.box, styles.row]}>
      <Text style={styles.label}>{tr('needPay')}</Text>
      <Text style={[styles.pay, styles.din]} numberOfLines={1} testID="order-pay-amount">
        {`${props.controller.payAmountTuple[0]} USDT`}
      </Text>
    </View>
  );
});

const BottomBar = observer(function BottomBar(props: {
  controller: ConfirmOrderController;
}): React.JSX.Element {
  const { controller } = props;
  // Added to the bar's own w(12) padding, so the button keeps its distance from the screen's
  // bottom inset.
  const inset = useBottomInset();
  // Read once for both title and enabled state, so the button cannot offer payment while disabled
  // or report a low balance while enabled.
  const enabled = controller.canPay;
  return (
    <View style={[styles.bottom, { paddingBottom: w(12) + inset }]}>
      <View style={styles.balanceLine}>
        <Text style={styles.balance} numberOfLines={1} testID="order-balance">
          {`${tr('balance')}：${controller.balanceText} USDT`}
        </Text>
        <Tapped
          onTap={() => controller.tapToRecharge()}
          style={styles.recharge}
          testID="order-recharge"
        >
          <Text style={styles.rechargeText}>{tr('toRecharge')}</Text>
          {Assets.images.iconArrowRight.image({ width: w(14), height: w(14), color: Palette.blue })}
        </Tapped>
      </View>
      <VxStateButton
        title={enabled ? tr('immediatePay') : tr('underBalance')}
        enabled={enabled}
        onTap={() => void controller.checkPayPwd()}
        testID="order-pay"
      />
    </View>
  );
});

// "/confirmOrderPage": the chosen product's price, an optional invitation code, and payment.
export function ConfirmOrderPage(): React.JSX.Element {
  const controller = useRouteController(ConfirmOrderController);
  // This component is not an observer. Anything that changes while the page is open has to be read
  // inside one of the observer children, or the screen would keep the old value.
  const product = controller.product;
  // The bottom bar stands outside the ScrollView and so stays in place while the rest scrolls.
  // With "handled", a tap on a control inside the ScrollView works at once even when the keyboard
  // is open.
  return (
    <View style={styles.page} testID="page-confirm-order">
      {defaultAppBar(tr('confirmOrder'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.face}>
          <BankCard
            name={product.cardName}
            lastFourDigits={SAMPLE_TAIL}
            desc={product.cardDesc}
            logo={product.image}
            testID="order-card-face"
          />
        </View>
        <View style={styles.box}>
          <PriceRow controller={controller} />
        </View>
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>{tr('inviteCode')}</Text>
            <CodeField controller={controller} />
          </View>
          <CodeResult controller={controller} />
        </View>
        <PayRow controller={controller} />
      </ScrollView>
      <BottomBar controller={controller} />
    </View>
  );
}

/**
 * The price and pay texts may shrink, so a long amount is cut short with an ellipsis instead of
 * pushing past the row's edge. PayRow joins box and row in one view; the two share no property, so
 * their order does not matter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(32) },
  face: { width: '100%', aspectRatio: FACE_RATIO },
  box: {
    marginTop: w(12),
    backgroundColor: Palette.white,
    borderRadius: w(12),
    paddingHorizontal: w(16),
    paddingVertical: w(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: w(52),
  },
  subRow: {
    minHeight: w(36),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  label: { fontSize: sp(14), color: Palette.slate, marginRight: w(12) },
  price: { flexShrink: 1, fontSize: sp(16), fontWeight: 'bold', color: Palette.ink },
  codeInput: {
    flex: 1,
    paddingVertical: w(12),
    fontSize: sp(14),
    color: Palette.ink,
    textAlign: 'right',
  },
  codeError: { textAlign: 'right', fontSize: sp(12), paddingBottom: w(10) },
  red: { color: Palette.red },
  din: { fontFamily: Fonts.dinBold },
  pay: { flexShrink: 1, fontSize: sp(20), color: Palette.ink },
  bottom: {
    backgroundColor: Palette.white,
    paddingHorizontal: w(20),
    paddingTop: w(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginBottom: w(10) },
  balance: { flex: 1, fontSize: sp(13), color: Palette.slate },
  recharge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: w(4),
    paddingLeft: w(8),
  },
  rechargeText: {
    fontSize: sp(13),
    color: Palette.blue,
    marginRight: w(2),
    fontWeight: FontWeightExt.medium,
  },
});
