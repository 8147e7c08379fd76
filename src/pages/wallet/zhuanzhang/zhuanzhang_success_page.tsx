/*
 * Tells the user that the transfer succeeded and passes the finish tap to the transfer controller,
 * which decides where to go next.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { ZhuanzhangController } from './controller';

// "/walletZhuanzhangSuccessPage": the transfer went through; "desc" is what the payee receives.
export function ZhuanzhangSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(ZhuanzhangController);
  // Missing arguments, or arguments without a desc, give the frame an empty text instead of
  // undefined.
  const args = useRouteArguments(Routes.walletZhuanzhangSuccessPage);
  return (
    <SuccessPageFrame
      title={tr('walletTransferSucceeded')}
      desc={args?.desc ?? ''}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-walletzhuanzhangsuccesspage"
    />
  );
}
