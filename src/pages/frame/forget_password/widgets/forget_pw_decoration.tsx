/*
 * Builds the forgotten-password page's header from the shared account decoration.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ForgetPWDecoration = accountDecoration(
  'ForgetPWDecoration',
  'forgetPassword',
  null,
  'forget-pw-header',
);
