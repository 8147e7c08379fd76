import { action, computed, makeObservable, observable } from 'mobx';

import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { passwordRules, type PasswordRules } from '@/pages/frame/account_checks';

// The new-password dialog's values: both fields start hidden; the rules and the button
// follow the texts at every change.
export class SetNewPasswordDialogState {
  newPasswordHidden = true;
  confirmHidden = true;
  readonly newPasswordController = new TextEditingController();
  readonly confirmController = new TextEditingController();

  constructor() {
    makeObservable(this, {
      newPasswordHidden: observable,
      confirmHidden: observable,
      rules: computed,
      isBtnEnabled: computed,
      toggleNewPasswordHidden: action,
      toggleConfirmHidden: action,
    });
  }

  // Eight to sixteen characters with a letter or digit, an upper-case and a lower-case letter.
  get rules(): PasswordRules {
    return passwordRules(this.newPasswordController.text, { letterOrDigit: true });
  }

  // All three rules, and both texts equal character for character (nothing trimmed).
  get isBtnEnabled(): boolean {
    const { lengthValid, hasUpper, hasLower } = this.rules;
    const first = this.newPasswordController.text;
    const second = this.confirmController.text;
    return lengthValid && hasUpper && hasLower && first !== '' && first === second;
  }

  toggleNewPasswordHidden(): void {
    this.newPasswordHidden = !this.newPasswordHidden;
  }

  toggleConfirmHidden(): void {
    this.confirmHidden = !this.confirmHidden;
  }

  dispose(): void {
    this.newPasswordController.clear();
    this.confirmController.clear();
  }
}
