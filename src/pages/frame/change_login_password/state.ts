/*
 * Adds nothing to SetPasswordState; it only gives this page its own state type.
 */
import { SetPasswordState } from '@/pages/frame/set_password_state';

export class ChangeLoginPWState extends SetPasswordState {}
