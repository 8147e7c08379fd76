import { action, makeObservable, observable, observableRef } from 'mobx';

import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';

// The records list: empty until the first reply, then the whole list of the last reply.
export class ApplyRecordState {
  loaded = false;
  records: readonly HomeCardListItemEntity[] = [];

  constructor() {
    makeObservable(this, {
      loaded: observable,
      records: observableRef,
      setRecords: action,
    });
  }

  setRecords(records: readonly HomeCardListItemEntity[]): void {
    this.records = records;
    this.loaded = true;
  }
}
