import React, { useState } from 'react';

import { Get } from '@/common/base/get';
import { Routes } from '@/common/routers/route_names';
import { TabPlaceholder } from '@/pages/application/widgets/tab_placeholder';
import { MineController } from '@/pages/mine/controller';

// Placeholder until the tab is built.
export function MinePage(): React.JSX.Element {
  useState(() => Get.find(MineController));
  return (
    <TabPlaceholder
      label="mine"
      testID="mine-page"
      links={[{ label: 'setting', route: Routes.setting, testID: 'mine-setting' }]}
    />
  );
}
