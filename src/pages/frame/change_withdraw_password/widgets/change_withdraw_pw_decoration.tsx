import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ChangeWithdrawPWDecoration = observer(
  function ChangeWithdrawPWDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('changeWithdrawalPW')}
        tip={tr('setSixWithdrawalPwd')}
        testID="changewithdrawpw-header"
      />
    );
  },
);
