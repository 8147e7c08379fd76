import { pinPage } from '@/pages/frame/pin_page_body';

import { SetPayPWController } from './controller';
import { SetPayPWDecoration } from './widgets/set_pay_pw_decoration';

// "/set_pay_password": the first entry of a first pay password.
export const SetPayPWPage = pinPage('SetPayPWPage', {
  controller: SetPayPWController,
  header: SetPayPWDecoration,
  onCompleted: (c) => c.handleJumpSetPayPWAgain(),
  testID: 'page-set-pay-password',
});
