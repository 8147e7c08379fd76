/*
 * Tests the three pages that move money between the wallet and a card, through their controllers
 * and without rendering. A PageCase holds what differs between the pages, and most suites run once
 * for each case. openPage prepares the stores, fake requests, password sheet and navigation, then
 * builds the controller last. From there a test sets the amount, submits, types the password into
 * the opened sheet and ends the recorded request through one of its callbacks. The lists sent,
 * sheets and reloads show what the page did.
 */
import { Decimal } from 'decimal.js';
import { runInAction } from 'mobx';

import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardPriceInfoListEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import type { FailCallback } from '@/common/http/http_client';
import { TranslationService, tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import type { CardDetailController, CardDetailState } from '@/pages/main/card_detail_base';
import type { CardMoveController, MoveReply } from '@/pages/main/card_move_base';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';
import { MasterZhuanruController } from '@/pages/main/master_card_detail/zhuanru/controller';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { UnionZhuanchuController } from '@/pages/main/union_card_detail/zhuanchu/controller';
import { UnionZhuanruController } from '@/pages/main/union_card_detail/zhuanru/controller';
import { REMARK_FORMATTERS } from '@/pages/main/widgets/card_move_views';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { installFakeRequests } from '@test/fake_requests';
import {
  PAY_PWD,
  SLOW_SERVERS,
  balances,
  closingSheetsByKey,
  flush,
  lostReplyOfASlowServer,
  payPwdSheetFake,
  signedInStores,
  type OpenedSheet,
} from '@test/money_pages';
import { startTestNav } from '@test/nav_stack';

// Jest lifts this above the imports, so the controllers load the stub too. It opens nothing until
// openPage gives it the fake sheet's behaviour.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

/**
 * The cast changes only the type: toastInfo must already be a mock here, as nothing below replaces
 * it.
 */
const toast = toastInfo as jest.Mock;
const MASTER = '5312600012345678';
const UNION = '6231000088881234';

// One movement the page sent, with the callbacks that end it.
interface Sent {
  /**
   * What came before the callbacks: card number, amount text, encrypted password and, for the
   * Mastercard top-up, the remark.
   */
  args: unknown[];
  fail: FailCallback;
  /**
   * A reply that arrived is not yet a success: its success flag may be false or absent.
   */
  success: (v: MoveReply) => void;
  /**
   * The movement may or may not have been made, so the page must not offer to send it again.
   */
  unknown: () => void;
  /**
   * The server refused and the request layer has already shown the toast; the page adds none.
   */
  noData: () => void;
}
/**
 * Shared by the helpers and replaced by openPage, so a second openPage within one test starts from
 * empty lists.
 */
let sent: Sent[];
let sheets: OpenedSheet[];
let reloads: string[];

/**
 * The three controllers seen through their common base. Members of a single page, such as its
 * submit method, need a cast back.
 */
type AnyMove = CardMoveController<CardDetailController<CardDetailState>>;

interface PageCase {
  name: string;
  /**
   * Registers and finds the page's controller; the wallet and detail controllers have to be
   * registered before this runs.
   */
  make: () => AnyMove;
  detail: new () => CardDetailController<CardDetailState>;
  cardNumber: string;
  /**
   * Either 1 or 2; openPage relies on that to work out the other type.
   */
  cardType: number;
  // Which rate of the product this page uses.
  rateKey: 'cardCarryInRate' | 'cardRollOutRate';
  /**
   * The side that pays, whose figure the amount may not exceed: the wallet's available HKD or the
   * card's balance.
   */
  limit: 'wallet' | 'card';
  /**
   * Translation key of the error shown when the amount exceeds that figure.
   */
  limitKey: 'overWalletBalance' | 'overCardTotalBalance';
  submit: (c: AnyMove) => Promise<void>;
  successRoute: string;
  /**
   * Where the complete button goes back to.
   */
  detailRoute: string;
  // The reloads after a success, in order.
  reloads: string[];
}

/**
 * The one case with a remark, and the one that reloads the card detail as well as the wallet after
 * a success.
 */
const master: PageCase = {
  name: 'the Mastercard top-up',
  make: () => {
    Get.lazyPut(MasterZhuanruController, () => new MasterZhuanruController());
    return Get.find(MasterZhuanruController) as unknown as AnyMove;
  },
  detail: MasterCardDetailController,
  cardNumber: MASTER,
  cardType: 1,
  rateKey: 'cardCarryInRate',
  limit: 'wallet',
  limitKey: 'overWalletBalance',
  submit: (c) => (c as unknown as MasterZhuanruController).tapZhuanruBtn(),
  successRoute: Routes.masterZhuanruSuccessPage,
  detailRoute: Routes.masterCardDetailPage,
  reloads: ['detail', 'wallet'],
};
const unionIn: PageCase = {
  name: 'the transfer card top-up',
  make: () => {
    Get.lazyPut(UnionZhuanruController, () => new UnionZhuanruController());
    return Get.find(UnionZhuanruController) as unknown as AnyMove;
  },
  detail: UnionCardDetailController,
  cardNumber: UNION,
  cardType: 2,
  rateKey: 'cardCarryInRate',
  limit: 'wallet',
  limitKey: 'overWalletBalance',
  submit: (c) => (c as unknown as UnionZhuanruController).tapZhuanruBtn(),
  successRoute: Routes.unionZhuanruSuccessPage,
  detailRoute: Routes.unionCardDetailPage,
  reloads: ['wallet'],
};
/**
 * The one case where the card pays: its limit is the card's balance and its fee comes from the
 * roll-out rate.
 */
const unionOut: PageCase = {
  name: 'the roll-out',
  make: () => {
    Get.lazyPut(UnionZhuanchuController, () => new UnionZhuanchuController());
    return Get.find(UnionZhuanchuController) as unknown as AnyMove;
  },
  detail: UnionCardDetailController,
  cardNumber: UNION,
  cardType: 2,
  rateKey: 'cardRollOutRate',
  limit: 'card',
  limitKey: 'overCardTotalBalance',
  submit: (c) => (c as unknown as UnionZhuanchuController).tapZhuanchuBtn(),
  successRoute: Routes.unionZhuanchuSuccessPage,
  detailRoute: Routes.unionCardDetailPage,
  reloads: ['wallet'],
};
const PAGES = [master, unionIn, unionOut];

// Every movement operation records its call; the test ends it.
function record(cardNumberAt: number, tail: unknown[], args: unknown[]) {
  // The order is fixed by the request methods. The cast is unchecked, so a change of order there
  // would not show up as a type error here.
  const [fail, success, unknown, noData] = tail as [
    FailCallback,
    (v: MoveReply) => void,
    () => void,
    () => void,
  ];
  // Despite its name, cardNumberAt is the number of arguments before the callbacks: 4 for the
  // recharge, 3 for the two transfers.
  sent.push({ args: args.slice(0, cardNumberAt), fail, success, unknown, noData });
}

interface Setup {
  /**
   * The paying side's figure, 3200.00 when left out; the other side keeps its default.
   */
  limitText?: string;
  // Percent, as the server sends it; null leaves the product list without the card's entry.
  ratePercent?: number | null;
}

/**
 * Builds a signed-in session with the wallet and the card detail filled in, then the page on top
 * of them. Nothing is loaded: both getData methods are replaced and just note their name in
 * reloads.
 */
async function openPage(page: PageCase, setup: Setup = {}) {
  await signedInStores();
  sent = [];
  reloads = [];
  installFakeRequests({
    postCardRecharge: (...a) => record(4, a.slice(4), a),
    postCardTransferIn: (...a) => record(3, a.slice(3), a),
    postCardTransferOut: (...a) => record(3, a.slice(3), a),
  });
  startTestNav({
    [Routes.masterZhuanruSuccessPage]: () => null,
    [Routes.unionZhuanruSuccessPage]: () => null,
    [Routes.unionZhuanchuSuccessPage]: () => null,
  });
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  // No page really opens or closes; the tests read the recorded calls instead.
  jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(Nav, 'until').mockImplementation(() => {});

  const limitText = setup.limitText ?? '3200.00';
  Get.lazyPut(WalletController, () => new WalletController());
  const wallet = Get.find(WalletController);
  wallet.state.setAccountInfo(
    balances([{ coin: 'HKD', available: page.limit === 'wallet' ? limitText : '3200.00' }]),
  );
  jest.spyOn(wallet, 'getData').mockImplementation(() => void reloads.push('wallet'));

  Get.lazyPut(page.detail, () => new page.detail());
  const detail = Get.find(page.detail);
  detail.cardNumber = page.cardNumber;
  // The available figure stays at 80.00, so a roll-out of 100.00 against a balance of 100.00
  // passes only if the limit is read from balance.
  detail.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({
      cardNumber: page.cardNumber,
      cardType: page.cardType,
      balance: page.limit === 'card' ? limitText : '1250.00',
      available: '80.00',
    }),
  );
  // Left out means 1 %, while null must survive as "no entry"; a ?? here would turn null into 1
  // too.
  const percent = setup.ratePercent === undefined ? 1 : setup.ratePercent;
  // 3 - cardType swaps 1 and 2, so the sole entry belongs to the other card type. If the page used
  // it by mistake, 250.5 at 5 % would show a fee of 12.52 instead of 0.
  const entries =
    percent === null
      ? [{ cardType: 3 - page.cardType, [page.rateKey]: 5 }]
      : [{ cardType: page.cardType, [page.rateKey]: percent }];
  // The list is observable, and mobx wants such writes inside an action.
  runInAction(() => {
    detail.priceInfoList = HomeCardPriceInfoListEntity.fromJson({ list: entries }).list ?? [];
  });
  jest.spyOn(detail, 'getData').mockImplementation(() => void reloads.push('detail'));
  return { controller: page.make(), detail, wallet };
}

/**
 * The fields are compared together, so a row also proves that the texts expected to be empty are
 * empty.
 */
const rows = (c: AnyMove) => ({
  enabled: c.state.enabled,
  amountError: c.state.amountError,
  feeText: c.state.feeText,
  arrivalText: c.state.arrivalText,
});

// The expected texts come from tr, so the locale is set before each test.
beforeEach(() => {
  TranslationService.setLocale('en_US');
  toast.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe.each(PAGES)('$name: the amount rule', (page) => {
  // Fee and arrival are each cut to two decimals from the exact value. 3 at 1.1 % gives a fee of
  // 0.033, shown as 0.03, and an arrival of 2.967, shown as 2.96; subtracting the shown fee would
  // give 2.97.
  it.each<[string, Setup, string, ReturnType<typeof rows>]>([
    ['"." counts as 0', {}, '.', { enabled: false, amountError: '', feeText: '', arrivalText: '' }],
    [
      'equal to the limit passes',
      { limitText: '100.00' },
      '100.00',
      { enabled: true, amountError: '', feeText: '1', arrivalText: '99' },
    ],
    [
      'a cent more is refused',
      { limitText: '100.00' },
      '100.01',
      { enabled: false, amountError: page.limitKey, feeText: '', arrivalText: '' },
    ],
    [
      'no product entry: fee 0',
      { ratePercent: null },
      '250.5',
      { enabled: true, amountError: '', feeText: '0', arrivalText: '250.5' },
    ],
    [
      '3 at 1.1 %: each floored on its own',
      { ratePercent: 1.1 },
      '3',
      { enabled: true, amountError: '', feeText: '0.03', arrivalText: '2.96' },
    ],
    [
      '1000 at 0.3 %: whole values without decimals',
      { ratePercent: 0.3 },
      '1000',
      { enabled: true, amountError: '', feeText: '3', arrivalText: '997' },
    ],
    [
      'a rate of 100 % enables the button',
      { ratePercent: 100 },
      '10',
      { enabled: true, amountError: '', feeText: '10', arrivalText: '0' },
    ],
    [
      '"1." reads 1',
      {},
      '1.',
      { enabled: true, amountError: '', feeText: '0.01', arrivalText: '0.99' },
    ],
  ])('%s', async (_, setup, amount, expected) => {
    const { controller } = await openPage(page, setup);
    controller.amountController.setText(amount);
    // The table is built before beforeEach sets the locale, so it holds the key and the text is
    // looked up here.
    const error = expected.amountError === '' ? '' : tr(page.limitKey);
    expect(rows(controller)).toEqual({ ...expected, amountError: error });
  });

  it('a rate of 100 % or more: submit is silent and opens nothing', async () => {
    const { controller } = await openPage(page, { ratePercent: 120 });
    controller.amountController.setText('10');
    // The button follows the amount and the limit, not the rate. At 120 % the fee on 10 would be
    // 12, so nothing would arrive, and it is submit that stops.
    expect(controller.state.enabled).toBe(true);
    await flushed(page.submit(controller));
    expect(sheets).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The held text is neither rounded nor cut: 12.345 goes into the field and into the request,
  // while fee and arrival are shown as 0.12 and 12.22.
  it('"total" puts the source text as held; a source of 0 only toasts', async () => {
    const { controller } = await openPage(page, { limitText: '12.345' });
    controller.tapAllAmount();
    expect(controller.amountController.text).toBe('12.345');
    expect(rows(controller)).toEqual({
      enabled: true,
      amountError: '',
      feeText: '0.12',
      arrivalText: '12.22',
    });
    await flushed(page.submit(controller));
    await flushed(sheets[0].type());
    expect(sent[0].args[1]).toBe('12.345');

    // A second page in the same test. The toast mock still holds earlier calls, hence the check of
    // the last one.
    const empty = await openPage(page, { limitText: '0.00' });
    empty.controller.tapAllAmount();
    expect(toast).toHaveBeenLastCalledWith(tr('shortBalance'));
    expect(empty.controller.amountController.text).toBe('');
  });

  it('submit re-checks the limit: a balance that fell since typing toasts and sends nothing', async () => {
    const { controller, wallet, detail } = await openPage(page, { limitText: '500.00' });
    controller.amountController.setText('400');
    // The figure falls on the paying side, from 500 to 300, after 400 was accepted while typing.
    if (page.limit === 'wallet') {
      wallet.state.setAccountInfo(balances([{ coin: 'HKD', available: '300.00' }]));
    } else {
      detail.state.setCardDetailInfo(HomeCardDetailInfoEntity.fromJson({ balance: '300.00' }));
    }
    await flushed(page.submit(controller));
    expect(toast).toHaveBeenCalledWith(tr(page.limitKey));
    expect(controller.state.amountError).toBe(tr(page.limitKey));
    expect(sheets).toHaveLength(0);
  });
});

describe.each(PAGES)('$name: one request per confirmation', (page) => {
  it('a double tap opens one sheet; digits during a request are dropped; a success ends the sheet', async () => {
    const { controller } = await openPage(page);
    controller.amountController.setText('100.50');
    await flushed(page.submit(controller));
    // The first submit is still waiting on its open sheet, so this one must be dropped.
    await flushed(page.submit(controller));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].props.centerChild).toBeUndefined();

    // Two entries with no wait between them: the second finds the first one's request under way
    // and sends nothing.
    void sheets[0].type();
    void sheets[0].type();
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].args.slice(0, 2)).toEqual([page.cardNumber, '100.50']);
    expect(sent[0].args[2]).toBe(EncryptUtil.encrypt(PAY_PWD));

    sent[0].success({ success: true });
    await flush();
    expect(reloads).toEqual(page.reloads);
    // The request carried the amount as typed, 100.50, while the success page gets it without the
    // trailing zero.
    expect(Nav.toNamed).toHaveBeenCalledWith(page.successRoute, { desc: '100.5 HKD' });
    // The sheet is spent after a success: another entry must not move the money twice.
    await sheets[0].type();
    expect(sent).toHaveLength(1);

    controller.tapCompleteBtn();
    expect(Nav.until).toHaveBeenCalledWith(page.detailRoute);
  });

  // Each row gives how the request ends, the toasts expected from the page and whether the sheet
  // is finished. 'serverError' stands for the translated text, looked up once the locale is set.
  it.each<[string, (s: Sent) => void, string[], boolean]>([
    ['success false', (s) => s.success({ success: false }), ['serverError'], false],
    ['success absent', (s) => s.success({}), ['serverError'], false],
    ['a transport failure', (s) => s.fail(1000, 'No network'), ['No network'], false],
    ['a refused reply (its toast came from the request layer)', (s) => s.noData(), [], false],
    ['an unknown outcome', (s) => s.unknown(), [], true],
  ])(
    '%s: the sheet may send again unless the outcome is unknown',
    async (_, end, toasts, closed) => {
      const { controller } = await openPage(page);
      controller.amountController.setText('1.');
      await flushed(page.submit(controller));
      await flushed(sheets[0].type());
      end(sent[0]);
      await flush();
      expect(toast.mock.calls.map(([t]) => t)).toEqual(
        toasts.map((t) => (t === 'serverError' ? tr('serverError') : t)),
      );
      expect(Nav.toNamed).not.toHaveBeenCalled();
      // An unknown outcome must not lead to a second movement, so the page only reloads. The names
      // are sorted because their order does not matter here.
      if (closed) {
        // Whatever the pages show is reloaded; nothing is sent on its own.
        expect(reloads.sort()).toEqual(['detail', 'wallet']);
        expect(sent).toHaveLength(1);
      } else {
        expect(reloads).toEqual([]);
        // Without this wait the guard on the sheet's step would swallow the retry.
        await tapDelay();
        await flushed(sheets[0].type());
        expect(sent).toHaveLength(2);
        // The retry sends the same text, "1." with its point, just as typed.
        expect(sent[1].args[1]).toBe('1.');
      }
    },
  );
});

// A step's guard holds at least one tap delay from its start.
const tapDelay = () => new Promise((r) => setTimeout(r, TAP_DELAY_MS + 20));

// Lets a sheet step start without waiting for its end.
async function flushed(step: Promise<void>): Promise<void> {
  // Not awaited, since a step may end only after the test has typed the password or answered the
  // request; awaiting it here would hang.
  void step;
  await flush();
}

describe('the Mastercard top-up remark', () => {
  // 20 characters but 40 UTF-16 units. The field's formatter counts characters and the
  // controller's rule counts units, so this text can be typed and is still refused.
  const twentyEmoji = '😀'.repeat(20);

  it('the field takes 20 characters as typed: 21 BMP ones are cut, 20 emoji fit', () => {
    // Goes from an empty field to the whole text in one change, as a paste does.
    const typed = (text: string) => applyFormatters(REMARK_FORMATTERS, { text: '' }, { text }).text;
    expect(typed('a'.repeat(21))).toBe('a'.repeat(20));
    expect(typed(twentyEmoji)).toBe(twentyEmoji);
    expect(typed(`${twentyEmoji}😀`)).toBe(twentyEmoji);
  });

  // 'limit' merely marks that an error is expected, and undefined as the last value means that no
  // sheet opens and nothing is sent.
  it.each<[string, string, string, unknown]>([
    ['empty: sent as empty, the body leaves it out', '', '', ''],
    ['20 BMP characters fit', 'a'.repeat(20), '', 'a'.repeat(20)],
    ['20 characters of two units each fail the rule', twentyEmoji, 'limit', undefined],
  ])('%s', async (_, remark, error, sentRemark) => {
    const { controller } = await openPage(master);
    const c = controller as unknown as MasterZhuanruController;
    c.remarkController.setText(remark);
    const limitText = trParams('remarkLimitLength', { length: '20' });
    expect(c.state.remarkError).toBe(error === '' ? '' : limitText);
    // The rule never touches the button.
    c.amountController.setText('100');
    expect(c.state.enabled).toBe(true);
    await flushed(c.tapZhuanruBtn());
    if (sentRemark === undefined) {
      expect(toast).toHaveBeenCalledWith(limitText);
      expect(sheets).toHaveLength(0);
      return;
    }
    await flushed(sheets[0].type());
    // The remark is the fourth argument, passed as '' when left empty.
    expect(sent[0].args[3]).toBe(sentRemark);
  });
});

describe('a late reply', () => {
  it.each<[string, PageCase, boolean]>([
    ['the roll-out still opens its success page', unionOut, true],
    ['the top-up does not', master, false],
  ])('%s once the page has gone', async (_, page, opens) => {
    const { controller } = await openPage(page);
    controller.amountController.setText('100');
    await flushed(page.submit(controller));
    await flushed(sheets[0].type());
    // The page closes while its request is still open, and the success lands afterwards.
    controller.onClose();
    sent[0].success({ success: true });
    await flush();
    expect((Nav.toNamed as jest.Mock).mock.calls.length).toBe(opens ? 1 : 0);
  });
});

describe.each(PAGES)('$name: after a lost reply the figures catch up', (page) => {
  // Each row names a server's delay, when it applies the movement and the times at which reloads
  // are expected.
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the amount goes, the reloads show what it holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const { controller, wallet, detail } = await openPage(page);
      // Sets the opened sheets up so that closing them can be checked at the end.
      closingSheetsByKey(sheets);
      controller.amountController.setText('5');
      await flushed(page.submit(controller));
      await flushed(sheets[0].type());
      // The server applies the movement late; each reload shows what it holds then.
      let applied = false;
      // Money leaves the limit's side (5 HKD) and reaches the other one.
      const figure = (side: 'wallet' | 'card') => {
        // The paying side starts at 3200.00. In a top-up the card starts at 1250.00, and in the
        // roll-out the wallet starts at 3200.00 too.
        const from = side === 'wallet' ? '3200.00' : page.limit === 'card' ? '3200.00' : '1250.00';
        if (!applied) return from;
        // The fee is left out: a top-up takes the wallet to 3195.00 and the card to 1255.00.
        const moved = new Decimal(from).plus(side === page.limit ? -5 : 5);
        return moved.toFixed(2);
      };
      // Replaces the spy from openPage, which only noted the call: each reload now also writes
      // what the server holds at that moment.
      jest.spyOn(wallet, 'getData').mockImplementation(() => {
        reloads.push('wallet');
        wallet.state.setAccountInfo(balances([{ coin: 'HKD', available: figure('wallet') }]));
      });
      jest.spyOn(detail, 'getData').mockImplementation(() => {
        reloads.push('detail');
        detail.state.setCardDetailInfo(
          HomeCardDetailInfoEntity.fromJson({
            cardNumber: page.cardNumber,
            cardType: page.cardType,
            balance: figure('card'),
            available: '80.00',
          }),
        );
      });
      const times = await lostReplyOfASlowServer({
        trigger: () => sent[0].unknown(),
        appliedAfterMs,
        apply: () => (applied = true),
        // Wallet reloads alone are timed; the count of detail reloads is compared below.
        reloads: () => reloads.filter((r) => r === 'wallet').length,
      });
      expect(times).toEqual(reloadTimes);
      expect(reloads.filter((r) => r === 'detail')).toHaveLength(reloadTimes.length);
      // The amount is cleared and the button goes off, so one more tap cannot repeat a movement
      // that may have gone through.
      expect(controller.amountController.text).toBe('');
      expect(controller.state.enabled).toBe(false);
      expect(sheets[0].closed).toBe(true);
      expect(sent).toHaveLength(1);
      const shown =
        page.limit === 'card' ? detail.state.cardDetailInfo.balance : wallet.hkdAvailableTuple.text;
      // 3200.00 less the 5 moved, read from the paying side: the last reload came after the server
      // had applied it.
      expect(shown).toBe('3195.00');
    },
  );
});
