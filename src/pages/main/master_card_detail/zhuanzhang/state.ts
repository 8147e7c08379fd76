import { action, makeObservable, observable } from 'mobx';

// What one submit tap captured.
export interface MasterZhuanzhangSubmission {
  readonly payee: string;
  readonly amountText: string;
  readonly remark: string;
  // "Vestrum Platinum Card(5678)": the card the money leaves.
  readonly fromCard: string;
}

// What the card-to-card transfer page watches; each error is a red line, hidden while "".
export class MasterZhuanzhangState {
  enabled = false;
  cardNumberError = '';
  amountError = '';
  remarkError = '';

  constructor() {
    makeObservable(this, {
      enabled: observable,
      cardNumberError: observable,
      amountError: observable,
      remarkError: observable,
      setEnabled: action,
      setCardNumberError: action,
      setAmountError: action,
      setRemarkError: action,
    });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }

  setCardNumberError(text: string): void {
    this.cardNumberError = text;
  }

  setAmountError(text: string): void {
    this.amountError = text;
  }

  setRemarkError(text: string): void {
    this.remarkError = text;
  }
}
