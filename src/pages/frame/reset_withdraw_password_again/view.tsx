import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ResetWithdrawPWAgainController } from './controller';
import { ResetWithdrawPWAgainDecoration } from './widgets/reset_withdraw_pw_again_decoration';

// "/resetWithdrawPWAgain": the new withdrawal PIN again, then a code.
export const ResetWithdrawPWAgainPage = observer(
  function ResetWithdrawPWAgainPage(): React.JSX.Element {
    const controller = usePinPageController(ResetWithdrawPWAgainController);
    return (
      <PinPageBody
        controller={controller}
        header={<ResetWithdrawPWAgainDecoration />}
        onCompleted={() => controller.handleResetPayPWSuccess()}
        testID="page-resetwithdrawpwagain"
      />
    );
  },
);
