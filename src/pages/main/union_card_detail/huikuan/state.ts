import { action, makeObservable, observable, observableRef } from 'mobx';

import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';

// A remittance method as the picker lists it: its label and its value.
export type MethodOption = readonly [label: string, value: number];

// What the amount page watches.
export class UnionHuikuanState {
  // "nextStep" may be pressed; only the amount check writes it.
  enabled = false;
  // The last reply of the HKD-to-CNY rate request.
  rate = new WalletRateEntity();
  amountError = '';
  selectedMethod: MethodOption;
  // A copy of the amount field's text, written at the start of every check.
  amountText = '';

  constructor(firstMethod: MethodOption) {
    this.selectedMethod = firstMethod;
    makeObservable(this, {
      enabled: observable,
      rate: observableRef,
      amountError: observable,
      selectedMethod: observableRef,
      amountText: observable,
      setEnabled: action,
      setRate: action,
      setAmountError: action,
      setSelectedMethod: action,
      setAmountText: action,
    });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }

  setRate(value: WalletRateEntity): void {
    this.rate = value;
  }

  setAmountError(value: string): void {
    this.amountError = value;
  }

  setSelectedMethod(value: MethodOption): void {
    this.selectedMethod = value;
  }

  setAmountText(value: string): void {
    this.amountText = value;
  }
}
