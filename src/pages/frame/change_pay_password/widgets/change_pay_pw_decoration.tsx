/*
 * Header of the first-entry page for a new pay password.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangePayPWDecoration = accountDecoration(
  'ChangePayPWDecoration',
  'changePayPW',
  'setSixNewPayPwd',
  'changepaypw-header',
);
