import React, { useState } from 'react';

import { Get } from '@/common/base/get';

import { RemittanceSuccessPage } from '../widgets/remittance_success_page';
import { HaiwaiInfoEditController } from './controller';

// "/haiwaiInfoUnionHuikuanSuccessPage": the overseas remittance was accepted.
export function HaiwaiInfoUnionHuikuanSuccessPage(): React.JSX.Element {
  const [controller] = useState(() => Get.find(HaiwaiInfoEditController));
  return (
    <RemittanceSuccessPage
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-haiwaiinfounionhuikuansuccesspage"
    />
  );
}
