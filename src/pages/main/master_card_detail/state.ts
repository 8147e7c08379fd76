import { action, makeObservable, observable } from 'mobx';

import { CardDetailState } from '@/pages/main/card_detail_base';

export class MasterCardDetailState extends CardDetailState {
  // From the status of every detail reply (5 is locked), flipped after each successful lock or
  // unlock until the next reply.
  locked = false;

  constructor() {
    super();
    makeObservable(this, { locked: observable, setLocked: action });
  }

  setLocked(value: boolean): void {
    this.locked = value;
  }
}
