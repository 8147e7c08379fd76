import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/widgets/account_decoration';

export function ChangeEmailDecoration(): React.JSX.Element {
  return (
    <AccountDecoration
      title={tr('changeEmail')}
      tip={tr('changeEmailTip')}
      testID="change-email-decoration"
    />
  );
}
