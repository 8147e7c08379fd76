import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChooseCardController } from '@/pages/main/choose_card/controller';

// Placeholder until the page is built.
export function ChooseCardPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.chooseCardPage} controller={ChooseCardController} />;
}
