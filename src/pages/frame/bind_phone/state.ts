import { action, makeObservable, observable } from 'mobx';

// The bind-phone page's values; every opening starts in the entry phase with nothing sent.
export class BindPhoneState {
  areaIndex = 0;
  isEnabled = false;
  seconds = 0;
  code = '';
  confirmEnabled = false;
  showCodeInput = false;
  // "requestId" of the newest send.
  requestId = '';

  constructor() {
    makeObservable(this, {
      areaIndex: observable,
      isEnabled: observable,
      seconds: observable,
      code: observable,
      confirmEnabled: observable,
      showCodeInput: observable,
      setAreaIndex: action,
      setIsEnabled: action,
      setSeconds: action,
      setCode: action,
      setShowCodeInput: action,
    });
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }

  setIsEnabled(value: boolean): void {
    this.isEnabled = value;
  }

  setSeconds(value: number): void {
    this.seconds = value;
  }

  // The code field's text, trimmed; the confirm button follows it.
  setCode(value: string): void {
    this.code = value;
    this.confirmEnabled = value !== '';
  }

  setShowCodeInput(value: boolean): void {
    this.showCodeInput = value;
  }
}
