import { action, makeObservable, observable, observableRef } from 'mobx';

import type { WalletTransRecordListItemEntity } from '@/common/entities/wallet/wallet_trans_record_list_entity';

export class WalletTransRecordState {
  // Set when a refresh is sent: the empty view shows only from then on.
  hasLoaded = false;
  transList: readonly WalletTransRecordListItemEntity[] = [];

  constructor() {
    makeObservable(this, {
      hasLoaded: observable,
      transList: observableRef,
      setHasLoaded: action,
      setTransList: action,
    });
  }

  setHasLoaded(value: boolean): void {
    this.hasLoaded = value;
  }

  setTransList(list: readonly WalletTransRecordListItemEntity[]): void {
    this.transList = list;
  }
}
