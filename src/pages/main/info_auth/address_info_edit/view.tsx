/*
 * Draws the form for applicant, phone and address above a fixed submit bar. The text fields are
 * bound to the text controllers of AddressInfoEditController, so what is typed goes straight there
 * and comes back through MobX observers. The route's authType decides whether the phone row offers
 * a dial code. The bar reads its enabled state from the controller's state and sends its tap to
 * tapNext, which decides what to submit.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { useRouteArguments, useRouteController } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Logger } from '@/common/utils/logger';
import { InputType } from '@/common/values/enum';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { Text, TextInput } from '@/common/widgets/app_text';
import { readAuthArgs } from '@/pages/main/info_auth/auth_args';
import {
  FormBottomBar,
  FormBox,
  FormDivider,
  formStyles,
} from '@/pages/main/info_auth/widgets/form_parts';
import { InfoAuthStepView } from '@/pages/main/info_auth/widgets/info_auth_step_view';
import { PersonalInfoEditView } from '@/pages/main/info_auth/widgets/personal_info_edit_view';

import { AddressInfoEditController } from './controller';

/**
 * Passed to the native field as maxLength, so typing stops there; the controller's own check asks
 * for a non-empty address and knows no upper bound.
 */
const ADDRESS_MAX = 1000;

/**
 * A controlled field: value and onChangeText must stay on the same text controller, or typed
 * letters would be reverted. Being an observer of its own, the row redraws by itself when the
 * address changes. Submitting from the keyboard merely writes a log line; the form is sent from
 * the bottom bar.
 */
const HomeAddressRow = observer(function HomeAddressRow(props: {
  controller: AddressInfoEditController;
}): React.JSX.Element {
  const field = props.controller.addressController;
  return (
    <View style={styles.addressRow}>
      <Text style={[formStyles.title, styles.addressTitle]} numberOfLines={1}>
        {tr('homeAddress')}
      </Text>
      <TextInput
        style={[formStyles.field, styles.addressField]}
        value={field.text}
        onChangeText={(t) => field.setText(t)}
        placeholder={tr('homeAddressHint')}
        placeholderTextColor={Palette.hint}
        cursorColor={Palette.ink}
        selectionColor={Palette.ink}
        underlineColorAndroid={Palette.transparent}
        multiline
        numberOfLines={2}
        maxLength={ADDRESS_MAX}
        textAlignVertical="center"
        onSubmitEditing={() => Logger.write('点击提交')}
        testID="address-info-address"
      />
    </View>
  );
});

// The phone row of a bound card carries the dial code; the others take the number alone.
const PhoneRow = observer(function PhoneRow(props: {
  controller: AddressInfoEditController;
  authType: number;
}): React.JSX.Element {
  const { controller } = props;
  // Reading controller.areaCode during render makes this observer depend on the chosen row, so a
  // new pick in the wheel shows at once.
  if (props.authType === 2) {
    return PersonalInfoEditView.inputView(controller.phoneController, tr('phoneNum'), {
      type: InputType.areaPhone,
      areaCode: controller.areaCode,
      hintText: tr('plsEnterPhoneNum'),
      onAreaCodeSelect: () => void controller.handleSelectCountryCode(),
      textInputType: 'phone-pad',
      testID: 'address-info-phone',
    });
  }
  return PersonalInfoEditView.inputView(controller.phoneController, tr('phoneNum'), {
    textInputType: 'phone-pad',
    testID: 'address-info-phone',
  });
});

// "/addressInfoEditPage": identity verification step 3, or the address-only edit.
export const AddressInfoEditPage = observer(function AddressInfoEditPage(): React.JSX.Element {
  // Parsed with the same readAuthArgs as in the controller's onInit, so both fall back to authType
  // 1 and the row shown agrees with the request sent.
  const args = useRouteArguments(Routes.addressInfoEditPage);
  const controller = useRouteController(AddressInfoEditController);
  const { authType } = readAuthArgs(args);
  // The bar receives enabled as a function, so submitEnabled is read where the bar calls it and
  // not in this render.
  return (
    <View style={styles.page} testID="page-address-info-edit">
      {defaultAppBar(tr('personInfo'))}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <InfoAuthStepView currentStep={2} />
        <FormBox testID="address-info-form">
          {PersonalInfoEditView.inputView(controller.applicantController, tr('applicant'), {
            testID: 'address-info-applicant',
          })}
          <FormDivider />
          <PhoneRow controller={controller} authType={authType} />
          <FormDivider />
          <HomeAddressRow controller={controller} />
        </FormBox>
      </ScrollView>
      <FormBottomBar
        title={tr('submitCheck')}
        enabled={() => controller.state.submitEnabled}
        onTap={() => void controller.tapNext()}
        testID="address-info-submit"
      />
    </View>
  );
});

/**
 * flex-start keeps the title at the top while a long address grows downwards. The title's line of
 * sp(20) with w(6) above and below sits level with the first line of the field, which is at least
 * w(44) high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: w(24) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: w(16),
    paddingVertical: w(12),
  },
  addressTitle: { lineHeight: sp(20), paddingVertical: w(6) },
  addressField: { minHeight: w(44), lineHeight: sp(20) },
});
