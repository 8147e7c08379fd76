/*
 * Fills the shared account decoration with the first-entry page's keys.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const SetPayPWDecoration = accountDecoration(
  'SetPayPWDecoration',
  'setPayPW',
  'setSixPayPwd',
  'set-pay-password-header',
);
