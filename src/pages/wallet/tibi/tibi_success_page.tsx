/*
 * Shows the outcome of a withdrawal in the shared success frame and passes the finish tap to the
 * withdrawal page's controller.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { TibiController } from './controller';

// "/tibiSuccessPage": the withdrawal was accepted; "finish" returns to the tab shell.
export function TibiSuccessPage(): React.JSX.Element {
  // The withdrawal page's own instance, not a new one.
  const controller = useBorrowedController(TibiController);
  // Without arguments the description is left empty.
  const args = useRouteArguments(Routes.tibiSuccessPage);
  return (
    <SuccessPageFrame
      title={`USDT${tr('coinWithdrawalSubmittedSuc')}`}
      desc={args?.desc ?? ''}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-tibisuccesspage"
    />
  );
}
