/*
 * Header of the e-mail change page, made by the shared accountDecoration factory.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const ChangeEmailDecoration = accountDecoration(
  'ChangeEmailDecoration',
  'changeEmail',
  'changeEmailTip',
  'change-email-decoration',
);
