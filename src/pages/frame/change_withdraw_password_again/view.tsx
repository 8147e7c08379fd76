import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangeWithdrawPWAgainController } from '@/pages/frame/change_withdraw_password_again/controller';

// Placeholder until the page is built.
export function ChangeWithdrawPWAgainPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.changeWithdrawPWAgain}
      controller={ChangeWithdrawPWAgainController}
    />
  );
}
