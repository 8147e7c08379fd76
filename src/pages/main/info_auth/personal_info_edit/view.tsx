import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { PersonalInfoEditController } from '@/pages/main/info_auth/personal_info_edit/controller';

// Placeholder until the page is built.
export function PersonalInfoEditPage(): React.JSX.Element {
  return (
    <PlaceholderPage name={Routes.personalInfoEditPage} controller={PersonalInfoEditController} />
  );
}
