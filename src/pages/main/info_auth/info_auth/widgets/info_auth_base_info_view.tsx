/*
 * Draws the rows for the document's country, type, number and dates. Values come down from the
 * controller's state and text controller, while taps and typing go back to its handlers, so
 * nothing is stored here. The picker rows show '' until a value is set. The number is the only row
 * typed directly, and its input is filtered before it reaches the text controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { formatCalendarDate } from '@/common/utils/date';
import {
  allowOnly,
  limitLength,
  type TextInputFormatter,
} from '@/common/utils/formatter/text_input_formatter';
import { Logger } from '@/common/utils/logger';
import { TextInput, Text } from '@/common/widgets/app_text';
import {
  FormBox,
  FormDivider,
  PickerRow,
  formStyles,
} from '@/pages/main/info_auth/widgets/form_parts';
import { shownName } from '@/pages/select_country/state';

import type { InfoAuthController } from '../controller';

// Letters and digits only, at most 30.
const NUMBER_FORMATTERS: readonly TextInputFormatter[] = [
  allowOnly(/[0-9a-zA-Z]/),
  limitLength(30),
];

/**
 * An observer of its own: the form around it never reads the text, so a keystroke redraws this row
 * and not the picker rows.
 */
const CerNumberRow = observer(function CerNumberRow(props: {
  controller: InfoAuthController;
}): React.JSX.Element {
  // setText is what the controller's reaction watches, so each accepted change also rechecks the
  // button. Capitals are only suggested to the keyboard; lower-case letters pass the filter too.
  const field = props.controller.cerNumberController;
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.title} numberOfLines={1}>
        {tr('certificateNumber')}
      </Text>
      <TextInput
        style={formStyles.field}
        value={field.text}
        onChangeText={(t) => field.setText(t)}
        inputFormatters={NUMBER_FORMATTERS}
        placeholder={tr('plsInput')}
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid={Palette.transparent}
        keyboardType="default"
        autoCapitalize="characters"
        autoCorrect={false}
        numberOfLines={1}
        onSubmitEditing={() => Logger.write('点击提交')}
        testID="info-auth-cer-number"
      />
    </View>
  );
});

/**
 * Uses the same formatter as the request, so the date shown is the text that is sent; null gives
 * ''.
 */
const day = (date: Date | null): string => (date ? formatCalendarDate(date) : '');

// The document's country, type, number and dates.
export const InfoAuthBaseInfoView = observer(function InfoAuthBaseInfoView(props: {
  controller: InfoAuthController;
}): React.JSX.Element {
  const { controller } = props;
  // The country counts as unset when nameAbbr is empty, which is also what the controller checks
  // before sending. The type is judged by its code, so 0 shows '' whatever the label holds.
  const { state } = controller;
  return (
    <FormBox testID="info-auth-form">
      <PickerRow
        title={tr('countryArea')}
        value={
          (state.country.nameAbbr ?? '') === ''
            ? ''
            : shownName(state.country, controller.localeText)
        }
        onTap={() => void controller.tapSelectAreaBtn()}
        testID="info-auth-area"
      />
      <FormDivider />
      <PickerRow
        title={tr('certificateType')}
        value={state.cerType[1] !== 0 ? state.cerType[0] : ''}
        onTap={() => void controller.tapCerType()}
        testID="info-auth-cer-type"
      />
      <FormDivider />
      <CerNumberRow controller={controller} />
      <FormDivider />
      <PickerRow
        title={tr('dateOfBirth')}
        value={day(state.birthDate)}
        onTap={() => void controller.tapSelectBirthDate()}
        testID="info-auth-birth-date"
      />
      <FormDivider />
      <PickerRow
        title={tr('certificateInDate')}
        value={day(state.validityDate)}
        onTap={() => void controller.tapCerSelectDate()}
        testID="info-auth-cer-date"
      />
    </FormBox>
  );
});
