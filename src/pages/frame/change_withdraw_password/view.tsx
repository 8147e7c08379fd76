import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangeWithdrawPWController } from '@/pages/frame/change_withdraw_password/controller';

// Placeholder until the page is built.
export function ChangeWithdrawPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changeWithdrawPW} controller={ChangeWithdrawPWController} />;
}
