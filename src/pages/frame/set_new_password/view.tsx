import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SetNewPWController } from '@/pages/frame/set_new_password/controller';

// Placeholder until the page is built.
export function SetNewPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.setNewPassword} controller={SetNewPWController} />;
}
