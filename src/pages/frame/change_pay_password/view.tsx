import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangePayPWController } from '@/pages/frame/change_pay_password/controller';

// Placeholder until the page is built.
export function ChangePayPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changePayPW} controller={ChangePayPWController} />;
}
