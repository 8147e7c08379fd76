import { action, makeObservable, observable } from 'mobx';

// The forgotten-password page opens in phone mode with the "+86" row chosen.
export class ForgetPWState {
  phoneLogin = true;
  areaIndex = 0;

  constructor() {
    makeObservable(this, {
      phoneLogin: observable,
      areaIndex: observable,
      setPhoneLogin: action,
      setAreaIndex: action,
    });
  }

  setPhoneLogin(value: boolean): void {
    this.phoneLogin = value;
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }
}
