import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangeWithdrawPWOriginalController } from '@/pages/frame/change_withdraw_password_original/controller';

// Placeholder until the page is built.
export function ChangeWithdrawPWOriginalPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.changeWithdrawPWOriginal}
      controller={ChangeWithdrawPWOriginalController}
    />
  );
}
