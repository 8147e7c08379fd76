/*
 * Drives the card and wallet record lists, the record detail state and the status colours against
 * fake requests. The fakes answer nothing by themselves: a list request lands in `sent` with its
 * own `reply`, a detail request leaves its success callback in `details`, and the test decides
 * when a page arrives. A typical test builds the controllers, picks dates or pulls by hand, then
 * looks at the captured bounds, the rows held and the navigation calls. `sent` and `details` are
 * shared by the whole file, so they are replaced before every test.
 */
import { Get } from '@/common/base/get';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardTransactionDetailInfoEntity } from '@/common/entities/home/home_card_transaction_detail_info_entity';
import { HomeCardTransactionListEntity } from '@/common/entities/home/home_card_transaction_list_entity';
import {
  WalletTransRecordListEntity,
  WalletTransRecordListItemEntity,
} from '@/common/entities/wallet/wallet_trans_record_list_entity';
import { tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VxDatePickerDialog } from '@/common/widgets/date_picker_sheet';
import { shownToasts } from '@/common/widgets/toast.fake';
import { transactionStatusColor } from '@/pages/main/card_vocabulary';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';
import { MasterTransRecordController } from '@/pages/main/master_card_detail/trans_record/controller';
import { UnionTransRecordDetailState } from '@/pages/main/union_card_detail/trans_record/union_trans_record_detail_page';
import { WalletTransRecordController } from '@/pages/wallet/trans_list/controller';

import { endOfDaySeconds, startOfDaySeconds } from './card_trans_record_base';
import { installFakeRequests } from '../../../test/fake_requests';

// `argumentsOf` gives the same pair to whoever asks; the record detail state at the end of the
// file reads its card and order number from here.
jest.mock('@/common/routers/nav', () => ({
  Nav: {
    back: jest.fn(),
    toNamed: jest.fn(async () => undefined),
    argumentsOf: jest.fn(() => ({ cardNumber: '5312600012345678', orderNumber: 'C56781000' })),
  },
}));
// The sheet resolves without calling `onConfirm`, so the tests hand their dates to `pickDate`
// directly.
jest.mock('@/common/widgets/date_picker_sheet', () => ({
  VxDatePickerDialog: { showDialog: jest.fn(async () => undefined) },
}));

/**
 * One captured list request, for cards and wallet alike. The wallet fake fills in an empty card
 * number and leaves both times out.
 */
interface PageSent {
  cardNumber: string;
  page: number;
  /**
   * Null means the request carried no bound; undefined means the caller passed no times at all.
   */
  startTime?: number | null;
  endTime?: number | null;
  reply: (count: number) => void;
}

/**
 * In order of sending, so `sent[1]` is the second request. The fakes read the variable when
 * called, which lets `beforeEach` swap in a new array.
 */
let sent: PageSent[] = [];
let details: ((d: HomeCardTransactionDetailInfoEntity) => void)[] = [];

function install() {
  return installFakeRequests({
    getCardTransactionList: (cardNumber, page, _fail, success, options) =>
      void sent.push({
        cardNumber,
        page,
        startTime: options?.startTime,
        endTime: options?.endTime,
        // Order numbers carry page and row, so rows of different pages never collide: six rows on
        // page 2 are o2-0 to o2-5.
        reply: (count) =>
          success(
            HomeCardTransactionListEntity.fromJson({
              list: Array.from({ length: count }, (_, i) => ({ orderNumber: `o${page}-${i}` })),
            }),
          ),
      }),
    getCardTransactionDetailInfo: (_c, _o, _fail, success) => void details.push(success),
    getWalletTransList: (page, _fail, success) =>
      void sent.push({
        cardNumber: '',
        page,
        reply: (count) =>
          success(
            WalletTransRecordListEntity.fromJson({
              list: Array.from({ length: count }, (_, i) => ({ orderNumber: `w${page}-${i}` })),
            }),
          ),
      }),
  });
}

// The records page over its card page, whose detail has come.
function newRecords(): MasterTransRecordController {
  // The card controller has to be registered and filled first: the records controller looks it up
  // in its constructor, and a page request reads the card number from its detail.
  Get.lazyPut(MasterCardDetailController, () => new MasterCardDetailController());
  const card = Get.find(MasterCardDetailController);
  card.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({ cardNumber: '5312600012345678' }),
  );
  Get.lazyPut(MasterTransRecordController, () => new MasterTransRecordController());
  return Get.find(MasterTransRecordController);
}

/**
 * Takes the month as 1 to 12. The stray 30 minutes, 15 seconds and 500 ms show that the bounds
 * drop the time of day instead of passing it on.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h, 30, 15, 500);

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so `argumentsOf` still returns
  // its pair.
  jest.clearAllMocks();
  Get.reset();
  sent = [];
  details = [];
  // Emptied in place, because an imported binding cannot be reassigned.
  shownToasts.length = 0;
  install();
});

describe('card records', () => {
  it('open with one request: page 1 of the detail card, no bounds; the empty view shows at once', () => {
    const records = newRecords();
    records.onRefresh();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ cardNumber: '5312600012345678', page: 1 });
    expect(sent[0].startTime).toBeNull();
    expect(sent[0].endTime).toBeNull();
    // The flag is already set while the first page is still unanswered.
    expect(records.state.hasLoaded).toBe(true);
    sent[0].reply(20);
    records.onLoading();
    sent[1].reply(6);
    expect(records.state.transList).toHaveLength(26);
    // Page 2 brought 6 rows after a page of 20, which ends the list: the next load sends nothing.
    records.onLoading();
    expect(sent).toHaveLength(2);
  });

  it('both bounds set send the first and last second of their days, local time', () => {
    const records = newRecords();
    records.pickDate(0, day(2026, 12, 1, 15));
    // The end is still the 2050 placeholder, so one picked date asks for no refresh.
    expect(records.refreshController.refreshRequests).toBe(0);
    records.pickDate(1, day(2026, 12, 24, 9));
    expect(records.refreshController.refreshRequests).toBe(1);
    records.onRefresh();
    // The Date constructor counts months from 0, so 11 is December.
    expect(sent[0].startTime).toBe(new Date(2026, 11, 1, 0, 0, 0).getTime() / 1000);
    expect(sent[0].endTime).toBe(new Date(2026, 11, 24, 23, 59, 59).getTime() / 1000);
  });

  it('the same day for both is accepted: 00:00:00 to 23:59:59 of that day', () => {
    const records = newRecords();
    // The start, at 23:30, is a later instant than the end, at 01:30, so this passes only if the
    // order check ignores the time of day.
    records.pickDate(0, day(2026, 6, 15, 23));
    records.pickDate(1, day(2026, 6, 15, 1));
    expect(shownToasts).toEqual([]);
    expect(records.refreshController.refreshRequests).toBe(1);
    // 23 × 3600 + 59 × 60 + 59 = 86,399. A day on which the clocks change would give another
    // figure.
    expect(endOfDaySeconds(day(2026, 6, 15)) - startOfDaySeconds(day(2026, 6, 15))).toBe(86_399);
  });

  it.each([
    ['a start anywhere in 2000', 0 as const, day(2000, 7, 9)],
    ['an end anywhere in 2050', 1 as const, day(2050, 12, 31)],
  ])('%s counts as no bound and reloads nothing', (_name, which, date) => {
    const records = newRecords();
    // The other bound is set first, so the placeholder year alone is what holds the refresh back.
    records.pickDate(which === 0 ? 1 : 0, day(2026, 3, 3));
    records.pickDate(which, date);
    expect(records.refreshController.refreshRequests).toBe(0);
    records.onRefresh();
    expect(which === 0 ? sent[0].startTime : sent[0].endTime).toBeNull();
  });

  it('with one bound set the next pull sends it alone', () => {
    const records = newRecords();
    records.pickDate(1, day(2026, 3, 3));
    expect(records.refreshController.refreshRequests).toBe(0);
    records.onRefresh();
    expect(sent[0].startTime).toBeNull();
    expect(sent[0].endTime).toBe(endOfDaySeconds(day(2026, 3, 3)));
  });

  it.each([
    ['the start', 0 as const],
    ['the end', 1 as const],
  ])(
    'picking %s after the other toasts, turns it back to its placeholder, keeps the rows',
    (_n, which) => {
      // With 3 March as the end, picking 4 March as the start is refused: the start falls back to
      // 2000 while the end stays in 2026. The second case mirrors this, and only the date just
      // picked is lost.
      const records = newRecords();
      records.onRefresh();
      sent[0].reply(3);
      if (which === 0) {
        records.pickDate(1, day(2026, 3, 3));
        records.pickDate(0, day(2026, 3, 4));
      } else {
        records.pickDate(0, day(2026, 3, 4));
        records.pickDate(1, day(2026, 3, 3));
      }
      expect(shownToasts).toEqual([tr('startDateLessThanEnd')]);
      expect(records.state.selectedStartDate.getFullYear()).toBe(which === 0 ? 2000 : 2026);
      expect(records.state.selectedEndDate.getFullYear()).toBe(which === 1 ? 2050 : 2026);
      expect(records.refreshController.refreshRequests).toBe(0);
      expect(records.state.transList).toHaveLength(3);
      // The one request is the opening pull; a refused pick sends none.
      expect(sent).toHaveLength(1);
    },
  );

  it('the date sheets are titled by the bound they set', () => {
    const records = newRecords();
    void records.tapSelectDate(0);
    void records.tapSelectDate(1);
    const titles = (VxDatePickerDialog.showDialog as jest.Mock).mock.calls.map((c) => c[0].title);
    expect(titles).toEqual([tr('startDate'), tr('endDate')]);
  });

  it('a row opens its detail with the number the card page was opened with', () => {
    const records = newRecords();
    records.onRefresh();
    sent[0].reply(1);
    // The list request takes its card number from the loaded detail, whereas this navigation takes
    // the card controller's own `cardNumber`. A Mastercard row goes to the union route too, since
    // the shared base names that one.
    records.tapTransItem(records.state.transList[0]);
    expect(Nav.toNamed).toHaveBeenCalledWith(Routes.unionTransRecordDetailPage, {
      cardNumber: '5312600012345678',
      orderNumber: 'o1-0',
    });
  });
});

describe('wallet records', () => {
  it('pages as the card lists do: 20, then 11, then nothing more', () => {
    Get.lazyPut(WalletTransRecordController, () => new WalletTransRecordController());
    const records = Get.find(WalletTransRecordController);
    records.onRefresh();
    sent[0].reply(20);
    records.onLoading();
    sent[1].reply(11);
    records.onLoading();
    // 11 rows are fewer than the 20 before them, so the third call sends no page 3 and 31 rows
    // remain.
    expect(sent.map((s) => s.page)).toEqual([1, 2]);
    expect(records.state.transList).toHaveLength(31);
    // An item without an order number still navigates, with an empty string in its place.
    records.tapTransItem(WalletTransRecordListItemEntity.fromJson({}));
    expect(Nav.toNamed).toHaveBeenCalledWith(Routes.walletTransRecordDetailPage, {
      orderNumber: '',
    });
  });
});

describe('status colours', () => {
  // Cards use six-digit colours, the wallet eight digits with the alpha last. Codes outside 1 to 4
  // take the fallback, which differs: dark ink for cards, grey for the wallet.
  it.each([
    [1, '#F5A300', '#F5A300FF'],
    [2, '#00CD89', '#00CD89FF'],
    [3, '#FF4F42', '#FF4F42FF'],
    [4, '#FF4F42', '#FF4F42FF'],
    [5, '#101A28', '#999999FF'],
    [0, '#101A28', '#999999FF'],
    [-1, '#101A28', '#999999FF'],
  ])('status %p: card %p, wallet %p', (status, card, wallet) => {
    expect(transactionStatusColor(status)).toBe(card);
    expect(new WalletTransRecordController().getColorWithStatus(status)).toBe(wallet);
  });
});

describe('record detail page state', () => {
  it('reads both arguments, and a reply after the page closed is ignored', () => {
    const state = new UnionTransRecordDetailState();
    // Built with `new`, so the test runs the lifecycle calls itself.
    state.onInit();
    expect([state.cardNumber, state.orderNumber]).toEqual(['5312600012345678', 'C56781000']);
    state.getData();
    state.onClose();
    // The reply is delivered only after `onClose`, so `detail` must stay null.
    details[0](HomeCardTransactionDetailInfoEntity.fromJson({ orderNumber: 'C56781000' }));
    expect(state.detail).toBeNull();
  });
});
