import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ResetWithdrawPWController } from './controller';
import { ResetWithdrawPWDecoration } from './widgets/reset_withdraw_pw_decoration';

// "/resetWithdrawPW": a new withdrawal PIN without the current one.
export const ResetWithdrawPWPage = observer(function ResetWithdrawPWPage(): React.JSX.Element {
  const controller = usePinPageController(ResetWithdrawPWController);
  return (
    <PinPageBody
      controller={controller}
      header={<ResetWithdrawPWDecoration />}
      onCompleted={() => controller.handleJumpResetPayPWAgain()}
      testID="page-resetwithdrawpw"
    />
  );
});
