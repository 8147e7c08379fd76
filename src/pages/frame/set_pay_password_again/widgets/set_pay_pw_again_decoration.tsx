/*
 * Fills the shared account decoration with the repeated-entry page's keys.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const SetPayPWAgainDecoration = accountDecoration(
  'SetPayPWAgainDecoration',
  'setPayPW',
  'plsInputAgain',
  'setpaypwagain-header',
);
