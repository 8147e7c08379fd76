/*
 * Header of the phone change page, made by the shared factory.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangePhoneDecoration = accountDecoration(
  'ChangePhoneDecoration',
  'changePhone',
  'changePhoneTip',
  'change-phone-decoration',
);
