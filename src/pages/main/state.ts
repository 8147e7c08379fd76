/*
 * Holds the observable banner index and the three lists of the home tab, each changed through its
 * own action. All start at 0 or empty, so they can be read before the first reply arrives.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AdvertItem } from '@/common/entities/advert_list';
import type { HomeCardListItemEntity } from '@/common/entities/home/home_card_list_item_entity';
import type { MessageItem } from '@/common/entities/message_list';

// The home tab's values. Each reload replaces a whole list with the one that arrived.
export class MainState {
  bannerIndex = 0;
  cardList: readonly HomeCardListItemEntity[] = [];
  advertList: readonly AdvertItem[] = [];
  noticeList: readonly MessageItem[] = [];

  /**
   * The lists are tracked by reference: observers react when a new array is assigned, not when
   * items change inside one.
   */
  constructor() {
    makeObservable(this, {
      bannerIndex: observable,
      cardList: observableRef,
      advertList: observableRef,
      noticeList: observableRef,
      setBannerIndex: action,
      setCardList: action,
      setAdvertList: action,
      setNoticeList: action,
    });
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  setCardList(list: readonly HomeCardListItemEntity[]): void {
    this.cardList = list;
  }

  setAdvertList(list: readonly AdvertItem[]): void {
    this.advertList = list;
  }

  setNoticeList(list: readonly MessageItem[]): void {
    this.noticeList = list;
  }
}
