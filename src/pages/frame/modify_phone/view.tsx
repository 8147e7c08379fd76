/*
 * Joins the route's ModifyPhoneController to the shared SentCodeForm, which is handed the
 * controller together with this page's wording and test ids.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { ModifyPhoneController } from '@/pages/frame/modify_phone/controller';
import { SentCodeForm } from '@/pages/frame/widgets/sent_code_form';

// "/modify_phone": the first step of a phone change, a code to the bound number.
export function ModifyPhonePage(): React.JSX.Element {
  // phoneMasked is read while the page renders, so the controller must have filled it by then.
  const controller = useRouteController(ModifyPhoneController);
  return (
    <SentCodeForm
      controller={controller}
      prefix="modify-phone"
      title={tr('changePhone')}
      sentTo={`${tr('codeSentTo')} ${controller.state.phoneMasked}`}
      codeLabel={tr('smsCode')}
      sendLabel={tr('getSMSCode')}
      sendTestID="modify-phone-get-code"
      confirmLabel={tr('confirmOK')}
    />
  );
}
