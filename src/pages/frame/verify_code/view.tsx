import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { VerifyCodeController } from '@/pages/frame/verify_code/controller';

// Placeholder until the page is built.
export function VerifyCodePage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.verifyCode} controller={VerifyCodeController} />;
}
