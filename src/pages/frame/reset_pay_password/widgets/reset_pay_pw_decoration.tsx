/*
 * Builds the header of the first pay-password entry through `accountDecoration`.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ResetPayPWDecoration = accountDecoration(
  'ResetPayPWDecoration',
  'resetPayPW',
  'setSixNewPayPwd',
  'resetpaypw-header',
);
