/*
 * Builds the header of the first withdrawal-PIN entry; its middle two strings equal the
 * pay-password header's.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ResetWithdrawPWDecoration = accountDecoration(
  'ResetWithdrawPWDecoration',
  'resetPayPW',
  'setSixNewPayPwd',
  'resetwithdrawpw-header',
);
