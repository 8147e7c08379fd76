/*
 * Drives the two card detail controllers directly, without rendering a page. Navigation, loading
 * boxes and the clipboard are mocked, and the default request fakes answer nothing by themselves:
 * they park their callbacks in `waiting`, and a test settles them when and in the order it wants,
 * which makes late and crossed replies easy to stage. Dialogs are worked by calling the button
 * handlers of the top entry in the dialog store. These stores are shared by the whole module, so
 * `beforeEach` has to clear them.
 */
import { Get } from '@/common/base/get';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardLockResultEntity } from '@/common/entities/home/home_card_lock_result_entity';
import { HomeCardPriceInfoListEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import {
  CardTransactionListItemEntity,
  HomeCardTransactionListEntity,
} from '@/common/entities/home/home_card_transaction_list_entity';
import { HomeCardUnlockResultEntity } from '@/common/entities/home/home_card_unlock_result_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { showFailureLoading, showSuccessLoading } from '@/common/widgets/loading';
import { shownToasts } from '@/common/widgets/toast.fake';
import type { VxDialogProps } from '@/common/widgets/vx_dialog';
import { availableAmountOf } from '@/pages/main/card_detail_base';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { clipboard } from '@/platform/clipboard';

import { MasterCardDetailController } from './controller';
import { installFakeRequests } from '../../../../test/fake_requests';
import { SLOW_SERVERS, lostReplyOfASlowServer } from '../../../../test/money_pages';

// The master controller takes its `cardNumber` from these route arguments, so the numbers expected
// below repeat this one.
jest.mock('@/common/routers/nav', () => ({
  Nav: {
    back: jest.fn(),
    toNamed: jest.fn(async () => undefined),
    argumentsOf: jest.fn(() => ({ cardNumber: '5312600012345678' })),
  },
}));
jest.mock('@/common/widgets/loading', () => ({
  showSuccessLoading: jest.fn(),
  showFailureLoading: jest.fn(),
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined), getText: jest.fn(async () => '') },
}));

/**
 * The ways a parked request can end: an entity, a failure message, a refused reply, or no known
 * outcome. `unknown` is optional because only lock and unlock provide it.
 */
type Reply<T> = {
  ok: (value: T) => void;
  fail: (msg: string) => void;
  noData: () => void;
  unknown?: () => void;
};
/**
 * Parked requests in the order they were sent, so index 0 is the oldest. Settling one does not
 * remove it; a second request is at index 1 even after the first has ended.
 */
const waiting = {
  detail: [] as Reply<HomeCardDetailInfoEntity>[],
  list: [] as Reply<HomeCardTransactionListEntity>[],
  price: [] as Reply<HomeCardPriceInfoListEntity>[],
  lock: [] as Reply<HomeCardLockResultEntity>[],
  unlock: [] as Reply<HomeCardUnlockResultEntity>[],
};

/**
 * Returns the mocks for counting calls and reading arguments. `beforeEach` installs a set already;
 * a test that needs the mocks installs again before it builds its controller, and both sets park
 * in the same `waiting` arrays.
 */
function install() {
  return installFakeRequests({
    // For the three loads `noData` is an empty function, so calling it has no effect. Lock and
    // unlock wire it to their options instead.
    postGetCardDetailInfo: (_n, fail, success) =>
      void waiting.detail.push({ ok: success, fail: (m) => fail?.(1004, m), noData: () => {} }),
    getCardTransactionList: (_n, _p, fail, success) =>
      void waiting.list.push({ ok: success, fail: (m) => fail?.(1004, m), noData: () => {} }),
    getCardPriceInfo: (fail, success) =>
      void waiting.price.push({ ok: success, fail: (m) => fail?.(1004, m), noData: () => {} }),
    postLockCard: (_n, fail, success, options) =>
      void waiting.lock.push({
        ok: success,
        fail: (m) => fail?.(1004, m),
        // The cast lets a plain Error pass as the type `noData` declares.
        noData: () => options?.noData?.(new Error('refused') as never),
        unknown: () => options?.unknownOutcome?.(),
      }),
    postUnlockCard: (_n, fail, success, options) =>
      void waiting.unlock.push({
        ok: success,
        fail: (m) => fail?.(1004, m),
        noData: () => options?.noData?.(new Error('refused') as never),
        unknown: () => options?.unknownOutcome?.(),
      }),
  });
}

const detail = (json: Record<string, unknown>) => HomeCardDetailInfoEntity.fromJson(json);
const prices = (list: unknown[]) => HomeCardPriceInfoListEntity.fromJson({ list });
/**
 * Waits for a zero-delay timer, by which time the promise callbacks already queued have run, so
 * code awaiting a closed dialog has moved on. It relies on real timers: under fake ones it would
 * not resolve by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Repeats the registration done by `MasterCardDetailBinding` and then looks the controller up, so
 * it is built through the registry as for the page.
 */
function newMaster(): MasterCardDetailController {
  Get.lazyPut(MasterCardDetailController, () => new MasterCardDetailController());
  return Get.find(MasterCardDetailController);
}

function newUnion(): UnionCardDetailController {
  Get.lazyPut(UnionCardDetailController, () => new UnionCardDetailController());
  return Get.find(UnionCardDetailController);
}

// The open lock dialog's buttons.
function lockDialog(): VxDialogProps {
  // The last entry is the top dialog. `render` returns a React element whose props can be read
  // without mounting it, which gives direct access to the button handlers.
  const top = DialogHost.snapshot().dialogs.at(-1);
  if (!top) throw new Error('no dialog open');
  return (top.render() as { props: VxDialogProps }).props;
}

/**
 * A dialog without an image reads as "" here instead of throwing.
 */
const tipText = () =>
  (lockDialog().image as { props: { text: string } } | undefined)?.props.text ?? '';

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  // `flush` and the short waits below need real timers, whatever an earlier test switched on.
  jest.useRealTimers();
  Get.reset();
  DialogHost.reset();
  // Emptied in place, because an imported binding cannot be reassigned and the toast fake holds
  // this same array.
  shownToasts.length = 0;
  for (const list of Object.values(waiting)) list.length = 0;
  install();
});

describe('loading a card', () => {
  it('takes the card number from the route and sends the three loads at once', () => {
    const calls = install();
    const card = newMaster();
    expect(card.cardNumber).toBe('5312600012345678');
    card.getData();
    expect(calls.postGetCardDetailInfo.mock.calls[0][0]).toBe('5312600012345678');
    // Only the card number and the page are compared; the next two arguments are callbacks.
    expect(calls.getCardTransactionList.mock.calls[0].slice(0, 2)).toEqual(['5312600012345678', 1]);
    // Page 1 without start or end.
    expect(calls.getCardTransactionList.mock.calls[0][4]).toBeUndefined();
    expect(calls.getCardPriceInfo).toHaveBeenCalledTimes(1);
  });

  // Status 5 means locked in these tests. The second reply carries 3 and must clear the flag
  // again.
  it('locked follows the status of each detail reply: 5 then 3', () => {
    const card = newMaster();
    card.getData();
    waiting.detail[0].ok(detail({ status: 5 }));
    expect(card.state.locked).toBe(true);
    card.getData();
    waiting.detail[1].ok(detail({ status: 3 }));
    expect(card.state.locked).toBe(false);
  });

  // Two loads are in flight and the second is answered first. If the older reply were still
  // applied, a slow answer would put an outdated status, balance, rate or list back on the page.
  it('each field keeps its newest request: an older reply landing later is dropped', () => {
    const card = newMaster();
    card.getData();
    card.getData();
    waiting.detail[1].ok(detail({ status: 5, balance: '1250' }));
    waiting.detail[0].ok(detail({ status: 3, balance: '1' }));
    expect(card.state.locked).toBe(true);
    expect(card.state.cardDetailInfo.balance).toBe('1250');
    waiting.price[1].ok(prices([{ cardType: 1, cardCarryInRate: 2 }]));
    waiting.price[0].ok(prices([{ cardType: 1, cardCarryInRate: 9 }]));
    // The newer reply's 2 percent gives 2 / 100 = 0.02; the dropped one would have given 0.09.
    expect(card.cardCarryInRate).toBe(0.02);
    const rows = HomeCardTransactionListEntity.fromJson({ list: [{ orderNumber: 'a' }] });
    waiting.list[1].ok(rows);
    waiting.list[0].ok(HomeCardTransactionListEntity.fromJson({ list: [] }));
    // `toBe` asks for the very reply object, not for one with equal contents.
    expect(card.state.transactionList).toBe(rows);
  });

  it('a failed detail or price load toasts its message; values stay', () => {
    const card = newMaster();
    card.getData();
    waiting.detail[0].fail('timed out');
    waiting.price[0].fail('no network');
    // The list failure is settled too but adds no toast, which is why two messages are expected
    // for three failures.
    waiting.list[0].fail('silent');
    expect(shownToasts).toEqual(['timed out', 'no network']);
    expect(card.state.cardDetailInfo.cardNumber).toBeUndefined();
  });

  it('replies after the page closed change nothing', () => {
    const card = newMaster();
    card.getData();
    card.onClose();
    // This request was still open when the page closed. Its status 5 would set `locked` if the
    // reply were applied.
    waiting.detail[0].ok(detail({ status: 5 }));
    expect(card.state.locked).toBe(false);
  });
});

describe('rates and amounts', () => {
  // Each row holds a name, the price entries and the expected carry-in and roll-out rates as
  // fractions. A missing rate or product gives 0, and the first type 2 entry wins, so 0.7 percent
  // gives 0.007 and the later 3 is ignored. `toBe` leaves no room for a rounding error.
  it.each([
    [
      '1.5 % is 0.015 exactly',
      [{ cardType: 2, cardCarryInRate: 1.5, cardRollOutRate: 0.5 }],
      0.015,
      0.005,
    ],
    ['no product of type 2', [{ cardType: 1, cardCarryInRate: 1.5 }], 0, 0],
    ['rates absent', [{ cardType: 2 }], 0, 0],
    [
      'the first of two entries',
      [
        { cardType: 2, cardCarryInRate: 0.7 },
        { cardType: 2, cardCarryInRate: 3 },
      ],
      0.007,
      0,
    ],
    [
      '0.1 + 0.2 style percents stay exact',
      [{ cardType: 2, cardCarryInRate: 0.3, cardRollOutRate: 0.07 }],
      0.003,
      0.0007,
    ],
  ])('union: %s', (_name, list, carryIn, rollOut) => {
    const card = newUnion();
    card.getData();
    waiting.price[0].ok(prices(list));
    expect(card.cardCarryInRate).toBe(carryIn);
    expect(card.cardRollOutRate).toBe(rollOut);
  });

  // Master reads type 1 where union reads type 2. The leading entry with rate 5 is passed over,
  // the 1 gives 0.01, and the later 4 is not used.
  it('master: the first type-1 entry; 0 before the price list has come', () => {
    const card = newMaster();
    expect(card.cardCarryInRate).toBe(0);
    card.getData();
    waiting.price[0].ok(
      prices([
        { cardType: 2, cardCarryInRate: 5 },
        { cardType: 1, cardCarryInRate: 1 },
        { cardType: 1, cardCarryInRate: 4 },
      ]),
    );
    expect(card.cardCarryInRate).toBe(0.01);
  });

  // The list is filled first, so that the empty result proves a replacement and not just an
  // untouched start value.
  it('a reply without a list empties the price list', () => {
    const card = newUnion();
    card.getData();
    waiting.price[0].ok(prices([{ cardType: 2, cardCarryInRate: 1 }]));
    card.getData();
    waiting.price[1].ok(HomeCardPriceInfoListEntity.fromJson({}));
    expect(card.priceInfoList).toEqual([]);
  });

  // The text is cut, not rounded, to two decimals while the number keeps its full value: 0.129
  // gives "0.12" and 0.129. Trailing zeros are dropped. "0x10" and "Infinity" count as 0 although
  // JavaScript's `Number` would accept both.
  it.each([
    [undefined, '0', 0],
    ['12.50', '12.5', 12.5],
    ['1200', '1200', 1200],
    ['0.129', '0.12', 0.129],
    ['abc', '0', 0],
    ['0x10', '0', 0],
    ['Infinity', '0', 0],
  ])('cardAvailableAmount of %p is [%p, %p]', (available, text, value) => {
    expect(availableAmountOf(available)).toEqual([text, value]);
  });

  it('cardAvailableAmount reads the detail', () => {
    const card = newUnion();
    card.getData();
    waiting.detail[0].ok(detail({ available: '1200.00' }));
    expect(card.cardAvailableAmount).toEqual(['1200', 1200]);
  });
});

describe('tiles', () => {
  // The first two toasts report the lock; the third is the transfer tile's own text. The last
  // check shows that none of the three taps opened a page.
  it('on a locked card transfer-in and password only toast; the transfer tile only toasts', () => {
    const card = newMaster();
    card.getData();
    waiting.detail[0].ok(detail({ status: 5, cardNumber: '5312600012345678' }));
    card.tapZhuanru();
    card.tapMima();
    card.tapZhuanZhang();
    expect(shownToasts).toEqual([tr('cardIsLocked'), tr('cardIsLocked'), tr('transferAccounts')]);
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  // The route number is known from the start, yet the password tap waits for the detail reply
  // before it opens anything.
  it('password does nothing before the detail has come; then opens the change with the number', () => {
    const card = newMaster();
    card.tapMima();
    expect(Nav.toNamed).not.toHaveBeenCalled();
    card.getData();
    waiting.detail[0].ok(detail({ status: 3, cardNumber: '5312600012345678' }));
    card.tapMima();
    expect(Nav.toNamed).toHaveBeenCalledWith(Routes.changeWithdrawPWOriginal, {
      cardNumber: '5312600012345678',
    });
    card.tapZhuanru();
    expect(Nav.toNamed).toHaveBeenLastCalledWith(Routes.masterCardZhuanruPage);
  });

  // No detail is loaded here, so the card number can only come from the route. A missing order
  // number is sent as "" and not as undefined.
  it('rows open the record detail with the route card number; a row without one sends ""', () => {
    const card = newMaster();
    card.tapTransItem(CardTransactionListItemEntity.fromJson({}));
    expect(Nav.toNamed).toHaveBeenLastCalledWith(Routes.unionTransRecordDetailPage, {
      cardNumber: '5312600012345678',
      orderNumber: '',
    });
    card.tapMoreBtn();
    expect(Nav.toNamed).toHaveBeenLastCalledWith(Routes.masterTransRecordPage);
  });

  // The toast is checked without awaiting anything, so it must be shown during the tap itself.
  it('the copy area puts the full number on the clipboard and toasts', () => {
    const card = newMaster();
    card.tapCopyCardNumber('5312600012345678');
    expect(clipboard.setText).toHaveBeenCalledWith('5312600012345678');
    expect(shownToasts).toEqual([tr('copiedSuccessfully')]);
  });

  // No detail is loaded, so these taps do not depend on a card status. The page list follows the
  // tap order, and the alipay tap leaves no entry between the third and the fourth page.
  it('union tiles open their pages whatever the card; alipay only toasts', () => {
    const card = newUnion();
    card.tapZhuanru();
    card.tapZhuanchu();
    card.tapHuikuan();
    card.tapZhifubao();
    card.tapMoreBtn();
    expect((Nav.toNamed as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      Routes.unionCardZhuanruPage,
      Routes.unionCardZhuanchuPage,
      Routes.unionHuikuanPage,
      Routes.unionTransRecordPage,
    ]);
    expect(shownToasts).toEqual([tr('alipay')]);
  });
});

describe('locking', () => {
  it('"cancel" sends nothing', async () => {
    const calls = install();
    const card = newMaster();
    card.tapSuoka();
    expect(tipText()).toBe(tr('lockTips'));
    lockDialog().leftOnTap?.();
    // Lets the code waiting on the dialog's answer run first; otherwise the check for no request
    // would pass too early to mean anything.
    await flush();
    expect(DialogHost.snapshot().dialogs).toHaveLength(0);
    expect(calls.postLockCard).not.toHaveBeenCalled();
  });

  // Two confirms on one dialog and another tile tap during the request must together send a single
  // lock. `locked` turns true from the lock reply itself, while the reload it starts is still
  // unanswered; the reload then agrees with status 5.
  it('"confirm" locks once, shows it at once and reloads; a second tap meanwhile does nothing', async () => {
    const calls = install();
    const card = newMaster();
    card.tapSuoka();
    const dialog = lockDialog();
    dialog.rightOnTap?.();
    dialog.rightOnTap?.();
    await flush();
    card.tapSuoka();
    expect(DialogHost.snapshot().dialogs).toHaveLength(0);
    expect(calls.postLockCard).toHaveBeenCalledTimes(1);
    expect(calls.postLockCard.mock.calls[0][0]).toBe('5312600012345678');
    waiting.lock[0].ok(HomeCardLockResultEntity.fromJson({ success: true }));
    expect(card.state.locked).toBe(true);
    expect(showSuccessLoading).toHaveBeenCalledWith(tr('lockSuccess'));
    expect(calls.postGetCardDetailInfo).toHaveBeenCalledTimes(1);
    waiting.detail[0].ok(detail({ status: 5 }));
    expect(card.state.locked).toBe(true);
  });

  // Here a reply did arrive, and its body says the lock did not happen. Unlike a transport
  // failure, which toasts, this shows the failure box.
  it('{success: false} shows "lockFailed" and the card stays unlocked', async () => {
    const card = newMaster();
    card.tapSuoka();
    lockDialog().rightOnTap?.();
    await flush();
    waiting.lock[0].ok(HomeCardLockResultEntity.fromJson({ success: false }));
    expect(card.state.locked).toBe(false);
    expect(showFailureLoading).toHaveBeenCalledWith(tr('lockFailed'));
    expect(showSuccessLoading).not.toHaveBeenCalled();
  });

  it('a locked card unlocks; a transport failure toasts and keeps it locked', async () => {
    const calls = install();
    const card = newMaster();
    card.getData();
    waiting.detail[0].ok(detail({ status: 5 }));
    card.tapSuoka();
    expect(tipText()).toBe(tr('unlockTips'));
    lockDialog().rightOnTap?.();
    await flush();
    expect(calls.postLockCard).not.toHaveBeenCalled();
    waiting.unlock[0].fail('timed out');
    expect(card.state.locked).toBe(true);
    expect(shownToasts).toEqual(['timed out']);
    // The tile is free again once the request has ended.
    await flush();
    // A real pause before the next tap, longer than `flush`, which only lets work that is already
    // queued run.
    await new Promise((r) => setTimeout(r, 120));
    card.tapSuoka();
    lockDialog().rightOnTap?.();
    await flush();
    waiting.unlock[1].ok(HomeCardUnlockResultEntity.fromJson({ success: true }));
    expect(card.state.locked).toBe(false);
    expect(showSuccessLoading).toHaveBeenCalledWith(tr('unlockSuccess'));
  });

  // The dialog opens while the card counts as unlocked, so its tip is about locking. Status 5 then
  // arrives behind it: the open tip stays as it was, but confirming sends an unlock, because the
  // request is chosen from `locked` after the dialog has closed.
  it('the request follows locked as it is when the dialog has closed, the tip as it was', async () => {
    const calls = install();
    const card = newMaster();
    card.getData();
    card.tapSuoka();
    waiting.detail[0].ok(detail({ status: 5 }));
    expect(tipText()).toBe(tr('lockTips'));
    lockDialog().rightOnTap?.();
    await flush();
    expect(calls.postUnlockCard).toHaveBeenCalledTimes(1);
    expect(calls.postLockCard).not.toHaveBeenCalled();
  });

  it('a refused reply frees the tile without a result box', async () => {
    const calls = install();
    const card = newMaster();
    card.tapSuoka();
    lockDialog().rightOnTap?.();
    await flush();
    waiting.lock[0].noData();
    await new Promise((r) => setTimeout(r, 120));
    // Once the flag has dropped, the tap below opens a dialog again, where a tap during a request
    // opens none.
    expect(card.isLockInFlight).toBe(false);
    card.tapSuoka();
    expect(DialogHost.snapshot().dialogs).toHaveLength(1);
    expect(showFailureLoading).not.toHaveBeenCalled();
    // Still the one request from before: opening the second dialog sends nothing until it is
    // confirmed.
    expect(calls.postLockCard).toHaveBeenCalledTimes(1);
  });
});

describe('a lock or unlock whose reply was lost', () => {
  // Each case supplies how long the server takes to apply the unlock and the reload times expected
  // after the reply is lost.
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the badge, the tile and the transfer guard follow the reloaded card',
    async (_, appliedAfterMs, reloadTimes) => {
      const calls = install();
      // Plays the server's own record. Each detail request reads it at that moment, so reloads
      // report status 5 until `apply` runs and 3 from then on.
      let applied = false;
      // The card was locked; the server unlocks it late.
      calls.postGetCardDetailInfo.mockImplementation((_n, _fail, success) =>
        success(detail({ status: applied ? 3 : 5, balance: '8600.00' })),
      );
      const card = newMaster();
      card.getData();
      expect(card.state.locked).toBe(true);
      card.tapSuoka();
      lockDialog().rightOnTap?.();
      await flush();
      const times = await lostReplyOfASlowServer({
        // Ends the unlock through `unknownOutcome`, so neither the success nor the failure
        // callback runs and the controller has to learn the result by reloading.
        trigger: () => waiting.unlock[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        // Less one for the first load by `getData`, so only the reloads after the lost reply
        // count.
        reloads: () => calls.postGetCardDetailInfo.mock.calls.length - 1,
      });
      expect(times).toEqual(reloadTimes);
      expect(card.state.locked).toBe(false);
      expect(showFailureLoading).not.toHaveBeenCalled();
      expect(showSuccessLoading).not.toHaveBeenCalled();
      // The unlock itself is not sent again; only the card is read again.
      expect(calls.postUnlockCard).toHaveBeenCalledTimes(1);
      // The transfer tile refuses a locked card with a toast, so opening its page shows that the
      // guard sees the reloaded status.
      card.tapZhuanru();
      expect(Nav.toNamed).toHaveBeenCalledWith(Routes.masterCardZhuanruPage);
      expect(shownToasts).not.toContain(tr('cardIsLocked'));
    },
  );
});
