import { action, makeObservable, observable, observableRef } from 'mobx';

// What one "remittance" tap captured; the whole submission sends these.
export interface ChinaRemittance {
  readonly senderCurrency: string;
  readonly receiverCurrency: string;
  readonly bankCardNumber: string;
  readonly currentCardNumber: string;
  readonly amountCNY: string;
  readonly amountHKD: string;
  readonly feeText: string;
  readonly firstNameEn: string;
  readonly lastNameEn: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly fundsUsage: string;
  readonly sourceOfFunds: string;
}

// A picker option: its label in the current language and its value; value 0 is no pick.
export type Pick = readonly [label: string, value: number];
export const NO_PICK: Pick = ['', 0];

// What the China payee form watches.
export class ShoukuanInfoEditState {
  // "remittance" may be pressed.
  enabled = false;
  fundsUsage: Pick = NO_PICK;
  fundsSource: Pick = NO_PICK;

  constructor() {
    makeObservable(this, {
      enabled: observable,
      fundsUsage: observableRef,
      fundsSource: observableRef,
      setEnabled: action,
      setFundsUsage: action,
      setFundsSource: action,
    });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }

  setFundsUsage(value: Pick): void {
    this.fundsUsage = value;
  }

  setFundsSource(value: Pick): void {
    this.fundsSource = value;
  }
}
