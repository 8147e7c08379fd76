import { action, makeObservable, observable } from 'mobx';

import { AmountRuleState } from '@/pages/wallet/money_movement';

// What the Mastercard top-up page watches: the shared move values and the remark's line.
export class MasterZhuanruState extends AmountRuleState {
  remarkError = '';

  constructor() {
    super();
    makeObservable(this, { remarkError: observable, setRemarkError: action });
  }

  setRemarkError(text: string): void {
    this.remarkError = text;
  }
}
