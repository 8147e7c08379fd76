import { action, makeObservable, observable } from 'mobx';

// The values of a single-field password page: the text shown as dots, and whether the field
// holds text (the clear icon shows and the button takes its active colours).
export class SetPasswordState {
  isPwHidden = true;
  isPwClear = false;

  constructor() {
    makeObservable(this, {
      isPwHidden: observable,
      isPwClear: observable,
      setIsPwHidden: action,
      setIsPwClear: action,
    });
  }

  setIsPwHidden(value: boolean): void {
    this.isPwHidden = value;
  }

  setIsPwClear(value: boolean): void {
    this.isPwClear = value;
  }
}
