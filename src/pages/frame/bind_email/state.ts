import { action, makeObservable, observable } from 'mobx';

// The bind-e-mail page's values; every opening starts with nothing typed or sent.
export class BindEmailState {
  isEnabled = false;
  seconds = 0;
  // "requestId" of the newest send.
  requestId = '';

  constructor() {
    makeObservable(this, {
      isEnabled: observable,
      seconds: observable,
      setIsEnabled: action,
      setSeconds: action,
    });
  }

  setIsEnabled(value: boolean): void {
    this.isEnabled = value;
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }
}
