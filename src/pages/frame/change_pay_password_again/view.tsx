import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangePayPWAgainController } from './controller';
import { ChangePayPWAgainDecoration } from './widgets/change_pay_pw_again_decoration';

// "/changePayPWAgain": the new pay password again; a match changes it.
export const ChangePayPWAgainPage = observer(function ChangePayPWAgainPage(): React.JSX.Element {
  const controller = usePinPageController(ChangePayPWAgainController);
  return (
    <PinPageBody
      controller={controller}
      header={<ChangePayPWAgainDecoration />}
      onCompleted={() => controller.handleChangePayPWSuccess()}
      testID="page-changepaypwagain"
    />
  );
});
