import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { WalletController } from '@/pages/wallet/controller';

// Placeholder until the page is built.
export function ChongbiDetailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.chongbiDetailPage} controller={WalletController} />;
}
