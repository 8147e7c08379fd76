/*
 * Shows the outcome of a transfer, with the amount text handed over in the route arguments. It
 * borrows the form's controller instead of making its own, and the finish button goes back through
 * that controller.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { MasterZhuanzhangController } from './controller';

// "/masterZhuanzhangSuccessPage": the transfer went through; "finish" goes back to the card.
export function MasterZhuanzhangSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(MasterZhuanzhangController);
  // Without arguments the description is simply empty.
  const args = useRouteArguments(Routes.masterZhuanzhangSuccessPage);
  return (
    <SuccessPageFrame
      title={tr('transferSucceeded')}
      desc={args?.desc ?? ''}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-masterzhuanzhangsuccesspage"
    />
  );
}
