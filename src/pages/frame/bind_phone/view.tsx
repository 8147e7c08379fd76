import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { useRouteKey } from '@/common/routers/nav';
import { defaultAppBar } from '@/common/widgets/app_bar';
import { inputAreaCodeTextEdit, inputTextEdit } from '@/common/widgets/inputs';
import { BindPhoneController } from '@/pages/frame/bind_phone/controller';
import {
  BottomButton,
  CodeSendLink,
  FieldLabel,
  FormBody,
  NoCodeLink,
} from '@/pages/frame/widgets/code_parts';
import { Palette } from '@/common/style/palette';

const PhoneRow = observer(function PhoneRow(props: {
  controller: BindPhoneController;
}): React.JSX.Element {
  const { controller } = props;
  return inputAreaCodeTextEdit(
    controller.dialCode,
    controller.phoneController,
    tr('plsEnterPhoneNum'),
    () => void controller.handleSelectCountryCode(),
    { testID: 'bind-phone-number-input' },
  );
});

const CodePart = observer(function CodePart(props: {
  controller: BindPhoneController;
}): React.JSX.Element | null {
  const { controller } = props;
  if (!controller.state.showCodeInput) return null;
  return (
    <>
      <FieldLabel text={tr('verifyCode')} />
      {inputTextEdit(controller.codeController, 'number-pad', {
        hintText: tr('EnterVerifyCode'),
        suffixWidget: (
          <CodeSendLink
            seconds={() => controller.state.seconds}
            label={tr('resendCode')}
            onTap={() => controller.handleResend()}
            testID="bind-phone-resend"
          />
        ),
        testID: 'bind-phone-code-input',
      })}
      <NoCodeLink onTap={() => controller.handleHelp()} testID="bind-phone-no-code" />
    </>
  );
});

const Submit = observer(function Submit(props: {
  controller: BindPhoneController;
}): React.JSX.Element {
  const { controller } = props;
  const { state } = controller;
  return state.showCodeInput ? (
    <BottomButton
      label={tr('confirmOK')}
      enabled={state.confirmEnabled}
      onTap={() => controller.handleConfirmBind()}
      testID="bind-phone-confirm"
    />
  ) : (
    <BottomButton
      label={tr('getSMSCode')}
      enabled={state.isEnabled}
      onTap={() => controller.handleGetPhoneCode()}
      testID="bind-phone-get-code"
    />
  );
});

// "/bind_phone": a phone number for an account that has none.
export function BindPhonePage(): React.JSX.Element {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    const found = Get.find(BindPhoneController);
    found.attachRoute(routeKey);
    return found;
  });
  return (
    <View style={styles.page} testID="page-bind-phone">
      {defaultAppBar(tr('bindPhone'))}
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormBody>
          <FieldLabel text={tr('phoneNum')} first />
          <PhoneRow controller={controller} />
          <CodePart controller={controller} />
          <Submit controller={controller} />
        </FormBody>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
