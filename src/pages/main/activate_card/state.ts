import { action, makeObservable, observable } from 'mobx';

export class ActivateCardState {
  // Whether "activateNow" takes taps: a card number and six password digits are in.
  enabled = false;
  // The red line under the card number; set by a refused activation, cleared at the next tap.
  cardNumError = '';

  constructor() {
    makeObservable(this, {
      enabled: observable,
      cardNumError: observable,
      setEnabled: action,
      setCardNumError: action,
    });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }

  setCardNumError(value: string): void {
    this.cardNumError = value;
  }
}
