import { action, makeObservable, observable } from 'mobx';

// The change-phone page's values: the chosen dial-code row and whether a new number is typed.
export class ChangePhoneState {
  areaIndex = 0;
  isEnabled = false;

  constructor() {
    makeObservable(this, {
      areaIndex: observable,
      isEnabled: observable,
      setAreaIndex: action,
      setIsEnabled: action,
    });
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }

  setIsEnabled(value: boolean): void {
    this.isEnabled = value;
  }
}
