import { action, makeObservable, observable, observableRef } from 'mobx';

import type { MessageItem } from '@/common/entities/message_list';

export class MessageState {
  // Set when a refresh is sent: the empty view shows only from then on.
  hasLoaded = false;
  messageList: readonly MessageItem[] = [];

  constructor() {
    makeObservable(this, {
      hasLoaded: observable,
      messageList: observableRef,
      setHasLoaded: action,
      setMessageList: action,
    });
  }

  setHasLoaded(value: boolean): void {
    this.hasLoaded = value;
  }

  setMessageList(list: readonly MessageItem[]): void {
    this.messageList = list;
  }
}
