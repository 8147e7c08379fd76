import { observer } from 'mobx-react-lite';
import React from 'react';

import { ForgetPayPWLink, PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangePayPWOriginalController } from './controller';
import { ChangePayPWOriginalDecoration } from './widgets/change_pay_pw_original_decoration';

// "/changePayPWOriginal": the current pay password, or the forgotten road.
export const ChangePayPWOriginalPage = observer(
  function ChangePayPWOriginalPage(): React.JSX.Element {
    const controller = usePinPageController(ChangePayPWOriginalController);
    return (
      <PinPageBody
        controller={controller}
        header={<ChangePayPWOriginalDecoration />}
        onCompleted={() => controller.handleJumpChangeNewPayPW()}
        testID="page-changepaypworiginal"
      >
        <ForgetPayPWLink
          onTap={() => controller.handleJumpForgetPayPW()}
          testID="changepaypworiginal-forget"
        />
      </PinPageBody>
    );
  },
);
