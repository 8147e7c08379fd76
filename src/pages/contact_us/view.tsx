import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { ContactUsController } from '@/pages/contact_us/controller';

// Placeholder until the page is built.
export function ContactUsPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.contactUs} controller={ContactUsController} />;
}
