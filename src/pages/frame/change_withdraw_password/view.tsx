import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWController } from './controller';
import { ChangeWithdrawPWDecoration } from './widgets/change_withdraw_pw_decoration';

// "/changeWithdrawPW": the card's new withdrawal PIN.
export const ChangeWithdrawPWPage = observer(function ChangeWithdrawPWPage(): React.JSX.Element {
  const controller = usePinPageController(ChangeWithdrawPWController);
  return (
    <PinPageBody
      controller={controller}
      header={<ChangeWithdrawPWDecoration />}
      onCompleted={() => controller.handleJumpChangePayPWAgain()}
      testID="page-changewithdrawpw"
    />
  );
});
