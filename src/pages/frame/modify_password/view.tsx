import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ResetPwdVerifyController } from '@/pages/frame/modify_password/controller';

// Placeholder until the page is built.
export function ResetPwdVerifyPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.modifyPassword} controller={ResetPwdVerifyController} />;
}
