/*
 * Draws the e-mail change form by handing ChangeBoundForm the header, the bound and the new
 * address, and the submit button. The controller found for the route owns both text fields and the
 * state, so the view keeps nothing of its own. submitEnabled goes down as a function because this
 * component is not an observer and would not redraw when isEnabled changes.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useRouteController } from '@/common/routers/nav';
import { inputTextEdit } from '@/common/widgets/inputs';
import { ChangeEmailController } from '@/pages/frame/change_email/controller';
import { ChangeEmailDecoration } from '@/pages/frame/change_email/widgets/change_email_decoration';
import { ChangeBoundForm } from '@/pages/frame/widgets/change_bound_form';

// "/change_email": the bound address, the new one and a code sent straight to it.
export function ChangeEmailPage(): React.JSX.Element {
  const controller = useRouteController(ChangeEmailController);
  return (
    <ChangeBoundForm
      prefix="change-email"
      header={<ChangeEmailDecoration />}
      originalLabel={tr('originalEmail')}
      original={controller.emailController}
      keyboardType="email-address"
      newLabel={tr('newEmail')}
      newField={inputTextEdit(controller.newEmailController, 'email-address', {
        hintText: tr('plsEnterEmail'),
        testID: 'change-email-new-input',
      })}
      submitLabel={tr('getEmailCode')}
      submitEnabled={() => controller.state.isEnabled}
      onSubmit={() => controller.handleGetPhoneCode()}
    />
  );
}
