/*
 * Header of the repeat page, sharing the 'changePayPW' key with the first entry.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangePayPWAgainDecoration = accountDecoration(
  'ChangePayPWAgainDecoration',
  'changePayPW',
  'plsInputAgain',
  'changepaypwagain-header',
);
