import { action, makeObservable, observable } from 'mobx';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

// Drives one pull-to-refresh list: the page's controller marks the header and the footer, the
// list shows them. With `initialRefresh` the list pulls once by itself when it first shows.
export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: LoadFooterStatus = 'idle';
  readonly initialRefresh: boolean;
  // Bumped by requestRefresh(); the list shows its header and refreshes on each change.
  refreshRequests = 0;

  constructor(options: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = options.initialRefresh ?? false;
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      refreshRequests: observable,
      requestRefresh: action,
      startRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      headerClosed: action,
      startLoading: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
    });
  }

  // Asks the list for a refresh as if the user had pulled (a changed filter, say).
  requestRefresh(): void {
    this.refreshRequests += 1;
  }

  // Called by the list when a pull passes the trigger (or for the initial refresh).
  startRefresh(): void {
    this.headerStatus = 'refreshing';
    // A new first page may have more after it.
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle';
  }

  refreshCompleted(): void {
    this.headerStatus = 'completed';
  }

  refreshFailed(): void {
    this.headerStatus = 'failed';
  }

  // The list has shown the result long enough and closed the header.
  headerClosed(): void {
    this.headerStatus = 'idle';
  }

  startLoading(): void {
    this.footerStatus = 'loading';
  }

  loadComplete(): void {
    this.footerStatus = 'idle';
  }

  loadFailed(): void {
    this.footerStatus = 'failed';
  }

  loadNoData(): void {
    this.footerStatus = 'noMore';
  }
}
