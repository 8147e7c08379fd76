/*
 * Drives TibiController without its page: the tests type into its text controllers, call its tap
 * methods and read its state. Requests go to fakes that store their callbacks, so a test decides
 * when and how a check or a withdrawal is answered. newPage builds a signed-in wallet with two
 * networks and must run first in each test, because it also resets the shared lists of checks,
 * withdrawals and sheets. toSheet carries a form up to the open pay-password sheet. The cases then
 * follow one submission through its outcomes: accepted, refused, verification closed, and reply
 * lost.
 */
import { render, screen } from '@testing-library/react-native';

import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { WalletValidCoinAddressResultEntity } from '@/common/entities/wallet/wallet_valid_coin_address_result_entity';
import { WalletWithdrawResultEntity } from '@/common/entities/wallet/wallet_withdraw_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { VXUtils } from '@/common/utils/vx_utils';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { permissions } from '@/platform/permissions';
import { installFakeRequests } from '@test/fake_requests';
import {
  PAY_PWD,
  PROFILE,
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

import { TibiController } from './controller';

// A refused camera permission leads to openAppSettings, so the platform call is replaced and can
// be counted.
jest.mock('@/platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(async () => undefined) },
}));
// The rest of the module stays real; the dialog function alone is replaced, and beforeEach gives
// it its answer.
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  ...jest.requireActual('@/common/widgets/effective_verification_dialog'),
  showEffectiveVerificationDialog: jest.fn(),
}));
// A bare mock here; newPage installs the fake sheet as its implementation, so each page gets its
// own list of sheets.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;
/**
 * 34 characters: "T" and 33 nines. Lower-casing it changes the first letter alone, which the
 * echoed-address case below relies on.
 */
const ADDRESS = `T${'9'.repeat(33)}`;

/**
 * The controller joins currency and name into the coin text "USDT-TRC20" and sends network ("TRX")
 * as a separate argument. currencyShow is for display. With a fee of 1, an amount of 20 arrives as
 * 19.
 */
const TRC20 = {
  currency: 'USDT',
  currencyShow: 'USDT-TRC20',
  name: 'TRC20',
  network: 'TRX',
  withdrawMin: '10',
  withdrawMax: '50000',
  withdrawFee: '1',
};
/**
 * Its fee of 5 differs from TRC20's 1, so fee and arrival show which network the amount rule used.
 */
const ERC20 = {
  ...TRC20,
  currencyShow: 'USDT-ERC20',
  name: 'ERC20',
  network: 'ETH',
  withdrawFee: '5',
};

/**
 * One captured request: the arguments it was sent with and the callbacks a test calls to answer
 * it. Nothing is answered until a test does so.
 */
interface Pending<T> {
  fail: FailCallback | null;
  success: (v: T) => void;
  unknown?: (() => void) | null;
  noData?: NoDataCallback;
  args: unknown[];
}
let checks: Pending<WalletValidCoinAddressResultEntity>[];
let withdrawals: Pending<WalletWithdrawResultEntity>[];
let reloads: number;
let sheets: OpenedSheet[];

/**
 * Order matters: the stores and request fakes come before any controller, and WalletController is
 * registered before TibiController, which looks it up while being constructed. `available` is the
 * USDT balance as text.
 */
async function newPage(available = '100'): Promise<TibiController> {
  await signedInStores();
  checks = [];
  withdrawals = [];
  reloads = 0;
  installFakeRequests({
    // The request takes coin, address and network code, whereas WalletController.validCoinAddress
    // takes the address first; `args` keeps the request's order.
    validCoinAddress: (...a) =>
      void checks.push({ fail: a[3], success: a[4], noData: a[5], args: a.slice(0, 3) }),
    // The first six arguments are coin, address, amount, timestamp, encrypted pay password and
    // verification id. The callbacks the controller spreads after them follow as fail, success,
    // unknown and noData.
    withdraw: (...a) =>
      void withdrawals.push({
        fail: a[6],
        success: a[7],
        unknown: a[8],
        noData: a[9],
        args: a.slice(0, 6),
      }),
    // Counts a reload but gives no reply, so the coin types set below stay in place until a test
    // replaces them.
    getAllCoinTypeInfoList: () => void (reloads += 1),
    getWalletInfoWithCoinType: () => undefined,
    getWalletTransList: () => undefined,
  });
  // The two routes TibiController pushes are present and render nothing.
  startTestNav({ [Routes.tibiSuccessPage]: () => null, [Routes.scanPage]: () => null });
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  closingSheetsByKey(sheets);
  Get.lazyPut(WalletController, () => new WalletController());
  const wallet = Get.find(WalletController);
  const [usdt] = coinTypes([{ currency: 'USDT', networkList: [TRC20, ERC20] }]);
  // setCoinTypes selects the first network of the list, so every page starts on TRC20.
  wallet.state.setCoinTypes([usdt], usdt, usdt.networkList!);
  wallet.state.setAccountInfo(balances([{ coin: 'USDT', available }]));
  // The controller comes last, over a filled wallet. Its reaction runs on a change and not at the
  // start, so the rule has no result until a field or the network changes.
  Get.lazyPut(TibiController, () => new TibiController());
  return Get.find(TibiController);
}

/**
 * An accepting reply needs both parts: "vaild" true, in the spelling the reply uses, and the
 * address echoed exactly as it was sent.
 */
const valid = (address = ADDRESS) =>
  WalletValidCoinAddressResultEntity.fromJson({ address, vaild: true });

// Fills the form and passes the address check: the sheet is open.
async function toSheet(c: TibiController, amount = '20'): Promise<OpenedSheet> {
  c.addressController.setText(ADDRESS);
  c.amountController.setText(amount);
  // Not awaited: the tap's promise waits for the check that the next line answers, so an await
  // here would hang.
  void c.tapSubmitBtn();
  checks[checks.length - 1].success(valid());
  await flush();
  return sheets[sheets.length - 1];
}

beforeEach(() => {
  // Fixes the language, since one test compares with a literal English sentence.
  TranslationService.setLocale('en_US');
  toast.mockClear();
  dialog.mockReset();
  // Must follow mockReset, which drops the implementation along with any unused one-time answer.
  dialog.mockResolvedValue({ authId: 'auth-12', timestamp: 1 });
});
// Undoes the jest.spyOn replacements, so a faked permission or route result does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the amount rule', () => {
  // Copies the current values out of the observable state; a later change does not alter the copy.
  const rule = (c: TibiController) => ({ ...c.state });
  // The balance is 100 and the fee 1. The comparison includes equality, so 100 passes and 99
  // arrives, while 100.01 is over. An amount of 0.5 passes as well and gives 0.5 - 1 = -0.5. "12."
  // reads as 12, and a lone point reads as zero, which gives neither figures nor an error.
  it.each<[string, string, Partial<TibiController['state']>]>([
    ['empty', '', { feeText: '', arrivalText: '', amountError: '', enabled: false }],
    ['zero', '0', { feeText: '', arrivalText: '', amountError: '', enabled: false }],
    ['a lone point', '.', { feeText: '', arrivalText: '', amountError: '', enabled: false }],
    ['the whole balance', '100', { feeText: '1', arrivalText: '99', enabled: true }],
    ['a fraction above it', '100.01', { amountError: 'overBalance', enabled: false }],
    ['below the fee', '0.5', { feeText: '1', arrivalText: '-0.5', enabled: true }],
    ['12.', '12.', { feeText: '1', arrivalText: '11', enabled: true }],
  ])('%s', async (_, amount, expected) => {
    const c = await newPage();
    // With an address present, `enabled` depends on the amount alone.
    c.addressController.setText(ADDRESS);
    c.amountController.setText(amount);
    const want = { ...expected };
    // The table is built before beforeEach sets the locale, so it holds the key and the text is
    // looked up here.
    if (want.amountError === 'overBalance') want.amountError = tr('overBalance');
    expect(rule(c)).toMatchObject(want);
  });

  it('shows fee and arrival without an address, but keeps submit off until one is typed', async () => {
    const c = await newPage();
    c.amountController.setText('20');
    expect(rule(c)).toMatchObject({ feeText: '1', arrivalText: '19', enabled: false });
    // Any non-empty text turns submit on; whether it is a real address is asked of the server
    // after the tap.
    c.addressController.setText('T1');
    expect(c.state.enabled).toBe(true);
  });

  // A zero balance fails the rule's first condition, so no fee is shown, and 1 > 0 gives the
  // error.
  it('any positive amount is above a zero balance', async () => {
    const c = await newPage('0');
    c.amountController.setText('1');
    expect(rule(c)).toMatchObject({ amountError: tr('overBalance'), feeText: '', enabled: false });
  });

  it("a network change re-runs it: fee and arrival are the new network's", async () => {
    const c = await newPage();
    c.addressController.setText(ADDRESS);
    c.amountController.setText('20');
    const wallet = Get.find(WalletController);
    // No field is edited here: the reaction also watches selectedNetwork, and 20 - 5 gives 15.
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[1]);
    expect(rule(c)).toMatchObject({ feeText: '5', arrivalText: '15' });
    wallet.state.setSelectedNetwork(wallet.state.coinNetworks[0]);
    expect(rule(c)).toMatchObject({ feeText: '1', arrivalText: '19' });
  });
});

describe('"total"', () => {
  // The balance of 12.345678 is not below the minimum of 10, so the maximum decides: above 10 the
  // maximum's text is filled in, and under 50000 the balance text goes in without rounding.
  it.each<[string, Record<string, string | undefined>, string, string]>([
    ['the maximum when the balance is above it', { withdrawMax: '10' }, '12.345678', '10'],
    ['the balance text as it is', {}, '12.345678', '12.345678'],
    ['"0.00" when the maximum is absent', { withdrawMax: undefined }, '12.345678', '0.00'],
  ])('fills %s', async (_, network, available, filled) => {
    const c = await newPage(available);
    const wallet = Get.find(WalletController);
    const [usdt] = coinTypes([{ currency: 'USDT', networkList: [{ ...TRC20, ...network }] }]);
    // Replacing the network after the controller was built works because its fee, minimum and
    // maximum are read from the selected network at each use.
    wallet.state.setCoinTypes([usdt], usdt, usdt.networkList!);
    c.tapAllAmount();
    expect(c.amountController.text).toBe(filled);
    expect(toast).not.toHaveBeenCalled();
  });

  it('below the minimum: the toast with the minimum, the field unchanged', async () => {
    const c = await newPage('5');
    // Typed first, so that an overwritten field would show: 5 is below 10, and tapAllAmount
    // returns before it sets the text.
    c.amountController.setText('3');
    c.tapAllAmount();
    expect(toast).toHaveBeenCalledWith('Minimum withdrawal amount is 10');
    expect(c.amountController.text).toBe('3');
  });

  // An absent minimum reads as "0.00", and a balance of 0 is not below 0, so the toast branch is
  // not taken.
  it('never the minimum toast when the minimum is absent', async () => {
    const c = await newPage('0');
    const wallet = Get.find(WalletController);
    const [usdt] = coinTypes([
      { currency: 'USDT', networkList: [{ ...TRC20, withdrawMin: undefined }] },
    ]);
    wallet.state.setCoinTypes([usdt], usdt, usdt.networkList!);
    c.tapAllAmount();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('scan', () => {
  it('refused camera: the app settings open, the address stays', async () => {
    const c = await newPage();
    jest.spyOn(VXUtils, 'requestCameraPermission').mockResolvedValue(false);
    c.addressController.setText('T1');
    await c.tapScan();
    // beforeEach does not clear this mock; one call is right because no other test here refuses
    // the camera.
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
    expect(c.addressController.text).toBe('T1');
  });

  it('a scanned text goes in unfiltered', async () => {
    const c = await newPage();
    jest.spyOn(VXUtils, 'requestCameraPermission').mockResolvedValue(true);
    // 134 characters with ":" and "?": the page's typing filter would drop those two and stop at
    // 100, so an equal text proves the filter was not applied.
    const scanned = `tron:${'x'.repeat(120)}?amount=1`;
    // Stands in for the scan page's result; no page is pushed.
    const push = jest.spyOn(Nav, 'toNamed').mockResolvedValue(scanned);
    await c.tapScan();
    expect(push).toHaveBeenCalledWith(Routes.scanPage);
    expect(c.addressController.text).toBe(scanned);
  });
});

describe('submit', () => {
  it('checks the address on the network of the tap and opens one sheet for a double tap', async () => {
    const c = await newPage();
    c.addressController.setText(ADDRESS);
    c.amountController.setText('12.');
    void c.tapSubmitBtn();
    void c.tapSubmitBtn();
    // One entry although submit was tapped twice: runOnce drops the second tap while the first
    // waits for its check.
    expect(checks.map((x) => x.args)).toEqual([['USDT-TRC20', ADDRESS, 'TRX']]);
    checks[0].success(valid());
    await flush();
    // The check is over but the sheet is open, and the same run is still waiting on it, so this
    // tap is dropped too.
    void c.tapSubmitBtn();
    expect(checks).toHaveLength(1);
    expect(sheets).toHaveLength(1);
    // The fake sheet draws nothing, so the summary it was given is rendered by itself. The typed
    // "12." appears there as "12".
    render(<>{sheets[0].props.centerChild}</>);
    expect(screen.getByTestId('tibi-summary-amount')).toHaveTextContent('12 USDT');
    expect(screen.getByTestId('tibi-summary-row-0-value')).toHaveTextContent(ADDRESS);
    expect(screen.getByTestId('tibi-summary-row-1-value')).toHaveTextContent('USDT-TRC20');
    expect(screen.getByTestId('tibi-summary-row-3-value')).toHaveTextContent('1 USDT');
  });

  // The last column is the expected toast: "inv" stands for the translated invalid-address text,
  // null for no toast, and anything else is compared as it is.
  it.each<[string, (p: Pending<WalletValidCoinAddressResultEntity>) => void, string | null]>([
    ['an address echoed in another case', (p) => p.success(valid(ADDRESS.toLowerCase())), 'inv'],
    [
      '"vaild" false',
      (p) =>
        p.success(WalletValidCoinAddressResultEntity.fromJson({ address: ADDRESS, vaild: false })),
      'inv',
    ],
    ['a transport failure', (p) => p.fail?.(1004, 'timed out'), 'timed out'],
    [
      'a refused code (its toast shown by the request layer)',
      (p) => p.noData?.(new Error('x') as never),
      null,
    ],
  ])('%s: no sheet, and submit works again', async (_, answer, shown) => {
    const c = await newPage();
    c.addressController.setText(ADDRESS);
    c.amountController.setText('20');
    void c.tapSubmitBtn();
    answer(checks[0]);
    await flush();
    expect(sheets).toHaveLength(0);
    if (shown === null) expect(toast).not.toHaveBeenCalled();
    else
      expect(toast).toHaveBeenCalledWith(shown === 'inv' ? tr('paymentAddressIsInvalid') : shown);
    await new Promise((r) => setTimeout(r, 120));
    // A failed check must release the submit lock: this tap has to reach a second check.
    void c.tapSubmitBtn();
    expect(checks).toHaveLength(2);
  });
});

describe('the pay-password step', () => {
  it('sends one signed withdrawal with the values of the tap, then the success page', async () => {
    const c = await newPage();
    const sheet = await toSheet(c, '12.');
    const timestamp = Math.floor(Date.now() / 1000);
    // Both fields change after the tap. The request below must still carry "12." and ADDRESS, the
    // values captured in the submission.
    c.amountController.setText('50');
    c.addressController.setText('Tchanged');
    void sheet.type();
    await flush();
    expect(dialog).toHaveBeenCalledWith(PROFILE.areaCode, undefined, PROFILE.mobileNumber, 12);
    expect(withdrawals).toHaveLength(1);
    const [currency, toAddress, amount, ts, payPwd, authId] = withdrawals[0].args as string[];
    expect({ currency, toAddress, amount, authId }).toEqual({
      currency: 'USDT-TRC20',
      toAddress: ADDRESS,
      amount: '12.',
      authId: 'auth-12',
    });
    // The timestamp was taken at the submit tap, slightly before the test read its own clock, so a
    // second may have turned in between.
    expect(Math.abs(Number(ts) - timestamp)).toBeLessThanOrEqual(1);
    expect(payPwd).not.toContain(PAY_PWD);
    // This comparison needs EncryptUtil.encrypt to give the same output for the same input.
    expect(payPwd).toBe(EncryptUtil.encrypt(PAY_PWD));
    const push = jest.spyOn(Nav, 'toNamed');
    withdrawals[0].success(WalletWithdrawResultEntity.fromJson({ success: true }));
    await flush();
    // The page gets the formatted amount, "12 USDT", while the request carried the typed "12.".
    expect(push).toHaveBeenCalledWith(Routes.tibiSuccessPage, { desc: '12 USDT' });
    // The sheet under the success page sends nothing more.
    await new Promise((r) => setTimeout(r, 120));
    await sheet.type();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(withdrawals).toHaveLength(1);
  });

  it('six digits typed again while one withdrawal is pending send nothing', async () => {
    const c = await newPage();
    const sheet = await toSheet(c);
    void sheet.type();
    await flush();
    void sheet.type();
    void sheet.type();
    await flush();
    // One dialog as well as one withdrawal: repeated digits are stopped before verification, not
    // just before the request.
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(withdrawals).toHaveLength(1);
    // A refusal answers: the next six digits try again.
    withdrawals[0].fail?.(3001, 'Wrong pay password');
    await flush();
    expect(toast).toHaveBeenCalledWith('Wrong pay password');
    await new Promise((r) => setTimeout(r, 120));
    void sheet.type();
    await flush();
    expect(withdrawals).toHaveLength(2);
  });

  it('a closed verification dialog sends nothing; the sheet takes six digits again', async () => {
    const c = await newPage();
    const sheet = await toSheet(c);
    // Applies to one call; the next gets the default answer from beforeEach, which lets the retry
    // below go through.
    dialog.mockResolvedValueOnce(null);
    await sheet.type();
    expect(withdrawals).toHaveLength(0);
    // Silent because the controller builds its PayPasswordRoad with onNoAnswer set to "silent".
    expect(toast).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 120));
    void sheet.type();
    await flush();
    expect(withdrawals).toHaveLength(1);
  });

  // A reply that arrives is not yet an accepted withdrawal: its success field decides.
  it('"success" not true: "serverError", the sheet stays', async () => {
    const c = await newPage();
    const sheet = await toSheet(c);
    void sheet.type();
    await flush();
    withdrawals[0].success(WalletWithdrawResultEntity.fromJson({ success: false }));
    await flush();
    expect(toast).toHaveBeenCalledWith(tr('serverError'));
    expect(sheet.closed).toBe(false);
  });

  it('an unknown outcome reloads the wallet and closes the sheet, sending nothing again', async () => {
    const c = await newPage();
    const sheet = await toSheet(c);
    void sheet.type();
    await flush();
    // Taken just before the lost reply, so the check counts that outcome's reload and not earlier
    // ones.
    const before = reloads;
    withdrawals[0].unknown?.();
    await flush();
    expect(reloads).toBe(before + 1);
    // The withdrawal may have gone through, so the sheet closes instead of taking six more digits
    // for the same submission.
    expect(sheet.closed).toBe(true);
    expect(withdrawals).toHaveLength(1);
  });
});

describe('after a lost reply the figures catch up', () => {
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the amount goes, the reloads show what it holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await newPage();
      const wallet = Get.find(WalletController);
      let applied = false;
      // Plays the server's books: a reload shows 100 until the withdrawal of 20 is applied and 80
      // afterwards.
      jest.spyOn(wallet, 'getWalletInfoWithCoinType').mockImplementation(() => {
        const available = applied ? '80' : '100';
        wallet.state.setAccountInfo(balances([{ coin: 'USDT', available }]));
      });
      const sheet = await toSheet(c);
      void sheet.type();
      await flush();
      // Reports the lost reply, has the withdrawal applied after the given delay, and returns the
      // times at which reloads were seen.
      const times = await lostReplyOfASlowServer({
        trigger: () => withdrawals[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        reloads: () => reloads,
      });
      expect(times).toEqual(reloadTimes);
      expect(wallet.usdtAvailableTuple.text).toBe('80');
      // onUnknown empties the field; an empty amount reads as zero, so the rule turns submit off
      // until an amount is typed again.
      expect(c.amountController.text).toBe('');
      expect(c.state.enabled).toBe(false);
      expect(sheet.closed).toBe(true);
      expect(withdrawals).toHaveLength(1);
    },
  );
});
