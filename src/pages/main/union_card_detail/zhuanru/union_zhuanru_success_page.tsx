import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { UnionZhuanruController } from '@/pages/main/union_card_detail/zhuanru/controller';

// Placeholder until the page is built.
export function UnionZhuanruSuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.unionZhuanruSuccessPage} controller={UnionZhuanruController} />
  );
}
