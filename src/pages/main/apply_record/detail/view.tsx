import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ApplyRecordController } from '@/pages/main/apply_record/controller';

// Placeholder until the page is built.
export function ApplyRecordDetailPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.applyRecordDetailPage} controller={ApplyRecordController} />;
}
