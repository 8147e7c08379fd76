import { action, makeObservable, observableRef } from 'mobx';

import { UserInfo } from '@/common/entities/user';

// The profile the page shows: empty until the stored one is read after the first frame.
export class PersonalInfoState {
  userInfo: UserInfo = new UserInfo();

  constructor() {
    makeObservable(this, { userInfo: observableRef, setUserInfo: action });
  }

  setUserInfo(value: UserInfo): void {
    this.userInfo = value;
  }
}
