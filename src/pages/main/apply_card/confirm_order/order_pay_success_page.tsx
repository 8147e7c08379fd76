import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ConfirmOrderController } from '@/pages/main/apply_card/confirm_order/controller';

// Placeholder until the page is built.
export function OrderPaySuccessPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.orderPaySuccessPage} controller={ConfirmOrderController} />;
}
