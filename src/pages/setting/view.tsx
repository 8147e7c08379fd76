import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SettingController } from '@/pages/setting/controller';

// Placeholder until the page is built.
export function SettingPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.setting} controller={SettingController} />;
}
