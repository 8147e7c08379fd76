import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ModifyEmailController } from '@/pages/frame/modify_email/controller';

// Placeholder until the page is built.
export function ModifyEmailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.modifyEmail} controller={ModifyEmailController} />;
}
