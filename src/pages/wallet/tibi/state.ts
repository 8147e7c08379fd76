import { action, makeObservable, observable } from 'mobx';

// What the withdrawal page watches; only the amount rule writes it.
export class TibiState {
  enabled = false;
  amountError = '';
  // Fee and arrival of the current amount, formatted, without unit; "" hides the row.
  feeText = '';
  arrivalText = '';

  constructor() {
    makeObservable(this, {
      enabled: observable,
      amountError: observable,
      feeText: observable,
      arrivalText: observable,
      setRule: action,
    });
  }

  setRule(values: { enabled: boolean; amountError: string; feeText: string; arrivalText: string }) {
    this.enabled = values.enabled;
    this.amountError = values.amountError;
    this.feeText = values.feeText;
    this.arrivalText = values.arrivalText;
  }
}
