import { action, makeObservable, observableRef } from 'mobx';

import { UserInfo } from '@/common/entities/user';

// The profile the mine tab decides its card and rows by: the stored one at first, then each
// visibility reload's.
export class MineState {
  user = new UserInfo();

  constructor() {
    makeObservable(this, { user: observableRef, setUser: action });
  }

  setUser(user: UserInfo): void {
    this.user = user;
  }
}
