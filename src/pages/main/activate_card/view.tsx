/*
 * Draws the activation page: the face of the card handed over by the route, a card number field, a
 * password field and a submit button. The fields write into text controllers owned by the page's
 * controller, whose reaction turns their contents into the `enabled` flag that the button reads. A
 * tap runs the activation in the controller, and a refused number comes back through the state as
 * `cardNumError`, drawn under the number field. The error line and the button are the observers
 * here; the page body itself is a plain component.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { useRouteArguments, useRouteController } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { allowOnly, limitLength } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text } from '@/common/widgets/app_text';
import { useBottomInset } from '@/common/widgets/bottom_sheet_frame';
import { VxStateButton } from '@/common/widgets/buttons';
import { BankCard } from '@/pages/main/apply_card/widgets/bank_card';
import { CardFormField } from '@/pages/main/apply_card/widgets/card_form_field';
import {
  getCardDescWithType,
  getCardLogoWithType,
  getCardNameWithType,
} from '@/pages/main/card_vocabulary';

import { ActivateCardController, PIN_DIGITS } from './controller';

/**
 * Built once for the module, so a redraw hands the field the same formatters again.
 */
const CARD_NUMBER = VXUtils.cardNumberFormatter();
/**
 * The limit is the same `PIN_DIGITS` that the controller compares the length with, so a full field
 * is what enables the button; with a smaller limit here it could not be enabled. The filter is
 * needed besides the number pad, which does not keep pasted letters out.
 */
const PIN = [allowOnly(/[0-9]/), limitLength(PIN_DIGITS)];

/**
 * An observer of its own, so a new or cleared error redraws this line and not the whole page. The
 * empty string stands for "no error" and takes up no space.
 */
const CardNumError = observer(function CardNumError(props: {
  controller: ActivateCardController;
}): React.JSX.Element | null {
  const error = props.controller.state.cardNumError;
  if (error === '') return null;
  return (
    <Text style={styles.error} numberOfLines={5} testID="activate-card-number-error">
      {error}
    </Text>
  );
});

/**
 * Follows `enabled` by itself. The promise of the tap is dropped because the controller reports
 * the outcome itself, by toast, error line or navigation.
 */
const ActivateButton = observer(function ActivateButton(props: {
  controller: ActivateCardController;
}): React.JSX.Element {
  const inset = useBottomInset();
  return (
    <View style={[styles.bottom, { paddingBottom: w(12) + inset }]}>
      <VxStateButton
        title={tr('activateNow')}
        enabled={props.controller.state.enabled}
        onTap={() => void props.controller.tapActivateCard()}
        testID="activate-card-submit"
      />
    </View>
  );
});

// "/activateCardPage": the card's number and a new withdrawal password.
export function ActivateCardPage(): React.JSX.Element {
  const args = useRouteArguments(Routes.activateCardPage);
  // The card has to be set in this callback: `card` is a plain field, not an observable, so
  // setting it later would not redraw the face. Without arguments `setCard` gets undefined, the
  // type is 0 and the last digits are taken from an empty string.
  const controller = useRouteController(ActivateCardController, (found) => {
    found.setCard(args?.mapData);
  });
  const type = controller.cardType;
  return (
    <View style={styles.page} testID="page-activate-card">
      {defaultAppBar(tr('activateCard'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.face}>
          <BankCard
            name={getCardNameWithType(type)}
            lastFourDigits={StringExt.getLastFourDigits(controller.card?.cardNumber ?? '')}
            desc={getCardDescWithType(type)}
            logo={getCardLogoWithType(type)}
            testID="activate-card-face"
          />
        </View>
        <CardFormField
          title={tr('cardNumber')}
          controller={controller.cardNumController}
          hint={tr('pleaseEnterCardNumber')}
          keyboardType="number-pad"
          inputFormatters={CARD_NUMBER}
          testID="activate-card-number"
        />
        <CardNumError controller={controller} />
        <CardFormField
          title={tr('setUpAWithdrawalPassword')}
          controller={controller.pwdController}
          hint={tr('pleaseEnterYour6DigitWithdrawalPassword')}
          keyboardType="number-pad"
          inputFormatters={PIN}
          secure
          testID="activate-card-pin"
        />
      </ScrollView>
      <ActivateButton controller={controller} />
    </View>
  );
}

/**
 * The face keeps its proportions at any width: 350 wide gives 180 high, 315 wide gives 162.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: w(20), paddingTop: w(12), paddingBottom: w(32) },
  face: { width: '100%', aspectRatio: 350 / 180 },
  error: { marginTop: w(8), fontSize: sp(13), lineHeight: sp(18), color: Palette.red },
  bottom: {
    backgroundColor: Palette.white,
    paddingHorizontal: w(20),
    paddingTop: w(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
});
