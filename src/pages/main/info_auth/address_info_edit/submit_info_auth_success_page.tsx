import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { AddressInfoEditController } from '@/pages/main/info_auth/address_info_edit/controller';

// Placeholder until the page is built.
export function SubmitInfoAuthSuccessPage(): React.JSX.Element {
  return (
    <PlaceholderPage
      name={Routes.submitInfoAuthSuccessPage}
      controller={AddressInfoEditController}
    />
  );
}
