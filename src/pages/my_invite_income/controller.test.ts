/*
 * Drives the income controller with fake list requests that only record their calls. A test
 * decides when, in what order and whether a request is answered, which is how late replies and
 * failed pages are played through. The search cases add fake timers to step through the debounce
 * and the throttle.
 */
import { Get } from '@/common/base/get';
import type { Int64 } from '@/common/entities/json_record';
import type { JsonValue } from '@/common/http/json_value';
import { installFakeRequests } from '@test/fake_requests';

import { InviteIncomeController, searchedUid } from './controller';

/**
 * One recorded request. Calling end without success plays a failed page.
 */
interface Call {
  page: number;
  uid: Int64 | null | undefined;
  success: (data: JsonValue) => void;
  end?: () => void;
}
let invites: Call[];
let profits: Call[];

/**
 * The uids count up from 20000 + from, so a test can tell which reply a row came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ uid: 20000 + from + i, rebatePrice: '1.50' }));
/**
 * Without a count the key is left out altogether, as in a reply that does not send one.
 */
const page = (n: number, count?: number, from = 0): JsonValue =>
  (count === undefined
    ? { list: rows(n, from) }
    : { count, list: rows(n, from) }) as unknown as JsonValue;

/**
 * Calls the lifecycle by hand, as the controller is built directly: onInit sets up the search,
 * then onReady sends page 1 of both lists. Index 0 of both arrays is therefore the opening
 * request.
 */
function start(): InviteIncomeController {
  Get.reset();
  invites = [];
  profits = [];
  installFakeRequests({
    getAgentInviteList: (p, uid, success, end) => void invites.push({ page: p, uid, success, end }),
    getAgentProfitList: (p, uid, success, end) => void profits.push({ page: p, uid, success, end }),
  });
  const controller = new InviteIncomeController();
  controller.onInit();
  controller.onReady();
  return controller;
}

/**
 * A full answer: the rows first, then the end that lets the next page be asked for.
 */
function answer(call: Call, data: JsonValue): void {
  call.success(data);
  call.end?.();
}

// Gives the next test real timers again, also when a case fails halfway.
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it('opens with page 1 of both lists, no uid', () => {
    start();
    expect(invites.map((c) => [c.page, c.uid])).toEqual([[1, undefined]]);
    expect(profits.map((c) => [c.page, c.uid])).toEqual([[1, undefined]]);
  });

  // 20 rows are fewer than 25, so page 2 goes out. Its reply has no count, but the total is taken
  // from refresh replies alone and stays 25; with 25 rows held the footer turns to noMore.
  it('a count of 25 allows load-more until 25 rows; then nothing is sent', () => {
    const income = start();
    answer(invites[0], page(20, 25));
    income.onLoading();
    expect(invites.map((c) => c.page)).toEqual([1, 2]);
    answer(invites[1], page(5));
    expect(income.state.inviteList).toHaveLength(25);
    income.onLoading();
    expect(invites).toHaveLength(2);
    expect(income.refreshController.footerStatus).toBe('noMore');
  });

  // A missing count is taken as 0, and 20 rows are already past that.
  it('a reply without count: no more at once', () => {
    const income = start();
    answer(invites[0], page(20));
    income.onLoading();
    expect(invites).toHaveLength(1);
    expect(income.refreshController.footerStatus).toBe('noMore');
  });

  // The second call finds page 2 in flight and sends nothing. After end without success one page
  // is held still, so the next index is 2 again.
  it('load-more waits for the page before; a failed page is asked again', () => {
    const income = start();
    answer(invites[0], page(20, 60));
    income.onLoading();
    income.onLoading();
    expect(invites.map((c) => c.page)).toEqual([1, 2]);
    // Page 2 fails (the toast has shown): the same page next time.
    invites[1].end?.();
    income.onLoading();
    expect(invites.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  // The opening request has generation 1 and the refresh generation 2. The older reply comes last
  // and is ignored, so both the three rows and the total of 3 stay.
  it('a refresh reply older than the newest one is dropped: no doubled rows', () => {
    const income = start();
    income.onRefresh();
    answer(invites[1], page(3, 3, 100));
    answer(invites[0], page(20, 20));
    expect(income.state.inviteList.map((r) => Number(r.uid))).toEqual([20100, 20101, 20102]);
    expect(income.inviteTotal).toBe(3);
  });

  // Calling the search directly passes by the debounce and the throttle.
  it('load-more after a search carries the searched uid', () => {
    const income = start();
    income.searchUserInviteIncome('20003');
    expect(invites[1].uid).toBe(20003);
    answer(invites[1], page(20, 30));
    income.onLoading();
    expect(invites[2]).toMatchObject({ page: 2, uid: 20003 });
  });

  // Choosing tab 1 refreshes that tab alone, so no second invite request appears. The refresh
  // empties the list first, which is why one row is left and not two.
  it('each tab pages on its own; the totals card follows every rebate-record reply', () => {
    const income = start();
    answer(profits[0], { count: 1, totalProfit: '487.95', list: rows(1) } as unknown as JsonValue);
    expect(income.state.inviteProfitModel.totalProfit).toBe('487.95');
    income.toggleSelectType(1);
    answer(profits[1], { count: 1, totalProfit: '500.00', list: rows(1) } as unknown as JsonValue);
    expect(income.state.inviteProfitModel.totalProfit).toBe('500.00');
    expect(invites).toHaveLength(1);
    expect(income.state.profitList).toHaveLength(1);
  });
});

describe('search', () => {
  // Twenty nines do not fit into 64 bits and give no uid. 9007199254740993 is 2^53 + 1, which a
  // plain number cannot hold exactly, so it comes back as a bigint.
  it.each<[string, Int64 | undefined]>([
    ['123', 123],
    ['', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
    ['9007199254740993', 9007199254740993n],
  ])('%j searches uid %s', (text, uid) => {
    expect(searchedUid(text)).toBe(uid);
  });

  // The keys fall at 0, 200, 400, 600 and 800 ms, each cancelling the timer before. The loop ends
  // at 1000 with nothing sent; 300 more reach 1300, which is 500 after the last key. Clearing the
  // text then searches at 1800, exactly 500 after that search, which the throttle lets through.
  it('one search 500 ms after the last key, for the selected tab only; cleared: one without uid', () => {
    jest.useFakeTimers();
    const income = start();
    for (const text of ['2', '20', '200', '2000', '20003']) {
      income.setSearchText(text);
      jest.advanceTimersByTime(200);
    }
    expect(invites).toHaveLength(1);
    jest.advanceTimersByTime(300);
    expect(invites.map((c) => c.uid)).toEqual([undefined, 20003]);
    expect(profits).toHaveLength(1);
    income.setSearchText('');
    jest.advanceTimersByTime(500);
    expect(invites.map((c) => c.uid)).toEqual([undefined, 20003, undefined]);
  });

  // The first search passes because no earlier time is held, the second comes 0 ms later and is
  // dropped, not queued. At exactly 500 ms the gap is no longer below the limit, so the third goes
  // out.
  it('the throttle drops a search within 500 ms of the last one', () => {
    jest.useFakeTimers();
    const income = start();
    income._throttledSearch('1');
    income._throttledSearch('2');
    expect(invites.map((c) => c.uid)).toEqual([undefined, 1]);
    jest.advanceTimersByTime(500);
    income._throttledSearch('3');
    expect(invites.map((c) => c.uid)).toEqual([undefined, 1, 3]);
  });
});
