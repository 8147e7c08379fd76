import { action, makeObservable, observable } from 'mobx';

// What one opening of the verification-code dialog knows: where the code goes, the last send's
// "requestId", and the two values its controls follow.
export class EffectiveVerificationState {
  areaCode = '';
  mobile = '';
  smsSendType = 2;
  requestId = '';
  codeEntered = false;
  isCounting = false;

  constructor() {
    makeObservable(this, {
      codeEntered: observable,
      isCounting: observable,
      setCodeEntered: action,
      setIsCounting: action,
    });
  }

  setCodeEntered(value: boolean): void {
    this.codeEntered = value;
  }

  setIsCounting(value: boolean): void {
    this.isCounting = value;
  }
}
