import { action, makeObservable, observable, observableRef } from 'mobx';

import { UserInfo } from '@/common/entities/user';

// The account-security page's values: the biometric-login switch and the page's copy of the
// profile (what the phone, e-mail and pay-password taps decide by). Every opening starts from
// the switch off and an empty profile, until the controller starts.
export class AccountSecurityState {
  isSwitchOn = false;
  userInfo: UserInfo = new UserInfo();

  constructor() {
    makeObservable(this, {
      isSwitchOn: observable,
      userInfo: observableRef,
      setIsSwitchOn: action,
      setUserInfo: action,
    });
  }

  setIsSwitchOn(value: boolean): void {
    this.isSwitchOn = value;
  }

  setUserInfo(value: UserInfo): void {
    this.userInfo = value;
  }
}
