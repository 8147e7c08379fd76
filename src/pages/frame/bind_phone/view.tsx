/*
 * Draws the bind-phone page, which has two phases switched by `showCodeInput`: first the number
 * alone, then also the code field and a confirm button. The page function itself observes nothing;
 * the two small observer components below read the state, so a change redraws them without the
 * whole form.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { BindPhoneController } from '@/pages/frame/bind_phone/controller';
import { BottomButton, CodeField, FieldLabel, FormPage } from '@/pages/frame/widgets/code_parts';
import { PhoneNumberField } from '@/pages/frame/widgets/identity_parts';

/**
 * Draws nothing until the first code has been sent. Later sends start from this field and so pass
 * through the captcha.
 */
const CodePart = observer(function CodePart(props: {
  controller: BindPhoneController;
}): React.JSX.Element | null {
  const { controller } = props;
  if (!controller.state.showCodeInput) return null;
  return (
    <CodeField
      label={tr('verifyCode')}
      controller={controller.codeController}
      seconds={() => controller.state.seconds}
      sendLabel={tr('resendCode')}
      onSend={() => controller.handleResend()}
      sendTestID="bind-phone-resend"
      onHelp={() => controller.handleHelp()}
      prefix="bind-phone"
    />
  );
});

/**
 * One place at the bottom for two buttons: "get code" before the first send, "confirm" after it.
 * The controller sets `showCodeInput` to true and never back, so the first button does not return
 * while the page is open. The enabled flags are read here, inside the observer, which is what
 * keeps the buttons up to date.
 */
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
  const controller = useRouteController(BindPhoneController);
  return (
    <FormPage title={tr('bindPhone')} testID="page-bind-phone">
      <FieldLabel text={tr('phoneNum')} first />
      <PhoneNumberField
        controller={controller}
        field={controller.phoneController}
        testID="bind-phone-number-input"
      />
      <CodePart controller={controller} />
      <Submit controller={controller} />
    </FormPage>
  );
}
