import { action, makeObservable, observable } from 'mobx';

// Which row of the split is being edited: 1 the customer's share, 2 mine, 3 the total, 0 none.
export type CheckType = 0 | 1 | 2 | 3;

// The split as shown: whole percentages as text; my share is always the total less the
// customer's.
export class InviteEditState {
  checkType: CheckType = 1;
  customerRebate = '0';
  myRebate = '100';
  totalRebate = '100';

  constructor() {
    makeObservable(this, {
      checkType: observable,
      customerRebate: observable,
      myRebate: observable,
      totalRebate: observable,
      setCheckType: action,
      setSplit: action,
      setCustomerRebate: action,
    });
  }

  setCheckType(type: CheckType): void {
    this.checkType = type;
  }

  setSplit(customer: string, mine: string, total: string): void {
    this.customerRebate = customer;
    this.myRebate = mine;
    this.totalRebate = total;
  }

  setCustomerRebate(text: string): void {
    this.customerRebate = text;
  }
}
