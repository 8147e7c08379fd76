import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { UnionHuikuanController } from '@/pages/main/union_card_detail/huikuan/controller';

// Placeholder until the page is built.
export function UnionHuikuanPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.unionHuikuanPage} controller={UnionHuikuanController} />;
}
