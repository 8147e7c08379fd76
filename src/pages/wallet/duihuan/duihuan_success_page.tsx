import React, { useState } from 'react';

import { Get } from '@/common/base/get';
import { tr } from '@/common/langs/translation_service';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { DuihuanController } from './controller';

// "/duihuanSuccessPage": the exchange went through; "finish" returns to the tab shell.
export function DuihuanSuccessPage(): React.JSX.Element {
  const [controller] = useState(() => Get.find(DuihuanController));
  return (
    <SuccessPageFrame
      title={tr('exchangeSucceeded')}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-duihuansuccesspage"
    />
  );
}
