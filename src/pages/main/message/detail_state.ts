import { makeAutoObservable } from 'mobx';

import type { RequestRepository } from '@/common/base/request_repository_ref';
import { findRequestRepository } from '@/common/base/request_repository_ref';
import type { Int64 } from '@/common/entities/json_record';
import { MessageDetailEntity } from '@/common/entities/message_list';
import { toastInfo } from '@/common/widgets/toast';

// The detail page's own state: the message id read from the route (null when it is not an
// integer: nothing is sent) and the loaded message, none until the reply.
export class MessageDetailState {
  detail: MessageDetailEntity | null = null;
  // Set when the page leaves: a late reply is then dropped.
  private closed = false;

  constructor(
    readonly msgId: Int64 | null,
    private readonly request: Pick<RequestRepository, 'getMessageDetail'> = findRequestRepository(),
  ) {
    makeAutoObservable<MessageDetailState, 'request' | 'closed'>(this, {
      msgId: false,
      request: false,
      closed: false,
    });
  }

  getMessageDetail(): void {
    if (this.msgId === null) return;
    this.request.getMessageDetail(
      this.msgId,
      (_code, msg) => void toastInfo(msg),
      (data) => {
        const entity = MessageDetailEntity.fromJson(data);
        if (!this.closed) this.setDetail(entity);
      },
    );
  }

  setDetail(detail: MessageDetailEntity): void {
    this.detail = detail;
  }

  close(): void {
    this.closed = true;
  }
}
