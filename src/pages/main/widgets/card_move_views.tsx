/*
 * Building blocks for the card money pages: a page frame, a line naming the card, the amount panel
 * and the remark panel. Values that change while the user types come in as functions, so the view
 * that calls one during its render is the view that follows it. Text fields work on a
 * TextEditingController owned by the caller, and the views keep no copy of the text. Submitting
 * goes back out through the handler given to the frame.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StringExt } from '@/common/extension/string_extension';
import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { limitLength } from '@/common/utils/formatter/text_input_formatter';
import { Text, TextInput } from '@/common/widgets/app_text';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { assetImageByPath } from '@/gen/assets.gen';
import { REMARK_LIMIT, hkdText } from '@/pages/main/card_move_base';
import { cardCode, getCardLogoWithType, getCardNameWithType } from '@/pages/main/card_vocabulary';
import {
  AmountErrorLine,
  AmountInfoRow,
  AmountInputRow,
  MoneyCard,
  MoneyPageFrame,
  ThinDivider,
  onMoneyFieldSubmit,
} from '@/pages/wallet/widgets/money_page';

// The views the card money pages share.

// The app bar, the scrolling panels and the bottom button.
export function CardMoveFrame(props: {
  title: string;
  buttonTitle: string;
  /**
   * Passed on uncalled; this frame is not an observer and would not redraw if it read the value
   * itself.
   */
  enabled: () => boolean;
  onSubmit: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <MoneyPageFrame
      title={props.title}
      testID={props.testID}
      button={{
        title: props.buttonTitle,
        enabled: props.enabled,
        onTap: props.onSubmit,
        testID: 'move-submit',
      }}
      tail={w(24)}
    >
      {props.children}
    </MoneyPageFrame>
  );
}

// "Vestrum " + the card's name + "(" + its last four + ")".
export function cardLineText(cardType: number, cardNumber: string): string {
  // The brackets are part of the template: a number ending in 1234 closes the line with "(1234)".
  return `Vestrum ${getCardNameWithType(cardType)}(${StringExt.getLastFourDigits(cardNumber)})`;
}

// The card a move goes to: its logo beside its name line.
export function CardNameLine(props: {
  cardType: number | bigint | null | undefined;
  cardNumber: string | null | undefined;
}): React.JSX.Element {
  // Brings a number, a bigint or a missing type down to the one plain code that both the logo and
  // the name lookups take.
  const type = cardCode(props.cardType);
  const logo = assetImageByPath(getCardLogoWithType(type));
  // With no image for the logo path the line is drawn with the name alone.
  return (
    <View style={styles.cardLine}>
      {logo ? logo.image({ width: w(32), height: w(20), testID: 'move-card-logo' }) : null}
      <Text style={styles.cardName} numberOfLines={1} testID="move-card-name">
        {cardLineText(type, props.cardNumber ?? '')}
      </Text>
    </View>
  );
}

// The amount panel: the field with "total", the balance row, the fee and arrival rows while
// they have a value, and the error line.
export const MoveAmountCard = observer(function MoveAmountCard(props: {
  title: string;
  amountController: TextEditingController;
  onTapAll: () => void;
  balanceTitle: string;
  balanceText: () => string;
  /**
   * The fee and arrival readers are optional; a page that leaves one out gets no row for it.
   */
  feeText?: () => string;
  arrivalText?: () => string;
  amountError: () => string;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Called here, in the observed render, so that the rows appear and vanish with the values. Just
  // the empty string hides a row: a fee of "0.00" would still show as "0.00 HKD".
  const fee = props.feeText?.() ?? '';
  const arrival = props.arrivalText?.() ?? '';
  // The balance goes through hkdText before its unit is added, while fee and arrival texts are
  // shown as they come. Extra children sit between the divider and the balance row. The error
  // reader is handed on uncalled to its own line.
  return (
    <MoneyCard title={`${props.title}(HKD)`}>
      <AmountInputRow
        controller={props.amountController}
        onTapAll={props.onTapAll}
        testID="move-amount"
      />
      <ThinDivider />
      {props.children}
      <AmountInfoRow
        title={props.balanceTitle}
        value={`${hkdText(props.balanceText())} HKD`}
        testID="move-available"
      />
      {fee !== '' ? (
        <AmountInfoRow title={tr('serviceCharge')} value={`${fee} HKD`} testID="move-fee" />
      ) : null}
      {arrival !== '' ? (
        <AmountInfoRow title={tr('arrivalAmount')} value={`${arrival} HKD`} testID="move-arrival" />
      ) : null}
      <AmountErrorLine text={props.amountError} testID="move-amount-error" />
    </MoneyCard>
  );
});

// A one-line text field of a money panel; the keyboard's action key only hides the keyboard.
export const MoveTextField = observer(function MoveTextField(props: {
  /**
   * Holds the text: the field shows what the controller has and sends each edit back through
   * setText, so a change made by code appears in the field as well.
   */
  controller: TextEditingController;
  hint: string;
  formatters: React.ComponentProps<typeof TextInput>['inputFormatters'];
  keyboardType: 'default' | 'number-pad';
  testID: string;
}): React.JSX.Element {
  // The submit event's own text is what goes to onMoneyFieldSubmit, not the controller's.
  const { controller } = props;
  return (
    <TextInput
      style={styles.field}
      value={controller.text}
      onChangeText={(t) => controller.setText(t)}
      inputFormatters={props.formatters}
      keyboardType={props.keyboardType}
      placeholder={props.hint}
      placeholderTextColor={Palette.hint}
      cursorColor={Palette.ink}
      selectionColor={Palette.ink}
      underlineColorAndroid="transparent"
      returnKeyType="done"
      onSubmitEditing={(e) => onMoneyFieldSubmit(e.nativeEvent.text)}
      testID={props.testID}
    />
  );
});

// At most 20 characters as typed; the remark rule itself counts UTF-16 units.
export const REMARK_FORMATTERS = [limitLength(REMARK_LIMIT)];

// The remark panel: its title, the field, a divider and the error line.
export function RemarkCard(props: {
  title: string;
  controller: TextEditingController;
  /**
   * Handed on uncalled to the error line, as the amount panel does with its own error.
   */
  remarkError: () => string;
}): React.JSX.Element {
  // The formatter list is built once for the module, so each render passes the same array.
  return (
    <MoneyCard title={props.title}>
      <MoveTextField
        controller={props.controller}
        hint={tr('rollinRemarkHint')}
        formatters={REMARK_FORMATTERS}
        keyboardType="default"
        testID="move-remark"
      />
      <ThinDivider />
      <AmountErrorLine text={props.remarkError} testID="move-remark-error" />
    </MoneyCard>
  );
}

/**
 * The name takes the width left beside the logo and is cut to one line there. A minimum width of
 * zero lets the field shrink inside a row instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  cardName: { flex: 1, fontSize: sp(16), color: Palette.ink },
  field: { minWidth: 0, paddingVertical: w(6), fontSize: sp(16), color: Palette.ink },
});
