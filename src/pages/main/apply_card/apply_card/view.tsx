import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ApplyCardController } from '@/pages/main/apply_card/apply_card/controller';

// Placeholder until the page is built.
export function ApplyCardPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.applyCardPage} controller={ApplyCardController} />;
}
