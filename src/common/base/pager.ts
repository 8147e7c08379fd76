import { Logger } from '@/common/utils/logger';
import type { RefreshController } from '@/common/widgets/refresh_controller';

export const PAGE_SIZE = 20;
// At most 100 full pages are ever held.
export const MAX_ROWS = 2000;

// Where a pager keeps its rows: the page state the view watches.
export interface PageSink<T> {
  rows(): readonly T[];
  setRows(rows: readonly T[]): void;
  setHasLoaded(value: boolean): void;
}

// What one page request gets: `reply` with the page's rows (absent counts as none), `settle`
// when the request ended without a page (a failure or no data).
export interface PageReplies<T> {
  reply: (rows: readonly T[] | null | undefined) => void;
  settle: () => void;
}

export interface PagerOptions<T> {
  // Names the list in log lines.
  name: string;
  refreshController: RefreshController;
  sink: PageSink<T>;
  // Sends the request for one page and returns at once.
  send: (pageIndex: number, replies: PageReplies<T>) => void;
  // A closed page takes no more replies.
  isClosed: () => boolean;
}

// The paging of every record list: pages of 20 from 1, at most 2000 rows, the list ends after
// a short page. Header and footer finish as soon as a page is asked for; the rows change when
// its reply comes. One page is in flight at a time, a reply older than the latest refresh is
// dropped, and the page index moves on only when its page has arrived (a failed page is asked
// for again on the next pull), so the list never holds a page twice, out of order or with a gap.
export class Pager<T> {
  // Page of the next request.
  pageIndex = 1;
  readonly pageSize = PAGE_SIZE;
  // Load-more runs only while fewer rows than this are held.
  maxCount = MAX_ROWS;
  // Pages the list holds; a load-more asks for the one after.
  private loadedPages = 0;
  // Bumped by every refresh: replies to requests sent before it are stale.
  private generation = 0;
  private inFlight = false;

  constructor(private readonly options: PagerOptions<T>) {}

  get isLoading(): boolean {
    return this.inFlight;
  }

  onRefresh(): void {
    const { refreshController } = this.options;
    this.pageIndex = 1;
    this.maxCount = MAX_ROWS;
    this.generation += 1;
    try {
      this.request({ isRefresh: true });
      refreshController.refreshCompleted();
    } catch (e) {
      Logger.write(`${this.options.name} refresh failed: ${(e as Error)?.name ?? 'error'}`, {
        isError: true,
      });
      refreshController.refreshFailed();
    }
  }

  onLoading(): void {
    const { refreshController, sink } = this.options;
    if (this.inFlight) {
      // The page before has not arrived: asking for the next one could land out of order.
      refreshController.loadComplete();
      return;
    }
    if (sink.rows().length >= this.maxCount) {
      refreshController.loadNoData();
      return;
    }
    this.pageIndex = this.loadedPages + 1;
    try {
      this.request();
      refreshController.loadComplete();
    } catch (e) {
      Logger.write(`${this.options.name} page failed: ${(e as Error)?.name ?? 'error'}`, {
        isError: true,
      });
      refreshController.loadFailed();
    }
  }

  // Sends the page `pageIndex` and returns as soon as it is on its way.
  request(options: { isRefresh?: boolean } = {}): void {
    const isRefresh = options.isRefresh ?? false;
    const { sink, isClosed } = this.options;
    const page = this.pageIndex;
    const generation = this.generation;
    const current = () => !isClosed() && generation === this.generation;
    this.inFlight = true;
    // Set before sending: a signed-out reply comes back within the call.
    if (isRefresh) sink.setHasLoaded(true);
    const replies: PageReplies<T> = {
      reply: (rows) => {
        if (!current()) return;
        this.inFlight = false;
        const received = rows ?? [];
        sink.setRows(isRefresh ? received : [...sink.rows(), ...received]);
        this.loadedPages = page;
        if (received.length < PAGE_SIZE) this.maxCount = sink.rows().length;
      },
      settle: () => {
        if (current()) this.inFlight = false;
      },
    };
    try {
      this.options.send(page, replies);
    } catch (e) {
      this.inFlight = false;
      throw e;
    }
  }
}
