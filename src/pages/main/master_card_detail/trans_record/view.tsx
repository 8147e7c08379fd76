import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MasterTransRecordController } from '@/pages/main/master_card_detail/trans_record/controller';

// Placeholder until the page is built.
export function MasterTransRecordPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.masterTransRecordPage} controller={MasterTransRecordController} />
  );
}
