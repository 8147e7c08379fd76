import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { PersonalInfoController } from '@/pages/personal_info/controller';

// Placeholder until the page is built.
export function PersonalInfoPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.personalInfo} controller={PersonalInfoController} />;
}
