import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { BindCardController } from '@/pages/main/bind_card/controller';

// Placeholder until the page is built.
export function BindCardPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.bindCardPage} controller={BindCardController} />;
}
