import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ActivateCardController } from '@/pages/main/activate_card/controller';

// Placeholder until the page is built.
export function ActivateCardPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.activateCardPage} controller={ActivateCardController} />;
}
