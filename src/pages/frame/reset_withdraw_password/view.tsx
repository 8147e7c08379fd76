import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ResetWithdrawPWController } from '@/pages/frame/reset_withdraw_password/controller';

// Placeholder until the page is built.
export function ResetWithdrawPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.resetWithdrawPW} controller={ResetWithdrawPWController} />;
}
