import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/widgets/account_decoration';

export function ChangePhoneDecoration(): React.JSX.Element {
  return (
    <AccountDecoration
      title={tr('changePhone')}
      tip={tr('changePhoneTip')}
      testID="change-phone-decoration"
    />
  );
}
