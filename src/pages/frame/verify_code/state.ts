import { action, makeObservable, observable } from 'mobx';

// The code page's values: the resend lock and whether a code is typed.
export class VerifyCodeState {
  // Seconds left before another code may be asked for; 0 while the send button is offered.
  countdown = 0;
  confirmEnable = false;
  // "requestId" of the last successful send made on this page.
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
