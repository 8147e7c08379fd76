/*
 * Closes an overseas remittance by giving the shared success page a finish action, tapCompleteBtn
 * on the form's controller, which unwinds the stack to the card's detail page.
 */
import React from 'react';

import { useBorrowedController } from '@/common/routers/nav';

import { HaiwaiInfoEditController } from './controller';
import { RemittanceSuccessPage } from '../widgets/remittance_success_page';

// "/haiwaiInfoUnionHuikuanSuccessPage": the overseas remittance was accepted.
export function HaiwaiInfoUnionHuikuanSuccessPage(): React.JSX.Element {
  const controller = useBorrowedController(HaiwaiInfoEditController);
  return (
    <RemittanceSuccessPage
      onFinish={() => controller.tapCompleteBtn()}
      testID="page-haiwaiinfounionhuikuansuccesspage"
    />
  );
}
