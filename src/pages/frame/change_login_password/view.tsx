import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangeLoginPWController } from '@/pages/frame/change_login_password/controller';

// Placeholder until the page is built.
export function ChangeLoginPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changeLoginPassword} controller={ChangeLoginPWController} />;
}
