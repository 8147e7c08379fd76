/*
 * Renders the success page through the shared frame and borrows DuihuanController for one thing:
 * the finish button calls tapCompleteBtn, which goes back with popUntilHome. It reads no exchange
 * result.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController } from '@/common/routers/nav';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { DuihuanController } from './controller';

// "/duihuanSuccessPage": the exchange went through; "finish" returns to the tab shell.
export function DuihuanSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(DuihuanController);
  return (
    <SuccessPageFrame
      title={tr('exchangeSucceeded')}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-duihuansuccesspage"
    />
  );
}
