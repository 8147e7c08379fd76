import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { InviteIncomeController } from '@/pages/my_invite_income/controller';

// Placeholder until the page is built.
export function InviteIncomePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.inviteIncome} controller={InviteIncomeController} />;
}
