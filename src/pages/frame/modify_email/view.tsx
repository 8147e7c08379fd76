/*
 * Fills the shared code form with the texts and test ids of the modify-e-mail page. The masked
 * address is set once when the controller starts, so this component can read it without being an
 * observer.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ModifyEmailController } from '@/pages/frame/modify_email/controller';
import { SentCodeForm } from '@/pages/frame/widgets/sent_code_form';

// "/modify_email": the first step of an e-mail change, a code to the bound address.
export function ModifyEmailPage(): React.JSX.Element {
  const controller = useRouteController(ModifyEmailController);
  return (
    <SentCodeForm
      controller={controller}
      prefix="modify-email"
      title={tr('modifyEmail')}
      sentTo={`${tr('codeSentToEmail')} ${controller.state.emailMasked}`}
      codeLabel={tr('emailVerifyCode')}
      sendLabel={tr('resendCode')}
      sendTestID="modify-email-send"
      confirmLabel={tr('confirm')}
    />
  );
}
