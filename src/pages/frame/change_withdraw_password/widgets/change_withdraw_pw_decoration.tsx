/*
 * Header of the first-entry page for a new withdrawal PIN.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangeWithdrawPWDecoration = accountDecoration(
  'ChangeWithdrawPWDecoration',
  'changeWithdrawalPW',
  'setSixWithdrawalPwd',
  'changewithdrawpw-header',
);
