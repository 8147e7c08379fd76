import { pinPage } from '@/pages/frame/pin_page_body';

import { ResetPayPWController } from './controller';
import { ResetPayPWDecoration } from './widgets/reset_pay_pw_decoration';

// "/resetPayPW": a new pay password after a verified code.
export const ResetPayPWPage = pinPage('ResetPayPWPage', {
  controller: ResetPayPWController,
  header: ResetPayPWDecoration,
  onCompleted: (c) => c.handleJumpResetPayPWAgain(),
  testID: 'page-resetpaypw',
});
