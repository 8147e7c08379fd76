import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { TibiController } from '@/pages/wallet/tibi/controller';

// Placeholder until the page is built.
export function TibiSuccessPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.tibiSuccessPage} controller={TibiController} />;
}
