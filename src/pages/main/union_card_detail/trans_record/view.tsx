import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { UnionTransRecordController } from '@/pages/main/union_card_detail/trans_record/controller';

// Placeholder until the page is built.
export function UnionTransRecordPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.unionTransRecordPage} controller={UnionTransRecordController} />
  );
}
