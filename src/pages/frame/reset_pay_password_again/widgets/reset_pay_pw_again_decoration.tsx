/*
 * Builds the header of the pay-password repetition page through `accountDecoration`.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ResetPayPWAgainDecoration = accountDecoration(
  'ResetPayPWAgainDecoration',
  'resetPayPW',
  'plsInputAgain',
  'resetpaypwagain-header',
);
