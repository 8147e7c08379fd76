import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { WalletTransRecordController } from '@/pages/wallet/trans_list/controller';

// Placeholder until the page is built.
export function WalletTransRecordPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.walletTransRecordPage} controller={WalletTransRecordController} />
  );
}
