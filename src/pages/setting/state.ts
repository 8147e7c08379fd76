import { action, makeObservable, observable } from 'mobx';

// The settings page's notification switch. True when built; the controller sets it from the
// configuration store before the page is first drawn.
export class SettingState {
  isSwitchOn = true;

  constructor() {
    makeObservable(this, { isSwitchOn: observable, setIsSwitchOn: action });
  }

  setIsSwitchOn(value: boolean): void {
    this.isSwitchOn = value;
  }
}
