import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';

// Placeholder until the page is built.
export function MasterCardDetailPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.masterCardDetailPage} controller={MasterCardDetailController} />
  );
}
