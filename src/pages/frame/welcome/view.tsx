import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { WelcomeController } from '@/pages/frame/welcome/controller';

// Placeholder until the page is built.
export function WelcomePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.root} controller={WelcomeController} />;
}
