/*
 * Gives the registration's password page its own state type, adding nothing to `SetPasswordState`.
 */
import { SetPasswordState } from '@/pages/frame/set_password_state';

export class SetLoginPWState extends SetPasswordState {}
