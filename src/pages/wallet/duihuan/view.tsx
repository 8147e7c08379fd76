import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { DuihuanController } from '@/pages/wallet/duihuan/controller';

// Placeholder until the page is built.
export function DuihuanPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.duihuanPage} controller={DuihuanController} />;
}
