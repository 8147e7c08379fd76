import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangePayPWOriginalController } from '@/pages/frame/change_pay_password_original/controller';

// Placeholder until the page is built.
export function ChangePayPWOriginalPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.changePayPWOriginal} controller={ChangePayPWOriginalController} />
  );
}
