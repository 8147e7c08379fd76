import { action, makeObservable, observable } from 'mobx';

// The values step 2 draws: the enabled button and the chosen income label.
export class PersonalInfoEditState {
  nextEnabled = true;
  annualIncome = '';

  constructor() {
    makeObservable(this, {
      nextEnabled: observable,
      annualIncome: observable,
      setNextEnabled: action,
      setAnnualIncome: action,
    });
  }

  setNextEnabled(value: boolean): void {
    this.nextEnabled = value;
  }

  setAnnualIncome(value: string): void {
    this.annualIncome = value;
  }
}
