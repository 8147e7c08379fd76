/*
 * Joins the shared PIN page to the first entry of a card's new withdrawal PIN.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ResetWithdrawPWController } from './controller';
import { ResetWithdrawPWDecoration } from './widgets/reset_withdraw_pw_decoration';

// "/resetWithdrawPW": a new withdrawal PIN without the current one.
export const ResetWithdrawPWPage = pinPage('ResetWithdrawPWPage', {
  controller: ResetWithdrawPWController,
  header: ResetWithdrawPWDecoration,
  // Whatever its name says, this handler opens `Routes.resetWithdrawPWAgain`, taking the entry and
  // card number along.
  onCompleted: (c) => c.handleJumpResetPayPWAgain(),
  testID: 'page-resetwithdrawpw',
});
