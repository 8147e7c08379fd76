import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MasterZhuanzhangController } from '@/pages/main/master_card_detail/zhuanzhang/controller';

// Placeholder until the page is built.
export function MasterZhuanzhangPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.masterCardZhuanzhangPage}
      controller={MasterZhuanzhangController}
    />
  );
}
