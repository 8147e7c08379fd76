/*
 * Result screen of a finished roll-out, drawn on the shared success frame. It borrows
 * UnionZhuanchuController rather than taking it as its own route controller, and finishing calls
 * that controller's tapCompleteBtn. The description arrives with the route arguments and becomes
 * an empty string without them.
 */
import React from 'react';

import { tr } from '@/common/langs/translation_service';
import { useBorrowedController, useRouteArguments } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { SuccessPageFrame } from '@/pages/wallet/widgets/success_page_frame';

import { UnionZhuanchuController } from './controller';

// "/unionZhuanchuSuccessPage": the roll-out went through; "finish" goes back to the card.
export function UnionZhuanchuSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(UnionZhuanchuController);
  const args = useRouteArguments(Routes.unionZhuanchuSuccessPage);
  return (
    <SuccessPageFrame
      title={tr('rollOutSucceeded')}
      desc={args?.desc ?? ''}
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-unionzhuanchusuccesspage"
    />
  );
}
