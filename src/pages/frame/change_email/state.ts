import { action, makeObservable, observable } from 'mobx';

// The change-e-mail page's values: whether a new address is typed.
export class ChangeEmailState {
  isEnabled = false;

  constructor() {
    makeObservable(this, { isEnabled: observable, setIsEnabled: action });
  }

  setIsEnabled(value: boolean): void {
    this.isEnabled = value;
  }
}
