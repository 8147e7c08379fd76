import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { BindPhoneController } from '@/pages/frame/bind_phone/controller';

// Placeholder until the page is built.
export function BindPhonePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.bindPhone} controller={BindPhoneController} />;
}
