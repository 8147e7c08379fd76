import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MessageController } from '@/pages/main/message/controller';

// Placeholder until the page is built.
export function MessageListPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.messageListPage} controller={MessageController} />;
}
