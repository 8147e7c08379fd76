import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWAgainController } from './controller';
import { ChangeWithdrawPWAgainDecoration } from './widgets/change_withdraw_pw_again_decoration';

// "/changeWithdrawPWAgain": the new withdrawal PIN again; a match changes it.
export const ChangeWithdrawPWAgainPage = observer(
  function ChangeWithdrawPWAgainPage(): React.JSX.Element {
    const controller = usePinPageController(ChangeWithdrawPWAgainController);
    return (
      <PinPageBody
        controller={controller}
        header={<ChangeWithdrawPWAgainDecoration />}
        onCompleted={() => controller.handleChangePayPWSuccess()}
        testID="page-changewithdrawpwagain"
      />
    );
  },
);
