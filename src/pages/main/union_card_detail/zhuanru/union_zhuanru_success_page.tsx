/*
 * Result screen of a finished top-up, drawn on the shared success frame. It borrows
 * UnionZhuanruController rather than taking it as its own route controller, and finishing calls
 * that controller's tapCompleteBtn. A missing description in the route arguments becomes an empty
 * string.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { UnionZhuanruController } from './controller';

// "/unionZhuanruSuccessPage": the top-up went through; "finish" goes back to the card.
export function UnionZhuanruSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(UnionZhuanruController);
  const args = useRouteArguments(Routes.unionZhuanruSuccessPage);
  return (
    <SuccessPageFrame
      title={tr('rollinSuccess')}
      desc={args?.desc ?? ''}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-unionzhuanrusuccesspage"
    />
  );
}
