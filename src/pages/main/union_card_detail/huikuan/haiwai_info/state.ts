import { action, makeObservable, observable } from 'mobx';

// What the overseas payee form watches.
export class HaiwaiInfoEditState {
  // "nextStep" may be pressed: all four fields hold some text (blanks count).
  enabled = false;

  constructor() {
    makeObservable(this, { enabled: observable, setEnabled: action });
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
  }
}
