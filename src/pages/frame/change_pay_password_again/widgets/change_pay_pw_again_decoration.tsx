import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ChangePayPWAgainDecoration = observer(
  function ChangePayPWAgainDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('changePayPW')}
        tip={tr('plsInputAgain')}
        testID="changepaypwagain-header"
      />
    );
  },
);
