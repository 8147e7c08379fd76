/*
 * Binds the controller and header to the shared PIN page and gives it two ways on: a completed
 * entry, or the forget tap, whose handler reads no entry.
 */
import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangePayPWOriginalController } from './controller';
import { ChangePayPWOriginalDecoration } from './widgets/change_pay_pw_original_decoration';

// "/changePayPWOriginal": the current pay password, or the forgotten road.
export const ChangePayPWOriginalPage = pinPage('ChangePayPWOriginalPage', {
  controller: ChangePayPWOriginalController,
  header: ChangePayPWOriginalDecoration,
  onCompleted: (c) => c.handleJumpChangeNewPayPW(),
  testID: 'page-changepaypworiginal',
  forget: { onTap: (c) => c.handleJumpForgetPayPW(), testID: 'changepaypworiginal-forget' },
});
