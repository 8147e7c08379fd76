import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { DuihuanController } from '@/pages/wallet/duihuan/controller';

// Placeholder until the page is built.
export function DuihuanSuccessPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.duihuanSuccessPage} controller={DuihuanController} />;
}
