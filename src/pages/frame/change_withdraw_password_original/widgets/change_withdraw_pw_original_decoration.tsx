/*
 * Builds the header for the current-PIN page from the shared accountDecoration factory.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangeWithdrawPWOriginalDecoration = accountDecoration(
  'ChangeWithdrawPWOriginalDecoration',
  'changeWithdrawalPW',
  'inputWithdrawalPwdToVerify',
  'changewithdrawpworiginal-header',
);
