import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/widgets/account_decoration';

// The brand name after the translated tip; the same in every language.
const BRAND = ' Vestrum';

export const SetLoginPWDecoration = observer(function SetLoginPWDecoration(): React.JSX.Element {
  return (
    <AccountDecoration
      title={tr('setLoginPassword')}
      tip={`${tr('setLoginPwdToLogin')}${BRAND}`}
      testID="set-login-pw-header"
    />
  );
});
