import React, { useState } from 'react';

import { Get } from '@/common/base/get';
import { TabPlaceholder } from '@/pages/application/widgets/tab_placeholder';
import { WalletController } from '@/pages/wallet/controller';

// Placeholder until the tab is built.
export function WalletPage(): React.JSX.Element {
  useState(() => Get.find(WalletController));
  return <TabPlaceholder label="wallet" testID="wallet-page" />;
}
