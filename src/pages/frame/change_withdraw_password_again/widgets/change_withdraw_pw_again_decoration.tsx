/*
 * Header of the repeat page for the new withdrawal PIN.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangeWithdrawPWAgainDecoration = accountDecoration(
  'ChangeWithdrawPWAgainDecoration',
  'setWithdrawalPW',
  'plsInputAgain',
  'changewithdrawpwagain-header',
);
