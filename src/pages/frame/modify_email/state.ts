import { action, makeObservable, observable } from 'mobx';

// The modify-e-mail page's values: the bound address masked, the typed code and the lock.
export class ModifyEmailState {
  // Set once when the controller starts.
  emailMasked = '';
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
