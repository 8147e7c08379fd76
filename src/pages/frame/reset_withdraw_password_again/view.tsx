/*
 * Joins the shared PIN page to the repetition of a card's new withdrawal PIN.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ResetWithdrawPWAgainController } from './controller';
import { ResetWithdrawPWAgainDecoration } from './widgets/reset_withdraw_pw_again_decoration';

// "/resetWithdrawPWAgain": the new withdrawal PIN again, then a code.
export const ResetWithdrawPWAgainPage = pinPage('ResetWithdrawPWAgainPage', {
  controller: ResetWithdrawPWAgainController,
  header: ResetWithdrawPWAgainDecoration,
  // A match only asks for a code and then opens the code page; a short or differing entry stops
  // before any send.
  onCompleted: (c) => c.handleResetPayPWSuccess(),
  testID: 'page-resetwithdrawpwagain',
});
