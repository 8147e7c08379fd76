import { action, makeObservable, observable } from 'mobx';

// The values the sign-in page follows. Every visit starts in phone mode, the password hidden,
// its clear icon hidden and the "+86" row chosen (set by the controller's start-up).
export class SignInState {
  phoneLogin = true;
  isPwHidden = true;
  isPwClear = false;
  areaIndex = 0;
  // The biometric entry: the stored switch is on and a biometric-login token is stored.
  faceLoginOffered = false;

  constructor() {
    makeObservable(this, {
      phoneLogin: observable,
      isPwHidden: observable,
      isPwClear: observable,
      areaIndex: observable,
      faceLoginOffered: observable,
      setPhoneLogin: action,
      setIsPwHidden: action,
      setIsPwClear: action,
      setAreaIndex: action,
      setFaceLoginOffered: action,
    });
  }

  setPhoneLogin(value: boolean): void {
    this.phoneLogin = value;
  }

  setIsPwHidden(value: boolean): void {
    this.isPwHidden = value;
  }

  setIsPwClear(value: boolean): void {
    this.isPwClear = value;
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }

  setFaceLoginOffered(value: boolean): void {
    this.faceLoginOffered = value;
  }
}
