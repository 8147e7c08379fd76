import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { InviteEditController } from '@/pages/invite_edit/controller';

// Placeholder until the page is built.
export function InviteEditPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.inviteEdit} controller={InviteEditController} />;
}
