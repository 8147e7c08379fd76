import { observer } from 'mobx-react-lite';
import React from 'react';

import { ForgetPayPWLink, PinPageBody, usePinPageController } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWOriginalController } from './controller';
import { ChangeWithdrawPWOriginalDecoration } from './widgets/change_withdraw_pw_original_decoration';

// "/changeWithdrawPWOriginal": a card's current withdrawal PIN, or the forgotten road.
export const ChangeWithdrawPWOriginalPage = observer(
  function ChangeWithdrawPWOriginalPage(): React.JSX.Element {
    const controller = usePinPageController(ChangeWithdrawPWOriginalController);
    return (
      <PinPageBody
        controller={controller}
        header={<ChangeWithdrawPWOriginalDecoration />}
        onCompleted={() => controller.handleJumpChangeNewPayPW()}
        testID="page-changewithdrawpworiginal"
      >
        <ForgetPayPWLink
          onTap={() => controller.handleJumpForgetPayPW()}
          testID="changewithdrawpworiginal-forget"
        />
      </PinPageBody>
    );
  },
);
