import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { LogoutSuccessController } from '@/pages/frame/account_cancel_success/controller';

// Placeholder until the page is built.
export function LogoutSuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.accountCancelSuccess} controller={LogoutSuccessController} />
  );
}
