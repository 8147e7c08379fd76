import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ResetPayPWAgainController } from './controller';
import { ResetPayPWAgainDecoration } from './widgets/reset_pay_pw_again_decoration';

// "/resetPayPWAgain": the new pay password again; a match resets it.
export const ResetPayPWAgainPage = observer(function ResetPayPWAgainPage(): React.JSX.Element {
  const controller = usePinPageController(ResetPayPWAgainController);
  return (
    <PinPageBody
      controller={controller}
      header={<ResetPayPWAgainDecoration />}
      onCompleted={() => controller.handleResetPayPWSuccess()}
      testID="page-resetpaypwagain"
    />
  );
});
