/*
 * Header of the page that asks for the current pay password.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangePayPWOriginalDecoration = accountDecoration(
  'ChangePayPWOriginalDecoration',
  'changePayPW',
  'inputPayPwdToVerify',
  'changepaypworiginal-header',
);
