/*
 * Shows the second step of an e-mail change as a full-screen dialog. The opener builds a state
 * from the authorisation of the first step, the page's requests and the dialog's route key, then
 * renders the shared form around it. The form gets its texts and the address field from here,
 * while sending, checking and the countdown live in the state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { ModifyEmailFullScreenState } from '@/pages/frame/modify_email/modify_email_full_screen_state';
import type { PageRequests } from '@/pages/frame/modify_phone/change_phone_full_screen_state';
import {
  ChangeDialogForm,
  DialogField,
  openChangeDialog,
} from '@/pages/frame/widgets/change_dialog_form';

// The dialog's screen: the new address, a code sent to it and the confirm.
export const ModifyEmailFullScreen = observer(function ModifyEmailFullScreen(props: {
  state: ModifyEmailFullScreenState;
}): React.JSX.Element {
  const { state } = props;
  return (
    <ChangeDialogForm
      state={state}
      title={tr('modifyEmail')}
      targetLabel={tr('newEmailLabel')}
      target={
        <DialogField
          controller={state.emailController}
          placeholder={tr('inputNewEmailHint')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="modify-email-dialog-address-input"
        />
      }
      codeLabel={tr('emailVerifyCode')}
      codePlaceholder={tr('inputVerifyCode')}
      countdownUnit="s"
      noCodeLabel={tr('noCodeReceived')}
      confirmEnabled={() => state.isBtnEnabled}
      confirmLook={{ activeColor: Palette.ink, offTextColor: Palette.hint, tapsWhenOff: true }}
      testID="modify-email-dialog"
    />
  );
});

// Opened exactly as the change-phone dialog.
export function openModifyEmailFullScreen(page: PageRequests, authId: string): void {
  // The state is made inside the factory because it needs the route key handed over there: a
  // finished change uses that key to close this very dialog.
  openChangeDialog(
    'modify_email_full_screen',
    'modify-email-dialog-route',
    (key) => new ModifyEmailFullScreenState(authId, page, key),
    (state) => <ModifyEmailFullScreen state={state} />,
  );
}
