import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ResetWithdrawPWDecoration = observer(
  function ResetWithdrawPWDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('resetPayPW')}
        tip={tr('setSixNewPayPwd')}
        testID="resetwithdrawpw-header"
      />
    );
  },
);
