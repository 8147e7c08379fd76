import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ResetPayPWAgainController } from '@/pages/frame/reset_pay_password_again/controller';

// Placeholder until the page is built.
export function ResetPayPWAgainPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.resetPayPWAgain} controller={ResetPayPWAgainController} />;
}
