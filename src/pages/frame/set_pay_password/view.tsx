import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { SetPayPWController } from './controller';
import { SetPayPWDecoration } from './widgets/set_pay_pw_decoration';

// "/set_pay_password": the first entry of a first pay password.
export const SetPayPWPage = observer(function SetPayPWPage(): React.JSX.Element {
  const controller = usePinPageController(SetPayPWController);
  return (
    <PinPageBody
      controller={controller}
      header={<SetPayPWDecoration />}
      onCompleted={() => controller.handleJumpSetPayPWAgain()}
      testID="page-set-pay-password"
    />
  );
});
