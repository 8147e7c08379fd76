/*
 * Runs the exchange page's controller together with a real WalletController, while requests and
 * both sheets are fakes. The fakes store each rate and exchange call with its callbacks instead of
 * answering, so a test decides when a reply lands and in which order. Those records are module
 * variables that newPage replaces, so it must run before a test reads them. The cases go from
 * converting amounts, through submitting with the payment password, to a reply that gets lost.
 */
import { render, screen } from '@testing-library/react-native';

import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { WalletExchangeResultEntity } from '@/common/entities/wallet/wallet_exchange_result_entity';
import { WalletRateEntity } from '@/common/entities/wallet/wallet_rate_entity';
import type { FailCallback } from '@/common/http/http_client';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { installFakeRequests } from '@test/fake_requests';
import {
  PAY_PWD,
  balances,
  coinTypes,
  SLOW_SERVERS,
  closingSheetsByKey,
  flush,
  lostReplyOfASlowServer,
  payPwdSheetFake,
  signedInStores,
  type OpenedSheet,
} from '@test/money_pages';
import { startTestNav } from '@test/nav_stack';

import { DuihuanController } from './controller';

// Jest hoists this above the imports, so the controller gets the fake sheet too. `open` has no
// behaviour until newPage installs one.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));
jest.mock('@/pages/wallet/widgets/select_coin_type_dialog', () => ({
  SelectCoinTypeDialog: { open: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
/**
 * The order matters: the page starts from the first coin to the last, here USDT to HKD. BTC in the
 * middle is the third coin that a pick can switch to.
 */
const COINS = coinTypes([
  { currency: 'USDT', icon: 'u.png' },
  { currency: 'BTC' },
  { currency: 'HKD', icon: 'h.png' },
]);
const [USDT, BTC, HKD] = COINS;

interface RateCall {
  src: string;
  desc: string;
  /**
   * Kept so that a test can reply late, or after a newer request has gone out.
   */
  answer: (rate: string) => void;
}
let rates: RateCall[];
/**
 * One entry per exchange request: its first five arguments, then the callbacks for a failure, a
 * reply and an unknown outcome.
 */
let exchanges: {
  args: unknown[];
  fail: FailCallback | null;
  success: (v: WalletExchangeResultEntity) => void;
  unknown?: (() => void) | null;
}[];
let reloads: number;
let sheets: OpenedSheet[];

/**
 * Resolves with the first rate request already recorded as rates[0] when there are coin types, and
 * not yet answered.
 */
async function newPage(options: { coins?: boolean } = {}): Promise<DuihuanController> {
  await signedInStores();
  rates = [];
  exchanges = [];
  reloads = 0;
  installFakeRequests({
    getRate: (src, desc, _fail, success) =>
      void rates.push({
        src,
        desc,
        answer: (rate) =>
          success(WalletRateEntity.fromJson({ rate, showContent: `1 ${src} ≈ ${rate} ${desc}` })),
      }),
    exchange: (...a) =>
      void exchanges.push({ args: a.slice(0, 5), fail: a[5], success: a[6], unknown: a[7] }),
    // Counts wallet reloads, as each round calls this load once. None of the three wallet fakes
    // replies, so the balances set below stay until a test changes them.
    getAllCoinTypeInfoList: () => void (reloads += 1),
    getWalletInfoWithCoinType: () => undefined,
    getWalletTransList: () => undefined,
  });
  startTestNav({ [Routes.duihuanSuccessPage]: () => null });
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  Get.lazyPut(WalletController, () => new WalletController());
  const wallet = Get.find(WalletController);
  // Filled before the exchange controller is looked up, because that controller takes its starting
  // pair from the wallet's coins.
  if (options.coins ?? true) wallet.state.setCoinTypes(COINS, USDT, []);
  wallet.state.setAccountInfo(
    balances([
      { coin: 'USDT', available: '12.3456' },
      { coin: 'HKD', available: '3200.00' },
    ]),
  );
  Get.lazyPut(DuihuanController, () => new DuihuanController());
  return Get.find(DuihuanController);
}

// The currency sheet hands over this coin on the given side.
async function pick(c: DuihuanController, fromSide: boolean, coin: (typeof COINS)[number]) {
  const { SelectCoinTypeDialog } = jest.requireMock(
    '@/pages/wallet/widgets/select_coin_type_dialog',
  );
  // Serves one opening only. The coin is handed over before `open` returns, and `done` is already
  // resolved, so the awaited tap ends without a sheet to close.
  (SelectCoinTypeDialog.open as jest.Mock).mockImplementationOnce(
    (props: { onSelected: (c: unknown) => void }) => {
      props.onSelected(coin);
      return { key: 'coin-sheet', done: Promise.resolve(undefined) };
    },
  );
  await c.tapSelectCoinType(null, fromSide);
  // A tap right after another is the same tap: the next pick comes later.
  await new Promise((r) => setTimeout(r, 120));
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  toast.mockClear();
  // Drops a one-time pick that an earlier test left unused.
  jest
    .requireMock('@/pages/wallet/widgets/select_coin_type_dialog')
    .SelectCoinTypeDialog.open.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('conversions and the pair', () => {
  it('starts from the first to the last currency and converts at the rate, floored', async () => {
    const c = await newPage();
    expect([c.fromCurrency, c.toCurrency]).toEqual(['USDT', 'HKD']);
    expect(rates.map((r) => [r.src, r.desc])).toEqual([['USDT', 'HKD']]);
    // 10 × 7.8 = 78, shown without trailing zeros.
    rates[0].answer('7.8');
    c.fromAmountController.setText('10');
    expect(c.toAmountController.text).toBe('78');
    expect(c.state.enabled).toBe(true);
  });

  it('0.1234567 HKD → USDT shows 6 decimals, floored', async () => {
    const c = await newPage();
    c.tapExchangeBtn();
    // The swap asked for its own rate, so HKD to USDT is rates[1]; rates[0] stays unanswered.
    // Rounding would give 0.123457, flooring gives 0.123456.
    rates[1].answer('0.1234567');
    c.fromAmountController.setText('1');
    expect(c.toAmountController.text).toBe('0.123456');
  });

  // Three requests are recorded in turn: USDT to HKD, USDT to BTC, then USDT to HKD again. Only
  // rates[2] belongs to the pair shown at the end, and 10 × 7.9 = 79.
  it("a pick drops the rate and the to amount at once; only the new pair's rate counts", async () => {
    const c = await newPage();
    rates[0].answer('7.8');
    c.fromAmountController.setText('10');
    await pick(c, false, BTC);
    expect(c.toAmountController.text).toBe('');
    expect(c.state.enabled).toBe(false);
    expect(c.rateTuple.value.isZero()).toBe(true);
    // A late reply of the old pair changes nothing.
    await pick(c, false, HKD);
    rates[1].answer('0.00002');
    expect(c.toAmountController.text).toBe('');
    rates[2].answer('7.9');
    expect(c.toAmountController.text).toBe('79');
    expect(c.state.enabled).toBe(true);
  });

  it('no rate is asked for the same currency on both sides; submit does nothing', async () => {
    const c = await newPage();
    rates[0].answer('7.8');
    c.fromAmountController.setText('10');
    await pick(c, false, USDT);
    expect(rates).toHaveLength(1);
    // Filled by hand, so an empty field can't be what stops the submit.
    c.toAmountController.setText('5');
    await c.tapSubmitBtn();
    expect(sheets).toHaveLength(0);
  });

  it('a swap clears both amounts', async () => {
    const c = await newPage();
    rates[0].answer('7.8');
    c.fromAmountController.setText('10');
    c.tapExchangeBtn();
    expect([c.fromCurrency, c.toCurrency]).toEqual(['HKD', 'USDT']);
    expect([c.fromAmountController.text, c.toAmountController.text]).toEqual(['', '']);
    expect(c.state.enabled).toBe(false);
  });

  it('without coin types nothing is chosen and no rate is asked', async () => {
    const c = await newPage({ coins: false });
    expect([c.fromCurrency, c.toCurrency]).toEqual(['', '']);
    expect(rates).toHaveLength(0);
  });
});

describe('submit', () => {
  async function ready(amount: string): Promise<DuihuanController> {
    const c = await newPage();
    rates[0].answer('7.8');
    c.fromAmountController.setText(amount);
    return c;
  }

  // 12.35 is just over the 12.3456 held, so it is refused, while the full 12.3456 goes through.
  it('above the balance: "shortBalance", no sheet; equal to it passes', async () => {
    const c = await ready('12.35');
    await c.tapSubmitBtn();
    expect(toast).toHaveBeenCalledWith(tr('shortBalance'));
    expect(sheets).toHaveLength(0);
    c.fromAmountController.setText('12.3456');
    await new Promise((r) => setTimeout(r, 120));
    // Not awaited, so the test can go on while the sheet is up.
    void c.tapSubmitBtn();
    await flush();
    expect(sheets).toHaveLength(1);
  });

  it('while the new pair has no rate, submit does nothing', async () => {
    const c = await ready('10');
    await pick(c, false, BTC);
    c.toAmountController.setText('1');
    await c.tapSubmitBtn();
    expect(sheets).toHaveLength(0);
  });

  it('four rows, one signed exchange per six digits, then the reload and the success page', async () => {
    const c = await ready('10');
    void c.tapSubmitBtn();
    // A double tap must open one sheet, not two.
    void c.tapSubmitBtn();
    await flush();
    expect(sheets).toHaveLength(1);
    render(<>{sheets[0].props.centerChild}</>);
    const row = (i: number) => screen.getByTestId(`duihuan-summary-row-${i}-value`);
    expect(row(0)).toHaveTextContent('10 USDT');
    expect(row(1)).toHaveTextContent('78 HKD');
    expect(row(2)).toHaveTextContent('1 USDT ≈ 7.8 HKD');
    void sheets[0].type();
    // The digits arriving twice at once must still send one exchange.
    void sheets[0].type();
    await flush();
    expect(exchanges).toHaveLength(1);
    const [src, desc, amount, , payPwd] = exchanges[0].args as string[];
    expect({ src, desc, amount }).toEqual({ src: 'USDT', desc: 'HKD', amount: '10' });
    // Comparing with a fresh encryption works because the same input encrypts to the same text.
    expect(payPwd).toBe(EncryptUtil.encrypt(PAY_PWD));
    const push = jest.spyOn(Nav, 'toNamed');
    // Taken as a baseline, so only the reload caused by the successful exchange is counted.
    const before = reloads;
    exchanges[0].success(WalletExchangeResultEntity.fromJson({ success: true }));
    await flush();
    expect(reloads).toBe(before + 1);
    expect(push).toHaveBeenCalledWith(Routes.duihuanSuccessPage);
    await new Promise((r) => setTimeout(r, 120));
    // After a success the sheet must not pay again. The pause before it rules out the double-tap
    // guard as the reason.
    void sheets[0].type();
    await flush();
    expect(exchanges).toHaveLength(1);
  });

  it('"success" false: "serverError", and the next six digits try again', async () => {
    const c = await ready('10');
    void c.tapSubmitBtn();
    await flush();
    void sheets[0].type();
    await flush();
    // The refusal arrives through the success callback, with the flag false, and must leave the
    // sheet usable for another try.
    exchanges[0].success(WalletExchangeResultEntity.fromJson({ success: false }));
    await flush();
    expect(toast).toHaveBeenCalledWith(tr('serverError'));
    await new Promise((r) => setTimeout(r, 120));
    void sheets[0].type();
    await flush();
    expect(exchanges).toHaveLength(2);
  });
});

describe('after a lost reply the figures catch up', () => {
  // Each row gives a label, the delay before the server applies the exchange, and the times at
  // which reloads are expected.
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: both amounts go, the reloads show what it holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await newPage();
      closingSheetsByKey(sheets);
      const wallet = Get.find(WalletController);
      let applied = false;
      // Stands in for the balance load and follows `applied`: 12.3456 − 10 = 2.3456 USDT and 3200
      // + 78 = 3278 HKD. The wallet looks the method up at each reload, so the spy is used.
      jest.spyOn(wallet, 'getWalletInfoWithCoinType').mockImplementation(() => {
        wallet.state.setAccountInfo(
          balances([
            { coin: 'USDT', available: applied ? '2.3456' : '12.3456' },
            { coin: 'HKD', available: applied ? '3278.00' : '3200.00' },
          ]),
        );
      });
      rates[0].answer('7.8');
      c.fromAmountController.setText('10');
      void c.tapSubmitBtn();
      await flush();
      void sheets[0].type();
      await flush();
      const times = await lostReplyOfASlowServer({
        // Reports an unknown outcome, neither success nor failure: the money may or may not have
        // moved.
        trigger: () => exchanges[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        reloads: () => reloads,
      });
      expect(times).toEqual(reloadTimes);
      expect([c.fromAvailableTuple.text, c.toAvailableTuple]).toEqual(['2.3456', '3278.00']);
      expect([c.fromAmountController.text, c.toAmountController.text]).toEqual(['', '']);
      expect(c.state.enabled).toBe(false);
      expect(sheets[0].closed).toBe(true);
      // The exchange is not sent again, since the first one did go through and a repeat would
      // convert twice.
      expect(exchanges).toHaveLength(1);
    },
  );
});
