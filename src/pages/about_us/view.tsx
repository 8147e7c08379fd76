import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { AboutUsController } from '@/pages/about_us/controller';

// Placeholder until the page is built.
export function AboutUsPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.aboutUs} controller={AboutUsController} />;
}
