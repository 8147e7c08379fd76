import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MasterZhuanruController } from '@/pages/main/master_card_detail/zhuanru/controller';

// Placeholder until the page is built.
export function MasterZhuanruPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.masterCardZhuanruPage} controller={MasterZhuanruController} />
  );
}
