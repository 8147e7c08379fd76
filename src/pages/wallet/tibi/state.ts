import { action, makeObservable, observable } from 'mobx';

// What one submit tap captured; the whole submission sends these, whatever is edited meanwhile.
export interface TibiSubmission {
  readonly amountText: string;
  readonly timestamp: number;
  // The network's currency, "-" and its name ("USDT-TRC20"), each "" when absent.
  readonly coin: string;
  readonly address: string;
  readonly networkShow: string;
  readonly networkCode: string;
  readonly feeText: string;
}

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
