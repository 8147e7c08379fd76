import { action, makeObservable, observable } from 'mobx';

// The change-login-password code page's values: the resend lock and whether a code is typed.
export class ResetPwdVerifyState {
  countdown = 0;
  confirmEnable = false;
  // "requestId" of the last successful send.
  requestId = '';

  constructor() {
    makeObservable(this, {
      countdown: observable,
      confirmEnable: observable,
      setCountdown: action,
      setConfirmEnable: action,
    });
  }

  setCountdown(value: number): void {
    this.countdown = value;
  }

  setConfirmEnable(value: boolean): void {
    this.confirmEnable = value;
  }
}
