import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { WebController } from '@/pages/webview_page/controller';

// Placeholder until the page is built.
export function WebViewPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.webView} controller={WebController} />;
}
