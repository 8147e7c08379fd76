import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const SetPayPWAgainDecoration = observer(
  function SetPayPWAgainDecoration(): React.JSX.Element {
    return (
      <AccountDecoration
        title={tr('setPayPW')}
        tip={tr('plsInputAgain')}
        testID="setpaypwagain-header"
      />
    );
  },
);
