import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SetPayPWAgainController } from '@/pages/frame/set_pay_password_again/controller';

// Placeholder until the page is built.
export function SetPayPWAgainPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.setPayPWAgain} controller={SetPayPWAgainController} />;
}
