/*
 * Drives the paged message list through its controller, with the server replaced by a queue. Each
 * page request waits in `sent` until the test replies or fails it, so replies can come late or out
 * of order. newList() builds a fresh controller on these fake requests, and the queue is emptied
 * before each case. Together the cases fix how refresh, load-more, the row limit and failures
 * affect one another.
 */
import { Get } from '@/common/base/get';
import { parseJson } from '@/common/http/json_value';
import { Nav } from '@/common/routers/nav';
import { installFakeRequests } from '@test/fake_requests';

import { MessageController } from './controller';

// Jest hoists this call above the imports, so the controller is loaded with the fake Nav.
jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

interface Sent {
  page: number;
  reply: (count: number, firstId?: number) => void;
  fail: () => void;
}

// Every page request waits until the test answers it.
let sent: Sent[] = [];
function installMessageRequests() {
  return installFakeRequests({
    getMessageList: (page, success, options) => {
      sent.push({
        page,
        // By default ids run on from page to page: page 1 starts at 0, page 2 at 20. A test passes
        // `firstId` to tell refreshed rows from older ones.
        reply: (count, firstId = (page - 1) * 20) =>
          success(
            parseJson(
              JSON.stringify({
                list: Array.from({ length: count }, (_, i) => ({
                  id: firstId + i,
                  msgTitle: `m${i}`,
                })),
              }),
            ),
          ),
        fail: () => options?.fail?.(1004, 'timed out'),
      });
    },
  });
}

function newList(): MessageController {
  // The reset comes first so that no controller from an earlier case is found; the fakes are in
  // place before `find` builds the new one.
  Get.reset();
  installMessageRequests();
  Get.lazyPut(MessageController, () => new MessageController());
  return Get.find(MessageController);
}

const ids = (c: MessageController) => c.state.messageList.map((m) => m.id);
const footer = (c: MessageController) => c.refreshController.footerStatus;
const last = () => sent[sent.length - 1];

beforeEach(() => {
  jest.clearAllMocks();
  sent = [];
});

it('starts at page 1 with 2000 as the limit; the refresh shows the empty view at once', () => {
  const list = newList();
  expect([list.pageIndex, list.total, list.state.hasLoaded]).toEqual([1, 2000, false]);
  list.onRefresh();
  expect(list.state.hasLoaded).toBe(true);
  // The header finishes as soon as the page is asked for.
  expect(list.refreshController.headerStatus).toBe('completed');
  expect(sent.map((s) => s.page)).toEqual([1]);
});

it('20, then an empty page: the limit becomes 20 and the next pull sends nothing', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  // 20 rows are a full page, so the end is not known yet; only the empty page 2 shows it, and the
  // limit drops to the 20 rows held.
  expect(list.total).toBe(2000);
  list.onLoading();
  expect(last().page).toBe(2);
  // Idle although page 2 is unanswered: the footer finishes when the request goes out.
  expect(footer(list)).toBe('idle');
  last().reply(0);
  expect(list.total).toBe(20);
  list.onLoading();
  expect(footer(list)).toBe('noMore');
  expect(sent).toHaveLength(2);
});

it('a first page of 7 ends the list at once', () => {
  const list = newList();
  list.onRefresh();
  last().reply(7);
  // 7 is less than a page of 20, so the limit becomes the 7 rows held and the next pull finds it
  // reached.
  expect(list.total).toBe(7);
  list.onLoading();
  expect(footer(list)).toBe('noMore');
  expect(sent).toHaveLength(1);
});

it('stops at 2000 messages, 100 full pages', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  // The refresh brought page 1; these 99 pages make it 100 × 20 = 2000.
  for (let page = 2; page <= 100; page++) {
    list.onLoading();
    last().reply(20);
  }
  expect(list.state.messageList).toHaveLength(2000);
  expect(list.pageIndex).toBe(100);
  list.onLoading();
  expect(footer(list)).toBe('noMore');
  expect(sent).toHaveLength(100);
});

it('a pull-up while a page is in flight sends nothing and the footer goes back to idle', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  list.onLoading();
  list.onLoading();
  expect(sent.map((s) => s.page)).toEqual([1, 2]);
  expect(footer(list)).toBe('idle');
  // Nor while the refresh itself is on its way.
  list.onRefresh();
  list.onLoading();
  expect(sent.map((s) => s.page)).toEqual([1, 2, 1]);
});

it('a load-more reply that arrives after a newer refresh is dropped', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  list.onLoading();
  // Kept by hand, since last() points at the refresh after the next call.
  const page2 = last();
  list.onRefresh();
  const refreshed = last();
  // The refresh answers first, the old page 2 after it.
  refreshed.reply(20, 100);
  page2.reply(20);
  // Ids 100 to 119 only; the old page 2 would have added 20 to 39.
  expect(ids(list)).toEqual(Array.from({ length: 20 }, (_, i) => 100 + i));
  list.onLoading();
  // The dropped page does not count as held, so page 2 is asked for again.
  expect(last().page).toBe(2);
});

it('after a refresh the next pull asks for page 2 and appends it after page 1', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  list.onLoading();
  last().reply(20);
  // A refresh while page 2 is shown, then the next page is only asked for after it.
  list.onRefresh();
  last().reply(20, 500);
  list.onLoading();
  last().reply(20, 520);
  // Ids 500 to 539 without a gap; a row left from before the refresh would carry an id below 40.
  expect(ids(list)).toEqual(Array.from({ length: 40 }, (_, i) => 500 + i));
});

it('a refresh sets the limit back to 2000', () => {
  const list = newList();
  list.onRefresh();
  last().reply(7);
  expect(list.total).toBe(7);
  list.onRefresh();
  // Reset before the reply comes. Were it still 7, the 20 new rows would already exceed it and
  // page 2 would not be asked for.
  expect(list.total).toBe(2000);
  last().reply(20);
  list.onLoading();
  expect(last().page).toBe(2);
});

it('a failed page is asked for again on the next pull, never skipped', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  list.onLoading();
  last().fail();
  list.onLoading();
  expect(sent.map((s) => s.page)).toEqual([1, 2, 2]);
  last().reply(20);
  // The second try fills ids 20 to 39, with no gap and no duplicate.
  expect(ids(list)).toEqual(Array.from({ length: 40 }, (_, i) => i));
});

it('a failed refresh keeps the rows and does not ask for a page it holds again', () => {
  const list = newList();
  list.onRefresh();
  last().reply(20);
  list.onLoading();
  last().reply(20);
  list.onRefresh();
  last().fail();
  expect(list.state.messageList).toHaveLength(40);
  list.onLoading();
  // 40 rows are pages 1 and 2, so the next is 3 although the last request was for page 1.
  expect(last().page).toBe(3);
});

it('a reply after the page closed changes nothing', () => {
  const list = newList();
  list.onRefresh();
  // Deleting the controller plays the closing of the page; the pager then sees `isClosed` and
  // ignores the reply.
  Get.delete(MessageController);
  last().reply(20);
  expect(list.state.messageList).toEqual([]);
});

it('a row opens its message; one without an id opens message 0', () => {
  const list = newList();
  list.onRefresh();
  sent[0].reply(1, 733);
  // The cast gets a row without any field past the type, to reach the fallback id.
  list.state.setMessageList([...list.state.messageList, {} as never]);
  list.tapItem(0);
  list.tapItem(1);
  expect((Nav.toNamed as jest.Mock).mock.calls).toEqual([
    ['/messageDetailPage', { msgId: 733 }],
    ['/messageDetailPage', { msgId: 0 }],
  ]);
});
