import { observer } from 'mobx-react-lite';
import React from 'react';

import { PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { SetPayPWAgainController } from './controller';
import { SetPayPWAgainDecoration } from './widgets/set_pay_pw_again_decoration';

// "/setPayPWAgain": the first pay password again; a match sets it.
export const SetPayPWAgainPage = observer(function SetPayPWAgainPage(): React.JSX.Element {
  const controller = usePinPageController(SetPayPWAgainController);
  return (
    <PinPageBody
      controller={controller}
      header={<SetPayPWAgainDecoration />}
      onCompleted={() => controller.handleSetPayPWAgainResult()}
      testID="page-setpaypwagain"
    />
  );
});
