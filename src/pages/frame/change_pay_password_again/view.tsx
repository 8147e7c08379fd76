import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangePayPWAgainController } from '@/pages/frame/change_pay_password_again/controller';

// Placeholder until the page is built.
export function ChangePayPWAgainPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changePayPWAgain} controller={ChangePayPWAgainController} />;
}
