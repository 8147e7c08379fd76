/*
 * Binds the first-entry controller and header to the shared PIN page; completing the PIN opens the
 * page that asks for it again.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWController } from './controller';
import { ChangeWithdrawPWDecoration } from './widgets/change_withdraw_pw_decoration';

// "/changeWithdrawPW": the card's new withdrawal PIN.
export const ChangeWithdrawPWPage = pinPage('ChangeWithdrawPWPage', {
  controller: ChangeWithdrawPWController,
  header: ChangeWithdrawPWDecoration,
  onCompleted: (c) => c.handleJumpChangePayPWAgain(),
  testID: 'page-changewithdrawpw',
});
