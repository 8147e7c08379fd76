import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ResetPayPWController } from '@/pages/frame/reset_pay_password/controller';

// Placeholder until the page is built.
export function ResetPayPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.resetPayPW} controller={ResetPayPWController} />;
}
