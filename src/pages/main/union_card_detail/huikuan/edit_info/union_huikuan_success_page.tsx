import React from 'react';

import { useBorrowedController } from '@/common/routers/nav';
import { RemittanceSuccessPage } from '../widgets/remittance_success_page';

import { ShoukuanInfoEditController } from './controller';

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
