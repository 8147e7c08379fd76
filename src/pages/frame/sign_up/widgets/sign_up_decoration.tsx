/*
 * Makes the sign-up page's header component with the shared accountDecoration factory.
 */
import { accountDecoration } from '@/pages/frame/widgets/account_decoration';

export const SignUpDecoration = accountDecoration(
  'SignUpDecoration',
  'signUpAccount',
  null,
  'sign-up-header',
);
