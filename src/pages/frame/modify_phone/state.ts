import { action, makeObservable, observable } from 'mobx';

// The modify-phone page's values: the bound number masked, the typed code and the resend lock.
export class ModifyPhoneState {
  // Set once when the controller starts.
  phoneMasked = '';
  code = '';
  seconds = 0;
  // "requestId" of the newest send.
  requestId = '';

  constructor() {
    makeObservable(this, {
      code: observable,
      seconds: observable,
      setCode: action,
      setSeconds: action,
    });
  }

  setCode(value: string): void {
    this.code = value;
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }
}
