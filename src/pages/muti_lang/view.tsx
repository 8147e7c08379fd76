import React from 'react';

import { PlaceholderPage } from '@/common/routers/placeholder_page';
import { Routes } from '@/common/routers/route_names';
import { MutiLangController } from '@/pages/muti_lang/controller';

// Placeholder until the page is built.
export function MutiLangPage(): React.JSX.Element {
  return <PlaceholderPage name={Routes.mutiLang} controller={MutiLangController} />;
}
