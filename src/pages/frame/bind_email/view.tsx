/*
 * Lays out the bind-e-mail form and wires its fields and buttons to the controller of the current
 * route. Typing goes into the controller's text controllers, taps call its handlers, and the
 * countdown and the button's enabled flag come back from its state. The page holds no state of its
 * own.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { inputTextEdit } from '@/common/widgets/inputs';
import { BindEmailController } from '@/pages/frame/bind_email/controller';
import { CodeField, FieldLabel, FormPage, SubmitButton } from '@/pages/frame/widgets/code_parts';

// "/bind_email": an e-mail address for an account that has none, proven by the bound phone.
export function BindEmailPage(): React.JSX.Element {
  // This component is not a MobX observer, so it hands `seconds` and `enabled` down as functions
  // instead of reading the values here.
  const controller = useRouteController(BindEmailController);
  return (
    <FormPage title={tr('addNewEmail')} testID="page-bind-email">
      <FieldLabel text={tr('addNewEmail')} first />
      {inputTextEdit(controller.emailController, 'email-address', {
        hintText: tr('plsEnterEmail'),
        testID: 'bind-email-address-input',
      })}
      <CodeField
        label={tr('verifyCode')}
        controller={controller.codeController}
        seconds={() => controller.state.seconds}
        sendLabel={tr('resendCode')}
        onSend={() => controller.handleResend()}
        sendTestID="bind-email-send"
        onHelp={() => controller.handleHelp()}
        prefix="bind-email"
      />
      <SubmitButton
        label={tr('confirmOK')}
        enabled={() => controller.state.isEnabled}
        onTap={() => controller.handleChangeEmail()}
        testID="bind-email-confirm"
      />
    </FormPage>
  );
}
