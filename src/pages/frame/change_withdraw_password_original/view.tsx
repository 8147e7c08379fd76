/*
 * Builds a PIN page from the shared pinPage factory; a completed entry and a tap on the
 * forgotten-PIN link each go straight to a jump method of the page's own controller.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangeWithdrawPWOriginalController } from './controller';
import { ChangeWithdrawPWOriginalDecoration } from './widgets/change_withdraw_pw_original_decoration';

// "/changeWithdrawPWOriginal": a card's current withdrawal PIN, or the forgotten road.
export const ChangeWithdrawPWOriginalPage = pinPage('ChangeWithdrawPWOriginalPage', {
  controller: ChangeWithdrawPWOriginalController,
  header: ChangeWithdrawPWOriginalDecoration,
  onCompleted: (c) => c.handleJumpChangeNewPayPW(),
  testID: 'page-changewithdrawpworiginal',
  forget: { onTap: (c) => c.handleJumpForgetPayPW(), testID: 'changewithdrawpworiginal-forget' },
});
