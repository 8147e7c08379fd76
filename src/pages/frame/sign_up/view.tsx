import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { SignUpController } from '@/pages/frame/sign_up/controller';

// Placeholder until the page is built.
export function SignUpPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.signUp} controller={SignUpController} />;
}
