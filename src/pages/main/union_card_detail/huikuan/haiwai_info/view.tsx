import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { HaiwaiInfoEditController } from '@/pages/main/union_card_detail/huikuan/haiwai_info/controller';

// Placeholder until the page is built.
export function HaiwaiInfoEditPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.haiwaiInfoEditPage} controller={HaiwaiInfoEditController} />;
}
