import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangeEmailController } from '@/pages/frame/change_email/controller';

// Placeholder until the page is built.
export function ChangeEmailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changeEmail} controller={ChangeEmailController} />;
}
