import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const SetPayPWDecoration = observer(function SetPayPWDecoration(): React.JSX.Element {
  return (
    <AccountDecoration
      title={tr('setPayPW')}
      tip={tr('setSixPayPwd')}
      testID="set-pay-password-header"
    />
  );
});
