import { action, makeObservable, observable } from 'mobx';

// The values step 3 draws: the enabled button and the chosen dial-code row.
export class AddressInfoEditState {
  submitEnabled = true;
  areaIndex = 0;

  constructor() {
    makeObservable(this, {
      submitEnabled: observable,
      areaIndex: observable,
      setSubmitEnabled: action,
      setAreaIndex: action,
    });
  }

  setSubmitEnabled(value: boolean): void {
    this.submitEnabled = value;
  }

  setAreaIndex(value: number): void {
    this.areaIndex = value;
  }
}
