import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { AccountSecurityController } from '@/pages/account_security/controller';

// Placeholder until the page is built.
export function AccountSecurityPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.accountSecurity} controller={AccountSecurityController} />;
}
