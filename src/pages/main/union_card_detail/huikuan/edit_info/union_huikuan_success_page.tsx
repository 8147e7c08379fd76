import React, { useState } from 'react';

import { Get } from '@/common/base/get';
import { RemittanceSuccessPage } from '../widgets/remittance_success_page';

import { ShoukuanInfoEditController } from './controller';

// "/unionHuikuanSuccessPage": the China remittance was accepted.
export function UnionHuikuanSuccessPage(): React.JSX.Element {
  const [controller] = useState(() => Get.find(ShoukuanInfoEditController));
  return (
    <RemittanceSuccessPage
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-unionhuikuansuccesspage"
    />
  );
}
