import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ForgetPWController } from '@/pages/frame/forget_password/controller';

// Placeholder until the page is built.
export function ForgetPWPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.forgetPw} controller={ForgetPWController} />;
}
