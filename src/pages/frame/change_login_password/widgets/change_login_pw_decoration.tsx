/*
 * Draws the header whose tip names the phone or the address the code will go to. It relies on the
 * controller's byPhone, the same test the send uses, so the tip and the real target agree.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr, trParams } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/widgets/account_decoration';

import type { ChangeLoginPWController } from '../controller';

// The subtitle names where the code goes, by the page type.
export const ChangeLoginPWDecoration = observer(function ChangeLoginPWDecoration(props: {
  controller: ChangeLoginPWController;
}): React.JSX.Element {
  const { controller } = props;
  // Redraws when the controller asks.
  void controller.revision;
  // Carries no MobX annotation, so a new profile shows only through the revision read above.
  const info = controller.userInfo;
  const tip = controller.byPhone
    ? trParams('setNewPwdForCodeAndMobile', {
        areaCode: info.areaCode ?? '',
        mobileNumber: info.mobileNumber ?? '',
      })
    : trParams('setNewPwdForEmail', { email: info.email ?? '' });
  return (
    <AccountDecoration
      title={tr('changeLoginPassword')}
      tip={tip}
      testID="change-login-pw-header"
    />
  );
});
