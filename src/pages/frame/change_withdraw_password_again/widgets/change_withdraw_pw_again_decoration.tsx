import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ChangeWithdrawPWAgainDecoration = observer(
  function ChangeWithdrawPWAgainDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('setWithdrawalPW')}
        tip={tr('plsInputAgain')}
        testID="changewithdrawpwagain-header"
      />
    );
  },
);
