import { action, makeObservable, observable } from 'mobx';

import type { PasswordRules } from '@/pages/frame/account_checks';

// The values the sign-up page follows. Every visit starts in phone mode with the "+86" row,
// the password hidden and its rules unmet, and no code section.
export class SignUpState {
  phoneLogin = true;
  areaIndex = 0;
  isPwHidden = true;
  isPwClear = false;
  lengthValid = false;
  hasUpper = false;
  hasLower = false;
  // Set once, by the first successful send; stays for the rest of the visit.
  showCodeInput = false;
  seconds = 0;
  // The code field's text, trimmed.
  code = '';
  registerEnabled = false;
  // "requestId" of the last successful send ("" when the reply had none).
  requestId = '';

  constructor() {
    makeObservable(this, {
      phoneLogin: observable,
      areaIndex: observable,
      isPwHidden: observable,
      isPwClear: observable,
      lengthValid: observable,
      hasUpper: observable,
      hasLower: observable,
      showCodeInput: observable,
      seconds: observable,
      code: observable,
      registerEnabled: observable,
      setPhoneLogin: action,
      setAreaIndex: action,
      setIsPwHidden: action,
      setIsPwClear: action,
      setRules: action,
      setShowCodeInput: action,
      setSeconds: action,
      setCode: action,
    });
  }

  setPhoneLogin(value: boolean): void {
    this.phoneLogin = value;
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }

  setIsPwHidden(value: boolean): void {
    this.isPwHidden = value;
  }

  setIsPwClear(value: boolean): void {
    this.isPwClear = value;
  }

  setRules(rules: PasswordRules): void {
    this.lengthValid = rules.lengthValid;
    this.hasUpper = rules.hasUpper;
    this.hasLower = rules.hasLower;
  }

  setShowCodeInput(value: boolean): void {
    this.showCodeInput = value;
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }

  // The code listener: the trimmed text, and whether confirming is possible.
  setCode(trimmed: string): void {
    this.code = trimmed;
    this.registerEnabled = trimmed !== '';
  }
}
