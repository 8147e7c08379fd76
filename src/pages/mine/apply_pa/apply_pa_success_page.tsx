import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ApplyPromotionAmbassadorController } from '@/pages/mine/apply_pa/controller';

// Placeholder until the page is built.
export function ApplyPASuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.applyPASuccessPage}
      controller={ApplyPromotionAmbassadorController}
    />
  );
}
