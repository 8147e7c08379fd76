import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SetPayPWController } from '@/pages/frame/set_pay_password/controller';

// Placeholder until the page is built.
export function SetPayPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.setPayPassword} controller={SetPayPWController} />;
}
