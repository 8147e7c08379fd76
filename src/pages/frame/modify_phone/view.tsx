import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ModifyPhoneController } from '@/pages/frame/modify_phone/controller';

// Placeholder until the page is built.
export function ModifyPhonePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.modifyPhone} controller={ModifyPhoneController} />;
}
