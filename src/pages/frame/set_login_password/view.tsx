import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SetLoginPWController } from '@/pages/frame/set_login_password/controller';

// Placeholder until the page is built.
export function SetLoginPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.setLoginPassword} controller={SetLoginPWController} />;
}
