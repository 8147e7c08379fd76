import { BaseGetController } from '@/common/base/base_get_controller';
import { Pager } from '@/common/base/pager';
import { MessageListEntity, type MessageItem } from '@/common/entities/message_list';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { RefreshController } from '@/common/widgets/refresh_controller';

import { MessageState } from './state';

// The message centre's paged list, on the app's record pager (see Pager).
export class MessageController extends BaseGetController {
  readonly refreshController = new RefreshController({ initialRefresh: true });
  readonly state = new MessageState();
  private readonly pager = new Pager<MessageItem>({
    name: 'message',
    refreshController: this.refreshController,
    sink: {
      rows: () => this.state.messageList,
      setRows: (rows) => this.state.setMessageList(rows),
      setHasLoaded: (value) => this.state.setHasLoaded(value),
    },
    send: (page, { reply, settle }) =>
      this.request.getMessageList(page, (data) => reply(MessageListEntity.fromJson(data).list), {
        fail: settle,
        noData: settle,
      }),
    isClosed: () => this.isClosed,
  });

  get pageIndex(): number {
    return this.pager.pageIndex;
  }

  // The cap of rows held: 2000, or the rows held once a short page has come.
  get total(): number {
    return this.pager.maxCount;
  }

  onRefresh(): void {
    this.pager.onRefresh();
  }

  onLoading(): void {
    this.pager.onLoading();
  }

  // Sends the page `pageIndex` and returns at once.
  fetchMessageList(options: { isRefresh?: boolean } = {}): void {
    this.pager.request(options);
  }

  tapItem(index: number): void {
    const id = this.state.messageList[index]?.id ?? 0;
    void Nav.toNamed(Routes.messageDetailPage, { msgId: id });
  }
}
