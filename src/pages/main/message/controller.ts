import { BaseGetController } from '@/common/base/base_get_controller';
import { MessageListEntity } from '@/common/entities/message_list';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Logger } from '@/common/utils/logger';
import { RefreshController } from '@/common/widgets/refresh_controller';

import { MessageState } from './state';

const PAGE_SIZE = 20;
// At most 100 full pages are ever loaded.
const MAX_MESSAGES = 2000;

// The message centre's paged list. Header and footer finish as soon as a page is asked for;
// the rows change when its reply comes. One page is in flight at a time, a reply older than
// the latest refresh is dropped, and a failed page is asked for again on the next pull, so the
// list never holds a page twice, out of order, or ends before the server does.
export class MessageController extends BaseGetController {
  readonly refreshController = new RefreshController({ initialRefresh: true });
  readonly state = new MessageState();
  pageIndex = 1;
  total = MAX_MESSAGES;
  // Pages the list holds; the next load-more asks for the one after.
  private loadedPages = 0;
  // Bumped by every refresh: replies sent before it are stale.
  private generation = 0;
  private inFlight = false;

  onRefresh(): void {
    this.pageIndex = 1;
    this.total = MAX_MESSAGES;
    this.generation += 1;
    try {
      this.fetchMessageList({ isRefresh: true });
      this.refreshController.refreshCompleted();
    } catch (e) {
      Logger.write(`message refresh failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      this.refreshController.refreshFailed();
    }
  }

  onLoading(): void {
    if (this.inFlight) {
      // The page before has not arrived: asking for the next one could land out of order.
      this.refreshController.loadComplete();
      return;
    }
    if (this.state.messageList.length >= this.total) {
      this.refreshController.loadNoData();
      return;
    }
    this.pageIndex = this.loadedPages + 1;
    try {
      this.fetchMessageList();
      this.refreshController.loadComplete();
    } catch (e) {
      Logger.write(`message page failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      this.refreshController.loadFailed();
    }
  }

  // Sends the page `pageIndex` and returns at once.
  fetchMessageList(options: { isRefresh?: boolean } = {}): void {
    const isRefresh = options.isRefresh ?? false;
    const page = this.pageIndex;
    const generation = this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    const settle = () => {
      if (current()) this.inFlight = false;
    };
    this.inFlight = true;
    // Set before sending: a signed-out reply comes back within the call.
    if (isRefresh) this.state.setHasLoaded(true);
    this.request.getMessageList(
      page,
      (data) => {
        if (!current()) return;
        this.inFlight = false;
        const rows = MessageListEntity.fromJson(data).list ?? [];
        const kept = isRefresh ? [] : this.state.messageList;
        this.state.setMessageList([...kept, ...rows]);
        this.loadedPages = page;
        if (rows.length < PAGE_SIZE) this.total = this.state.messageList.length;
      },
      { fail: settle, noData: settle },
    );
  }

  tapItem(index: number): void {
    const id = this.state.messageList[index]?.id ?? 0;
    void Nav.toNamed(Routes.messageDetailPage, { msgId: id });
  }
}
