import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ResetWithdrawPWAgainController } from '@/pages/frame/reset_withdraw_password_again/controller';

// Placeholder until the page is built.
export function ResetWithdrawPWAgainPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.resetWithdrawPWAgain}
      controller={ResetWithdrawPWAgainController}
    />
  );
}
