import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ResetPayPWAgainDecoration = observer(
  function ResetPayPWAgainDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('resetPayPW')}
        tip={tr('plsInputAgain')}
        testID="resetpaypwagain-header"
      />
    );
  },
);
