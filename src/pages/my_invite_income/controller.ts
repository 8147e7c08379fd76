import { action, makeObservable, observable, reaction } from 'mobx';

import { BaseGetController } from '@/common/base/base_get_controller';
import { InviteProfitListEntity } from '@/common/entities/invite_list';
import { parseInt64, type Int64 } from '@/common/entities/json_record';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Logger } from '@/common/utils/logger';
import { RefreshController } from '@/common/widgets/refresh_controller';

import { InviteIncomeState, type IncomeTab } from './state';

export const SEARCH_DEBOUNCE_MS = 500;
export const SEARCH_THROTTLE_MS = 500;

// A clock that only goes forward: setting the phone's clock back cannot stop the searches.
const monotonicNow = (): number => globalThis.performance?.now() ?? Date.now();

// A typed uid, or none: an empty text, letters or a number beyond 64 bits search the whole list.
export function searchedUid(text: string): Int64 | undefined {
  return /^[0-9]+$/.test(text) ? parseInt64(text) : undefined;
}

// One tab's pager. Rows are appended only from the newest refresh's pages; a page is asked for
// once the one before has arrived, and the next page index follows the pages that arrived.
interface Pager {
  // Bumped by every refresh: replies of an older one are dropped.
  generation: number;
  // The uid of the newest refresh; its later pages carry it too.
  uid: Int64 | undefined;
  pagesHeld: number;
  // The count of the newest refresh reply.
  total: number;
  inFlight: boolean;
}

const newPager = (): Pager => ({
  generation: 0,
  uid: undefined,
  pagesHeld: 0,
  total: 0,
  inFlight: false,
});

// The referral income page: the invited users and the rebate records, each a paged list that
// a typed uid narrows.
export class InviteIncomeController extends BaseGetController {
  readonly state = new InviteIncomeState();
  readonly refreshController = new RefreshController({ initialRefresh: false });
  searchText = '';
  lastSearchTime: number | null = null;
  private readonly pagers: [Pager, Pager] = [newPager(), newPager()];

  constructor() {
    super();
    makeObservable(this, { searchText: observable, setSearchText: action });
  }

  override onInit(): void {
    super.onInit();
    // The search runs once the text has stood still for a moment.
    let cancel: (() => void) | null = null;
    this.addDisposer(
      reaction(
        () => this.searchText,
        (text) => {
          cancel?.();
          cancel = this.setTimer(SEARCH_DEBOUNCE_MS, () => this._throttledSearch(text));
        },
      ),
    );
  }

  override onReady(): void {
    super.onReady();
    this.fetchInviteList({ isRefresh: true });
    this.fetchProfitList({ isRefresh: true });
  }

  get invitePageIndex(): number {
    return this.pagers[0].pagesHeld;
  }

  get inviteTotal(): number {
    return this.pagers[0].total;
  }

  get profitPageIndex(): number {
    return this.pagers[1].pagesHeld;
  }

  get profitTotal(): number {
    return this.pagers[1].total;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  _throttledSearch(text: string): void {
    const now = monotonicNow();
    if (this.lastSearchTime !== null && now - this.lastSearchTime < SEARCH_THROTTLE_MS) return;
    this.lastSearchTime = now;
    this.searchUserInviteIncome(text);
  }

  searchUserInviteIncome(text: string): void {
    const uid = searchedUid(text);
    this.refreshTab(this.state.selectType, uid);
  }

  fetchInviteList(options: { isRefresh?: boolean; uid?: Int64 } = {}): void {
    this.fetchPage(0, options);
  }

  fetchProfitList(options: { isRefresh?: boolean; uid?: Int64 } = {}): void {
    this.fetchPage(1, options);
  }

  onRefresh(): void {
    this.refreshTab(this.state.selectType, undefined);
  }

  onLoading(): void {
    const tab = this.state.selectType;
    const pager = this.pagers[tab];
    if (pager.inFlight) {
      // The page before has not arrived: the next one could land out of order.
      this.refreshController.loadComplete();
      return;
    }
    if (this.state.list(tab).length >= pager.total) {
      this.refreshController.loadNoData();
      return;
    }
    try {
      this.fetchPage(tab, {});
      this.refreshController.loadComplete();
    } catch (e) {
      Logger.write(`referral page failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      this.refreshController.loadFailed();
    }
  }

  toggleSelectType(type: IncomeTab): void {
    this.state.setSelectType(type);
    this.onRefresh();
  }

  jumpToInviteEdit(): void {
    void Nav.toNamed(Routes.inviteEdit);
  }

  private refreshTab(tab: IncomeTab, uid: Int64 | undefined): void {
    try {
      this.fetchPage(tab, { isRefresh: true, uid });
      this.refreshController.refreshCompleted();
      // A new first page may have more after it.
      if (this.refreshController.footerStatus === 'noMore') this.refreshController.loadComplete();
    } catch (e) {
      Logger.write(`referral refresh failed: ${(e as Error)?.name ?? 'error'}`, { isError: true });
      this.refreshController.refreshFailed();
    }
  }

  // Sends one page of a tab and returns at once. A refresh starts the tab again from page 1
  // with the given uid (its rows go at once); a next page carries the uid of that refresh.
  private fetchPage(tab: IncomeTab, options: { isRefresh?: boolean; uid?: Int64 }): void {
    const pager = this.pagers[tab];
    const isRefresh = options.isRefresh ?? false;
    if (isRefresh) {
      pager.generation += 1;
      pager.uid = options.uid;
      pager.pagesHeld = 0;
      this.state.setList(tab, []);
    } else if (pager.inFlight) {
      return;
    }
    const generation = pager.generation;
    const page = pager.pagesHeld + 1;
    const current = () => !this.isClosed && generation === pager.generation;
    pager.inFlight = true;
    const success = (data: unknown) => {
      if (!current()) return;
      const reply = InviteProfitListEntity.fromJson(data);
      if (tab === 1) this.state.setInviteProfitModel(reply);
      if (isRefresh) pager.total = Number(reply.count ?? 0);
      this.state.setList(tab, [...this.state.list(tab), ...(reply.list ?? [])]);
      pager.pagesHeld = page;
    };
    const end = () => {
      if (current()) pager.inFlight = false;
    };
    if (tab === 0) this.request.getAgentInviteList(page, pager.uid, success, end);
    else this.request.getAgentProfitList(page, pager.uid, success, end);
  }
}
