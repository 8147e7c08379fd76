import { pinPage } from '@/pages/frame/pin_page_body';

import { ResetPayPWAgainController } from './controller';
import { ResetPayPWAgainDecoration } from './widgets/reset_pay_pw_again_decoration';

// "/resetPayPWAgain": the new pay password again; a match resets it.
export const ResetPayPWAgainPage = pinPage('ResetPayPWAgainPage', {
  controller: ResetPayPWAgainController,
  header: ResetPayPWAgainDecoration,
  onCompleted: (c) => c.handleResetPayPWSuccess(),
  testID: 'page-resetpaypwagain',
});
