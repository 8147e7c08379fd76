/*
 * Binds the repeat controller and header to the shared PIN page; completing the PIN starts the
 * comparison and, on a match, the change request.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWAgainController } from './controller';
import { ChangeWithdrawPWAgainDecoration } from './widgets/change_withdraw_pw_again_decoration';

// "/changeWithdrawPWAgain": the new withdrawal PIN again; a match changes it.
export const ChangeWithdrawPWAgainPage = pinPage('ChangeWithdrawPWAgainPage', {
  controller: ChangeWithdrawPWAgainController,
  header: ChangeWithdrawPWAgainDecoration,
  onCompleted: (c) => c.handleChangePayPWSuccess(),
  testID: 'page-changewithdrawpwagain',
});
