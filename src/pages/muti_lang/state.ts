import { action, makeObservable, observable } from 'mobx';

// The ticked row: an index into the configuration store's languages (0 Simplified Chinese,
// 1 Traditional Chinese, 2 English).
export class MutiLangState {
  checkType = 0;

  constructor() {
    makeObservable(this, { checkType: observable, setCheckType: action });
  }

  setCheckType(value: number): void {
    this.checkType = value;
  }
}
