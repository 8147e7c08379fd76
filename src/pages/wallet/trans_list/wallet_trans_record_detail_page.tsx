import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';

// Placeholder until the page is built.
export function WalletTransRecordDetailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.walletTransRecordDetailPage} />;
}
