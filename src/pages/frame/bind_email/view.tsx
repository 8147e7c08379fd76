import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { BindEmailController } from '@/pages/frame/bind_email/controller';

// Placeholder until the page is built.
export function BindEmailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.bindEmail} controller={BindEmailController} />;
}
