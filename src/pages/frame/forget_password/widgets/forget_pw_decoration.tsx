import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { AccountDecoration } from '@/pages/frame/account_decoration';

export const ForgetPWDecoration = observer(function ForgetPWDecoration(): React.JSX.Element {
  return <AccountDecoration title={tr('forgetPassword')} testID="forget-pw-header" />;
});
