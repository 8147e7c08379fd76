import { action, makeObservable, observable } from 'mobx';

import { CardMoveState } from '@/pages/main/card_move_base';

// What the Mastercard top-up page watches: the shared move values and the remark's line.
export class MasterZhuanruState extends CardMoveState {
  remarkError = '';

  constructor() {
    super();
    makeObservable(this, { remarkError: observable, setRemarkError: action });
  }

  setRemarkError(text: string): void {
    this.remarkError = text;
  }
}
