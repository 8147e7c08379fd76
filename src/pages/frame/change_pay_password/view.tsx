import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangePayPWController } from './controller';
import { ChangePayPWDecoration } from './widgets/change_pay_pw_decoration';

// "/changePayPW": the new pay password, after the current one and a code.
export const ChangePayPWPage = observer(function ChangePayPWPage(): React.JSX.Element {
  const controller = usePinPageController(ChangePayPWController);
  return (
    <PinPageBody
      controller={controller}
      header={<ChangePayPWDecoration />}
      onCompleted={() => controller.handleJumpChangePayPWAgain()}
      testID="page-changepaypw"
    />
  );
});
