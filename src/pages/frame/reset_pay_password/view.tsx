import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ResetPayPWController } from './controller';
import { ResetPayPWDecoration } from './widgets/reset_pay_pw_decoration';

// "/resetPayPW": a new pay password after a verified code.
export const ResetPayPWPage = observer(function ResetPayPWPage(): React.JSX.Element {
  const controller = usePinPageController(ResetPayPWController);
  return (
    <PinPageBody
      controller={controller}
      header={<ResetPayPWDecoration />}
      onCompleted={() => controller.handleJumpResetPayPWAgain()}
      testID="page-resetpaypw"
    />
  );
});
