import React, { useState } from 'react';

import { Get } from '@/common/base/get';
import { TabPlaceholder } from '@/pages/application/widgets/tab_placeholder';
import { MainController } from '@/pages/main/controller';

// Placeholder until the tab is built.
export function MainPage(): React.JSX.Element {
  useState(() => Get.find(MainController));
  return <TabPlaceholder label="home" testID="main-page" />;
}
