import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ShareAppController } from '@/pages/share_app/controller';

// Placeholder until the page is built.
export function ShareAppPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.shareApp} controller={ShareAppController} />;
}
