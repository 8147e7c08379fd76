import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ZhuanzhangController } from '@/pages/wallet/zhuanzhang/controller';

// Placeholder until the page is built.
export function ZhuanzhangSuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.walletZhuanzhangSuccessPage} controller={ZhuanzhangController} />
  );
}
