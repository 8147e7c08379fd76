import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ChangePhoneController } from '@/pages/frame/change_phone/controller';

// Placeholder until the page is built.
export function ChangePhonePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.changePhone} controller={ChangePhoneController} />;
}
