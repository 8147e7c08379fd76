/*
 * Shows the end of a China remittance and borrows the form's controller instead of making one, so
 * the form must still be alive beneath it when "finish" is tapped.
 */
import React from 'react';

import { useBorrowedController } from '@/common/routers/nav';

import { ShoukuanInfoEditController } from './controller';
import { RemittanceSuccessPage } from '../widgets/remittance_success_page';

// "/unionHuikuanSuccessPage": the China remittance was accepted.
export function UnionHuikuanSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(ShoukuanInfoEditController);
  return (
    <RemittanceSuccessPage
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-unionhuikuansuccesspage"
    />
  );
}
