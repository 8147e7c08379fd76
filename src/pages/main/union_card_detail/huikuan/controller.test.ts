/*
 * Checks the remittance page's controller: how it judges a typed amount, fills in the largest
 * possible one and opens the next form, for a China and an overseas bank. newPage puts a card with
 * a balance and fees into the detail controller, creates the page's controller and answers its
 * rate request, or leaves it open. Tests then type through amountController, whose text change
 * triggers the check, and read the error line and the button state with seen. China amounts are
 * CNY and are divided by the rate to get their HKD cost; overseas amounts are HKD already.
 */
import { runInAction } from 'mobx';

import { Get } from '@/common/base/get';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';
import { TranslationService, tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { installFakeRequests } from '@test/fake_requests';
import { flush, signedInStores } from '@test/money_pages';
import { startTestNav } from '@test/nav_stack';

import { UnionHuikuanController } from './controller';

// The sheet closes without a choice by default; a test that needs one calls onConfirm itself.
jest.mock('@/common/widgets/selector_sheet', () => ({
  VxSelectorDialog: { showDialog: jest.fn(async () => undefined) },
}));

const toast = toastInfo as jest.Mock;
const selector = VxSelectorDialog.showDialog as jest.Mock;

/**
 * The messages are functions because the locale is set in beforeEach, after these lines have run.
 */
const MIN_CNY = () => trParams('minTransferAmount', { amount: '2000', unit: 'CNY' });
const MIN_HKD = () => trParams('minTransferAmount', { amount: '2000', unit: 'HKD' });
const MAX = () => trParams('limitTransferAmount', { amount: '20000', unit: 'CNY' });
const STEP = () => trParams('remittanceAmountMustBe100Multiple', { amount: '100' });
const SHORT = () => tr('shortBalance');

interface Card {
  available?: string;
  fee?: string | null;
  overseasFee?: string | null;
  // The product list holds no entry of the card's type.
  noEntry?: boolean;
}

/**
 * The success callbacks of the rate requests, kept so that a test decides when the rate arrives
 * and can count how often it was asked for.
 */
let rateReplies: ((rate: WalletRateEntity) => void)[];

/**
 * Passing null as the rate leaves the request unanswered. The defaults leave 2190 HKD to spend:
 * 2200 available less the fee of 10.
 */
async function newPage(
  card: Card = {},
  rate: string | null = '0.92',
): Promise<UnionHuikuanController> {
  await signedInStores();
  rateReplies = [];
  installFakeRequests({
    getRate: (_src, _desc, _fail, success) => void rateReplies.push(success),
  });
  startTestNav({
    [Routes.unionHuikuanEditInfoPage]: () => null,
    [Routes.haiwaiInfoEditPage]: () => null,
    [Routes.unionHuikuanDescPage]: () => null,
    [Routes.bankListPage]: () => null,
  });
  const detail = Get.put(UnionCardDetailController, new UnionCardDetailController());
  detail.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({
      cardNumber: '6231 0000 8888 1234',
      cardType: 2,
      available: card.available ?? '2200',
    }),
  );
  runInAction(() => {
    // The values 99 and 77 are decoys: a fee taken from another card type or from chinaRemitFee
    // would change the totals. With noEntry the second item gets type 3, so no item matches the
    // card's type 2.
    detail.priceInfoList = [
      CardPriceInfoEntity.fromJson({ cardType: 1, remitFee: '99', internationalRemitFee: '99' }),
      CardPriceInfoEntity.fromJson({
        cardType: card.noEntry ? 3 : 2,
        remitFee: card.fee === undefined ? '10' : card.fee,
        chinaRemitFee: '77',
        internationalRemitFee: card.overseasFee === undefined ? '10' : card.overseasFee,
      }),
    ];
  });
  Get.lazyPut(UnionHuikuanController, () => new UnionHuikuanController());
  const c = Get.find(UnionHuikuanController);
  // onReady sends the rate request and starts watching the text, so it has to run before the reply
  // below and before a test types anything.
  await new Promise((r) => setTimeout(r, 0));
  if (rate !== null) rateReplies[0](WalletRateEntity.fromJson({ rate }));
  return c;
}

/**
 * Sets the method directly, without the picker, so the check does not run again until the text
 * changes or the listener is called.
 */
const overseas = (c: UnionHuikuanController) =>
  runInAction(() => c.state.setSelectedMethod(c.remittanceMethods[1]));

const seen = (c: UnionHuikuanController) => [c.state.amountError, c.state.enabled];

beforeEach(() => {
  TranslationService.setLocale('en_US');
  toast.mockClear();
  selector.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the amount check, China bank (rate 0.92, available 2200, fee 10)', () => {
  it('shows nothing before the first edit and fetches the rate once', async () => {
    const c = await newPage();
    expect(seen(c)).toEqual(['', false]);
    expect(c.state.selectedMethod).toEqual([tr('chinaBank'), 1]);
    c.amountController.setText('2000');
    // The check runs only when the text changes, so clearing a field that was already empty would
    // do nothing; hence the 2000 typed first.
    c.amountController.setText('');
    expect(seen(c)).toEqual([MIN_CNY(), false]);
    expect(rateReplies).toHaveLength(1);
  });

  // The limits are judged before the step: 1999 and 20001 are not multiples of 100 either, yet
  // they get the limit messages. 2000.5 fails because the remainder keeps its fraction, 0.5.
  it.each([
    ['1999', () => MIN_CNY(), false],
    ['20001', () => MAX(), false],
    ['2050', () => STEP(), false],
    ['2000.5', () => STEP(), false],
    ['2000', () => '', true],
  ])('%s gives %p', async (amount, message, enabled) => {
    const c = await newPage();
    c.amountController.setText(amount);
    expect(seen(c)).toEqual([message(), enabled]);
  });

  it('2000 passes and shows the payment 2183.91 HKD; with available 2180 it is short', async () => {
    const c = await newPage();
    c.amountController.setText('2000');
    // 2000 / 0.92 is 2173.913…, plus the fee of 10 is 2183.913…; rounding mode 1 cuts this to
    // 2183.91.
    expect(c.totalPayAmount.toFixed(2, 1)).toBe('2183.91');
    // 2180 less the fee leaves 2170, under the cost of 2173.91.
    const short = await newPage({ available: '2180' });
    short.amountController.setText('2000');
    expect(seen(short)).toEqual([SHORT(), false]);
  });

  it('judges amounts exactly: the cost equal to the balance after the fee passes', async () => {
    // 2300 / 0.92 = 2500 exactly; 2510 − 10 leaves 2500.
    const c = await newPage({ available: '2510' });
    c.amountController.setText('2300');
    expect(seen(c)).toEqual(['', true]);
    // One cent less leaves 2499.99 against a cost of 2500.
    const one = await newPage({ available: '2509.99' });
    one.amountController.setText('2300');
    expect(seen(one)).toEqual([SHORT(), false]);
  });

  it('without a rate: 1999 still gets its message, 3000 keeps what was shown', async () => {
    const c = await newPage({}, null);
    c.amountController.setText('1999');
    expect(seen(c)).toEqual([MIN_CNY(), false]);
    c.amountController.setText('3000');
    // 3000 is within the limits and a multiple of 100, so the check gets as far as the missing
    // rate and returns without touching the line or the button.
    expect(seen(c)).toEqual([MIN_CNY(), false]);
    expect(c.totalPayAmount.isZero()).toBe(true);
  });

  it('a late rate re-runs the check on an amount typed first', async () => {
    const c = await newPage({ available: '9000' }, null);
    c.amountController.setText('3000');
    expect(seen(c)).toEqual(['', false]);
    rateReplies[0](WalletRateEntity.fromJson({ rate: '0.92' }));
    // 3000 / 0.92 is about 3260.87, well under the 8990 left after the fee.
    expect(seen(c)).toEqual(['', true]);
  });

  it('a rate before any edit shows nothing', async () => {
    const c = await newPage({}, null);
    rateReplies[0](WalletRateEntity.fromJson({ rate: '0.92' }));
    expect(seen(c)).toEqual(['', false]);
  });
});

describe('the amount check, overseas bank', () => {
  // The amount itself is set against the balance less the fee: 2010 - 10 just covers 2000, while
  // 2109.99 - 10 is a cent short of 2100. There is no upper limit here, so 1000000 passes.
  it.each([
    ['2000', '2010', '', true],
    ['1000000', '1000010', '', true],
    ['2050', '9000', 'step', false],
    ['1999', '9000', 'min', false],
    ['2100', '2109.99', 'short', false],
  ])('%s with available %s', async (amount, available, message, enabled) => {
    const c = await newPage({ available });
    overseas(c);
    c.amountController.setText(amount);
    const expected = { '': '', step: STEP(), min: MIN_HKD(), short: SHORT() }[message];
    expect(seen(c)).toEqual([expected, enabled]);
  });

  it('the fee is the international one and the payment the amount plus it', async () => {
    // The fee of 15 differs from the China fee of 10, so the total shows which one was used.
    const c = await newPage({ available: '9000', overseasFee: '15' });
    overseas(c);
    c.amountController.setText('5000');
    expect(c.remitFee.toFixed()).toBe('15');
    expect(c.totalPayAmount.toFixed()).toBe('5015');
  });

  it('switching to the China bank after 25000 shows the limit and keeps the amount', async () => {
    const c = await newPage({ available: '30000' });
    overseas(c);
    c.amountController.setText('25000');
    expect(seen(c)).toEqual(['', true]);
    // Confirms index 0, the China bank, while the sheet is open; the picker's handler then runs
    // the check again on the unchanged text.
    selector.mockImplementationOnce(async (props: { onConfirm: (i: number) => void }) =>
      props.onConfirm(0),
    );
    await c.tapTypeBtn();
    expect(selector.mock.calls[0][0].title).toBe(tr('selectRemittanceMethod'));
    expect(seen(c)).toEqual([MAX(), false]);
    expect(c.amountController.text).toBe('25000');
  });
});

describe('"total"', () => {
  // Row one: (30000 - 10) × 0.92 = 27590.8, cut to 27500, which is over the China limit. Row two:
  // 2090 × 0.92 = 1922.8, cut to 1900. Overseas skips the rate: 12335.67 becomes 12300. A balance
  // equal to the fee is not short; it fills in 0, which then fails the minimum.
  it.each([
    // method, available, fee, filled in, then the message ('' passes)
    ['china', '30000', '10', '27500', () => MAX()],
    ['china', '2100', '10', '1900', () => MIN_CNY()],
    ['overseas', '12345.67', '10', '12300', () => ''],
    ['overseas', '10', '10', '0', () => MIN_HKD()],
  ])('%s, available %s, fee %s fills in %s', async (method, available, fee, filled, message) => {
    const c = await newPage({ available, fee, overseasFee: fee });
    if (method === 'overseas') overseas(c);
    c.tapAllAmount();
    expect(c.amountController.text).toBe(filled);
    expect(c.state.amountError).toBe(message());
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['china', 'overseas'])(
    '%s with available 0 shows "shortBalance" twice over',
    async (m) => {
      const c = await newPage({ available: '0' });
      if (m === 'overseas') overseas(c);
      c.tapAllAmount();
      // The message goes to the toast and to the error line, and the amount field is left alone.
      expect(toast).toHaveBeenCalledWith(SHORT());
      expect(seen(c)).toEqual([SHORT(), false]);
      expect(c.amountController.text).toBe('');
    },
  );

  it('China without a rate does nothing', async () => {
    const c = await newPage({}, null);
    // The balance of 2200 is above zero, so the method gets past the balance check and stops at
    // the missing rate.
    c.tapAllAmount();
    expect([c.amountController.text, c.state.amountError, toast.mock.calls.length]).toEqual([
      '',
      '',
      0,
    ]);
  });
});

describe('"nextStep"', () => {
  it('China: the form with the amount in CNY and its exact cost in HKD', async () => {
    const c = await newPage({ available: '9000' });
    const push = jest.spyOn(Nav, 'toNamed');
    c.amountController.setText('5000');
    // The second tap comes while the first is still running, and runOnce lets only one of them
    // open the form.
    await Promise.all([c.tapHuikuanBtn(), c.tapHuikuanBtn()]);
    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0] as [string, Record<string, string>];
    expect(route).toBe(Routes.unionHuikuanEditInfoPage);
    expect(Object.keys(args)).toEqual([
      'senderCurrency',
      'receiverCurrency',
      'amountCNY',
      'amountHKD',
    ]);
    expect(args.amountCNY).toBe('5000');
    // 5000 / 0.92 does not end, so only the leading digits are compared. The fee is not part of
    // this amount.
    expect(args.amountHKD.startsWith('5434.782608695652173913')).toBe(true);
  });

  it('overseas: the form with the amount, the fee and the total', async () => {
    const c = await newPage({ available: '9000' });
    overseas(c);
    // The spy still calls the real toNamed, which is why newPage registers a stub for each route.
    const push = jest.spyOn(Nav, 'toNamed');
    c.amountController.setText('5000');
    await c.tapHuikuanBtn();
    expect(push.mock.calls[0]).toEqual([
      Routes.haiwaiInfoEditPage,
      { amountHKD: '5000', remitFee: '10', totalPayAmount: '5010' },
    ]);
  });

  it('does nothing without a rate, for either method', async () => {
    const c = await newPage({ available: '9000' }, null);
    overseas(c);
    c.amountController.setText('5000');
    // The overseas check never looks at the rate, so the button is enabled; the tap itself stops
    // when the rate is zero.
    expect(c.state.enabled).toBe(true);
    const push = jest.spyOn(Nav, 'toNamed');
    await c.tapHuikuanBtn();
    expect(push).not.toHaveBeenCalled();
  });

  it('a product list without the card type counts the fee as 0', async () => {
    const c = await newPage({ available: '9000', noEntry: true });
    c.amountController.setText('4600');
    expect(c.remitFee.isZero()).toBe(true);
    // 4600 / 0.92 is exactly 5000, so a fee wrongly added would show at once.
    expect(c.totalPayAmount.toFixed()).toBe('5000');
    overseas(c);
    c._textEditingControllerListener();
    expect(c.totalPayAmount.toFixed()).toBe('4600');
  });

  it('the limits page and, from it, the bank list', async () => {
    const c = await newPage();
    const push = jest.spyOn(Nav, 'toNamed');
    c.tapDescBtn();
    c.tapToBankListPage();
    await flush();
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      Routes.unionHuikuanDescPage,
      Routes.bankListPage,
    ]);
  });
});
