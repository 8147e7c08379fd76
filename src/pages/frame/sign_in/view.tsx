import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SignInController } from '@/pages/frame/sign_in/controller';

// Placeholder until the page is built.
export function SignInPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.signIn} controller={SignInController} />;
}
