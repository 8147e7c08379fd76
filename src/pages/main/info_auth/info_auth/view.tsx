import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { InfoAuthController } from '@/pages/main/info_auth/info_auth/controller';

// Placeholder until the page is built.
export function InfoAuthPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.infoAuthPage} controller={InfoAuthController} />;
}
