import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ShoukuanInfoEditController } from '@/pages/main/union_card_detail/huikuan/edit_info/controller';

// Placeholder until the page is built.
export function UnionHuikuanSuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.unionHuikuanSuccessPage}
      controller={ShoukuanInfoEditController}
    />
  );
}
