import { action, makeObservable, observable } from 'mobx';

// The values of a page that sends a code to the bound number or address: the typed code, the
// resend lock and the "requestId" of the newest send.
export class SentCodeState {
  code = '';
  seconds = 0;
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
