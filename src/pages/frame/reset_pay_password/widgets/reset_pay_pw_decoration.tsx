import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ResetPayPWDecoration = observer(function ResetPayPWDecoration(): React.JSX.Element {
  return (
    <AccountDecoration
      title={tr('resetPayPW')}
      tip={tr('setSixNewPayPwd')}
      testID="resetpaypw-header"
    />
  );
});
