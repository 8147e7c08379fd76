import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ResetWithdrawPWAgainDecoration = observer(
  function ResetWithdrawPWAgainDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('resetPayPW')}
        tip={tr('plsInputAgain')}
        testID="resetwithdrawpwagain-header"
      />
    );
  },
);
