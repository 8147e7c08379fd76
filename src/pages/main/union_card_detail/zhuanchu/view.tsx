import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { UnionZhuanchuController } from '@/pages/main/union_card_detail/zhuanchu/controller';

// Placeholder until the page is built.
export function UnionZhuanchuPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.unionCardZhuanchuPage} controller={UnionZhuanchuController} />
  );
}
