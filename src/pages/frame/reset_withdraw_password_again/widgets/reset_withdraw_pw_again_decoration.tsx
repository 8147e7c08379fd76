/*
 * Builds the header of the withdrawal-PIN repetition page through `accountDecoration`.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ResetWithdrawPWAgainDecoration = accountDecoration(
  'ResetWithdrawPWAgainDecoration',
  'resetPayPW',
  'plsInputAgain',
  'resetwithdrawpwagain-header',
);
