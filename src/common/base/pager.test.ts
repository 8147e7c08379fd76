/*
 * Exercises Pager against an in-memory list whose page requests are recorded instead of sent. Each
 * recorded request keeps its reply callbacks, so a test can answer pages late, out of order, short
 * or not at all, then look at the rows, the row cap and the refresh controller's two statuses.
 * Rows are numbered by their place in the full list, which makes a gap, a repeat or a wrong order
 * show up as a row that differs from its index.
 */
import { RefreshController } from '@/common/widgets/refresh_controller';

import { Pager, type PageReplies } from './pager';

interface Sent {
  page: number;
  replies: PageReplies<number>;
}

// A list of numbers whose page requests wait until the test answers them.
function newList(options: { closed?: () => boolean } = {}) {
  const sent: Sent[] = [];
  let rows: readonly number[] = [];
  let hasLoaded = false;
  const refreshController = new RefreshController({ initialRefresh: true });
  const pager = new Pager<number>({
    name: 'test',
    refreshController,
    sink: {
      rows: () => rows,
      setRows: (next) => (rows = next),
      setHasLoaded: (value) => (hasLoaded = value),
    },
    send: (page, replies) => sent.push({ page, replies }),
    isClosed: options.closed ?? (() => false),
  });
  // Page p of a list whose rows are numbered from 0.
  const answer = (i: number, count = 20) => {
    // The index picks a request by the order of sending, not by page number; the page comes from
    // the request itself. A full answer to page 2 gives rows 20 to 39, and a smaller count makes a
    // short page.
    const { page, replies } = sent[i];
    replies.reply(Array.from({ length: count }, (_, k) => (page - 1) * 20 + k));
  };
  return {
    pager,
    refreshController,
    sent,
    answer,
    rows: () => rows,
    hasLoaded: () => hasLoaded,
    pages: () => sent.map((s) => s.page),
  };
}

// Every row once, in order, no gap.
const inOrder = (rows: readonly number[]) => rows.every((r, i) => r === i);

describe('record pager', () => {
  it('a refresh asks for page 1 and shows the empty view at once; both indicators finish', () => {
    const list = newList();
    list.pager.onRefresh();
    expect(list.pages()).toEqual([1]);
    expect(list.hasLoaded()).toBe(true);
    expect(list.rows()).toEqual([]);
    // The header finishes once the request is on its way, so it already reads completed while page
    // 1 is still unanswered.
    expect(list.refreshController.headerStatus).toBe('completed');
    list.answer(0);
    list.pager.onLoading();
    expect(list.refreshController.footerStatus).toBe('idle');
    expect(list.pages()).toEqual([1, 2]);
  });

  it('20 then 0 rows: the cap drops to 20 and the next pull-up sends nothing', () => {
    const list = newList();
    list.pager.onRefresh();
    list.answer(0);
    list.pager.onLoading();
    list.answer(1, 0);
    // A page shorter than 20 sets the cap to the rows now held: 20 + 0 = 20. The next pull-up
    // finds 20 >= 20 and stops before sending.
    expect(list.pager.maxCount).toBe(20);
    list.pager.onLoading();
    expect(list.pages()).toEqual([1, 2]);
    expect(list.refreshController.footerStatus).toBe('noMore');
  });

  it('a reply without a list counts as an empty page', () => {
    const list = newList();
    list.pager.onRefresh();
    list.sent[0].replies.reply(undefined);
    // The missing list becomes an empty page, so the cap is 0 and even an empty list counts as
    // full.
    expect([list.rows(), list.pager.maxCount]).toEqual([[], 0]);
    list.pager.onLoading();
    expect(list.refreshController.footerStatus).toBe('noMore');
    expect(list.pages()).toEqual([1]);
  });

  it('holds at most 2000 rows; a refresh brings the cap back', () => {
    const list = newList();
    list.pager.onRefresh();
    list.answer(0);
    // Request 0 was the refresh, so requests 1 to 99 bring pages 2 to 100, and 100 pages of 20
    // rows make 2000.
    for (let i = 1; i < 100; i++) {
      list.pager.onLoading();
      list.answer(i);
    }
    expect(list.rows()).toHaveLength(2000);
    expect(inOrder(list.rows())).toBe(true);
    list.pager.onLoading();
    expect(list.sent).toHaveLength(100);
    expect(list.refreshController.footerStatus).toBe('noMore');

    // A short list, then a refresh that brings full pages: load-more goes on past the old cap.
    list.pager.onRefresh();
    // The refresh is request 100, and its 7 rows replace the 2000 held instead of being appended.
    list.answer(100, 7);
    expect(list.pager.maxCount).toBe(7);
    list.pager.onRefresh();
    expect(list.pager.maxCount).toBe(2000);
    list.answer(101);
    list.pager.onLoading();
    // Request 101 was the second refresh. Its full page leaves the cap at 2000, so 20 held rows
    // allow a load-more, which becomes request 102 for page 2.
    expect(list.sent[102].page).toBe(2);
  });

  it('a failed load-more asks for the same page again', () => {
    const list = newList();
    list.pager.onRefresh();
    list.answer(0);
    list.pager.onLoading();
    // Settling ends the request without counting page 2 as loaded, so the next pull-up works out
    // the same page number again.
    list.sent[1].replies.settle();
    expect(list.refreshController.footerStatus).toBe('idle');
    list.pager.onLoading();
    expect(list.pages()).toEqual([1, 2, 2]);
    list.answer(2);
    expect(inOrder(list.rows())).toBe(true);
    expect(list.rows()).toHaveLength(40);
  });

  it('a pull-up while a page is in flight sends nothing and frees the footer', () => {
    const list = newList();
    list.pager.onRefresh();
    list.pager.onLoading();
    expect(list.pages()).toEqual([1]);
    // The footer must be released even though nothing was sent, or it would go on showing a load
    // that no reply will end.
    expect(list.refreshController.footerStatus).toBe('idle');
    list.answer(0);
    list.pager.onLoading();
    list.pager.onLoading();
    expect(list.pages()).toEqual([1, 2]);
  });

  it('a page sent before the latest refresh is dropped when it lands after it', () => {
    const list = newList();
    list.pager.onRefresh();
    list.answer(0);
    list.pager.onLoading(); // page 2 in flight
    list.pager.onRefresh(); // page 1 again
    list.answer(2); // the refresh lands first
    list.answer(1); // the old page 2 lands late
    // Request 1 belongs to the generation before the second refresh, so its reply is ignored.
    // Accepted, it would have appended rows 20 to 39 and counted page 2 as loaded, and the next
    // pull-up would ask for page 3.
    expect(list.rows()).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // The old reply freed nothing: the next pull-up asks for page 2 once.
    list.pager.onLoading();
    expect(list.pages()).toEqual([1, 2, 1, 2]);
  });

  it('an old refresh landing after a newer one is dropped', () => {
    const list = newList();
    list.pager.onRefresh();
    list.pager.onRefresh();
    list.sent[1].replies.reply([0, 1, 2]);
    // Both requests are for page 1, so only the generation taken at sending tells the older reply
    // from the newer one.
    list.sent[0].replies.reply([7, 8, 9]);
    expect(list.rows()).toEqual([0, 1, 2]);
  });

  it('a request that throws marks the refresh failed and frees the list', () => {
    const refreshController = new RefreshController();
    let calls = 0;
    const pager = new Pager<number>({
      name: 'test',
      refreshController,
      sink: { rows: () => [], setRows: () => {}, setHasLoaded: () => {} },
      send: () => {
        calls += 1;
        throw new Error('no repository');
      },
      isClosed: () => false,
    });
    pager.onRefresh();
    expect(refreshController.headerStatus).toBe('failed');
    // The flag is set before sending, so a send that throws has to clear it again; left set, the
    // pull-up below would be turned away as still loading and calls would stay at 1.
    expect(pager.isLoading).toBe(false);
    pager.onLoading();
    expect(refreshController.footerStatus).toBe('failed');
    expect(calls).toBe(2);
  });

  it('a reply after the page closed changes nothing', () => {
    let closed = false;
    const list = newList({ closed: () => closed });
    list.pager.onRefresh();
    // The pager asks whether the page is closed when the reply arrives, not when the request is
    // sent, so closing in between is enough to drop it.
    closed = true;
    list.answer(0);
    expect(list.rows()).toEqual([]);
  });
});
