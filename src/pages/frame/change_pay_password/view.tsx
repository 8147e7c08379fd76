import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangePayPWController } from './controller';
import { ChangePayPWDecoration } from './widgets/change_pay_pw_decoration';

// "/changePayPW": the new pay password, after the current one and a code.
export const ChangePayPWPage = pinPage('ChangePayPWPage', {
  controller: ChangePayPWController,
  header: ChangePayPWDecoration,
  onCompleted: (c) => c.handleJumpChangePayPWAgain(),
  testID: 'page-changepaypw',
});
