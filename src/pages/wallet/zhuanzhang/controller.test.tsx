/*
 * Drives the real transfer controller against a faked backend, pay-password sheet and verification
 * dialog. newPage builds the stores, balances, fees and controller; fill then enters a payee,
 * currency and amount as the page would. Requests and opened sheets are collected in two shared
 * lists, and a request is answered when the test calls its recorded callback. The cases go from
 * the fee and amount rules through the payee id to the complete transfer and the recovery after a
 * lost reply.
 */
import { render, screen } from '@testing-library/react-native';

import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { AppConfigEntity } from '@/common/entities/app_config';
import type { Int64 } from '@/common/entities/json_record';
import { WalletTransferResultEntity } from '@/common/entities/wallet/wallet_transfer_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { ConfigStore } from '@/common/store/config_store';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { WalletController } from '@/pages/wallet/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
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

import { ZhuanzhangController } from './controller';

// The module's other exports stay real; the dialog function alone is replaced, so a test can
// decide how verification ends.
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  ...jest.requireActual('@/common/widgets/effective_verification_dialog'),
  showEffectiveVerificationDialog: jest.fn(),
}));
// The bare mock has no behaviour until newPage gives it the sheet fake's open, so a test must call
// newPage before it taps submit.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;
const [USDT, HKD, BTC] = coinTypes([
  { currency: 'USDT' },
  { currency: 'HKD' },
  { currency: 'BTC' },
]);

/**
 * One entry per transfer call, with its callbacks kept unanswered. The test ends a request by
 * calling one of them, which lets it look at the state in between.
 */
let transfers: {
  args: unknown[];
  fail: FailCallback | null;
  success: (v: WalletTransferResultEntity) => void;
  unknown?: (() => void) | null;
}[];
let sheets: OpenedSheet[];

/**
 * A null value yields an item that has a key but no value, while an empty string yields an item
 * with an empty value. The fee table tests both.
 */
function config(items: Record<string, string | null>): void {
  ConfigStore.to.setAppConfig(
    AppConfigEntity.fromJson({
      list: Object.entries(items).map(([key, value]) =>
        value === null ? { key } : { key, value },
      ),
    }),
  );
}

/**
 * The order matters: ZhuanzhangController looks up WalletController in a field initializer, so the
 * wallet must be registered before the transfer controller is built.
 */
async function newPage(): Promise<ZhuanzhangController> {
  await signedInStores();
  transfers = [];
  // The split mirrors the controller's send: six values (id, currency, amount, timestamp,
  // password, authId), then the callbacks at positions 6, 7 and 8. A new request parameter shifts
  // these indexes.
  installFakeRequests({
    transfer: (...a) =>
      void transfers.push({ args: a.slice(0, 6), fail: a[6], success: a[7], unknown: a[8] }),
  });
  startTestNav({ [Routes.walletZhuanzhangSuccessPage]: () => null });
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  config({ wallet_transfer_fee_usdt: '1', wallet_transfer_fee_hkd: '5' });
  Get.lazyPut(WalletController, () => new WalletController());
  Get.find(WalletController).state.setAccountInfo(
    balances([
      { coin: 'USDT', available: '1.205' },
      { coin: 'HKD', available: '3200.00' },
    ]),
  );
  Get.lazyPut(ZhuanzhangController, () => new ZhuanzhangController());
  return Get.find(ZhuanzhangController);
}

/**
 * A null coin leaves the controller's initial selection in place, which is how the tests get a
 * page with no currency chosen.
 */
function fill(c: ZhuanzhangController, uid: string, coin: typeof USDT | null, amount: string) {
  c.uidController.setText(uid);
  if (coin) c.state.setSelectedCoin(coin);
  c.amountController.setText(amount);
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  toast.mockClear();
  dialog.mockReset();
  // mockReset also drops the implementation and any unused one-time answers, so the default
  // successful verification has to be set again for each test.
  dialog.mockResolvedValue({ authId: 'auth-13', timestamp: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('the fee table', () => {
  it.each<[string, Record<string, string | null>, typeof USDT | null, [string, number]]>([
    ['USDT', {}, USDT, ['1', 1]],
    ['HKD', {}, HKD, ['5', 5]],
    ['another currency', {}, BTC, ['', 0]],
    ['no currency', {}, null, ['', 0]],
    ['a missing item', { wallet_transfer_fee_usdt: null }, USDT, ['', 0]],
    ['an empty item', { wallet_transfer_fee_usdt: '' }, USDT, ['', 0]],
    ['an unreadable item', { wallet_transfer_fee_usdt: 'one' }, USDT, ['one', 0]],
  ])('%s', async (_, items, coin, [text, value]) => {
    const c = await newPage();
    // An empty map keeps the fees from newPage. Otherwise a new configuration is built, with the
    // HKD fee included beside the item under test.
    if (Object.keys(items).length > 0) config({ wallet_transfer_fee_hkd: '5', ...items });
    if (coin) c.state.setSelectedCoin(coin);
    const fee = c.zhuanzhangFeeTuple;
    expect([fee.text, fee.value.toNumber()]).toEqual([text, value]);
  });
});

describe('the amount rule', () => {
  // Without a currency the available amount reads as empty text with value 0, so 1 is over the
  // balance and "total" copies the empty text.
  it('no currency: any positive amount is above the balance; "total" empties the field', async () => {
    const c = await newPage();
    fill(c, '10002', null, '1');
    expect(c.state.amountError).toBe(tr('overBalance'));
    c.tapAllAmount();
    expect(c.amountController.text).toBe('');
  });

  it('fee and arrival follow the amount; a currency change re-runs the rule', async () => {
    const c = await newPage();
    fill(c, '10002', HKD, '10');
    expect(c.state).toMatchObject({ feeText: '5', arrivalText: '5', enabled: true });
    // The 10 typed for HKD exceeds the 1.205 USDT available, so the error appears and the fee is
    // cleared. 1.2 then fits, and with a fee of 1 leaves 0.2.
    c.state.setSelectedCoin(USDT);
    expect(c.state).toMatchObject({ amountError: tr('overBalance'), feeText: '', enabled: false });
    c.amountController.setText('1.2');
    expect(c.state).toMatchObject({ feeText: '1', arrivalText: '0.2', enabled: true });
  });

  // The rule compares the amount with the balance alone, so 5 of 3200 HKD enables submit.
  // submission() then finds 5 - 5 = 0 arriving and returns null, so no sheet opens.
  it('an amount equal to the fee enables submit, but the tap does nothing', async () => {
    const c = await newPage();
    fill(c, '10002', HKD, '5');
    expect(c.state).toMatchObject({ arrivalText: '0', enabled: true });
    await c.tapZhuanzhang();
    expect(sheets).toHaveLength(0);
  });
});

describe('the payee id', () => {
  // 9007199254740993 is 2^53 + 1, which a JS number cannot hold, so it must come back as a bigint.
  // 9223372036854775807 is the largest signed 64-bit value; one more is refused, as is zero in any
  // spelling.
  it.each<[string, Int64 | null]>([
    ['10002', 10002],
    ['007', 7],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', null],
    ['0', null],
    ['000', null],
  ])('%s', async (uidText, uid) => {
    const c = await newPage();
    fill(c, uidText, HKD, '10');
    expect(c.submission()?.uid ?? null).toEqual(uid);
  });

  it.each<[string, () => void]>([
    ['no fee item', () => config({ wallet_transfer_fee_usdt: null })],
    ['no currency', () => undefined],
  ])('%s: the tap does nothing', async (_, arrange) => {
    const c = await newPage();
    arrange();
    // The currency is picked by the case's title, so renaming the "no fee item" case would change
    // what it tests.
    fill(c, '10002', _.startsWith('no fee') ? USDT : null, '1.2');
    // Submit is forced on because the rule would disable it without a currency. The tap then
    // reaches submission(), whose own check is what this case is about.
    c.state.setRule({ enabled: true, amountError: '', feeText: '', arrivalText: '' });
    await c.tapZhuanzhang();
    expect(sheets).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the transfer', () => {
  async function toSheet(): Promise<OpenedSheet> {
    const c = await newPage();
    fill(c, '007', HKD, '10');
    // Not awaited, because the submit waits on the road that opened the sheet, and the test has to
    // act on that sheet in the meantime.
    void c.tapZhuanzhang();
    await flush();
    return sheets[0];
  }

  it('the summary, one signed transfer with the exact id, and the arrival on the success page', async () => {
    const sheet = await toSheet();
    render(<>{sheet.props.centerChild}</>);
    // The headline is what arrives, 10 - 5 = 5 HKD. The rows show the id as typed, leading zeros
    // included, and the full amount before the fee.
    expect(screen.getByTestId('zhuanzhang-summary-amount')).toHaveTextContent('5 HKD');
    expect(screen.getByTestId('zhuanzhang-summary-row-0-value')).toHaveTextContent('007');
    expect(screen.getByTestId('zhuanzhang-summary-row-1-value')).toHaveTextContent('10 HKD');
    // The password is entered twice before the first entry has finished; a single transfer must
    // result.
    void sheet.type();
    void sheet.type();
    await flush();
    expect(dialog).toHaveBeenCalledWith(PROFILE.areaCode, undefined, PROFILE.mobileNumber, 13);
    expect(transfers).toHaveLength(1);
    // The skipped fourth argument is the timestamp, which comes from the clock and has no fixed
    // value to compare.
    const [uid, currency, amount, , payPwd, authId] = transfers[0].args;
    expect({ uid, currency, amount, authId }).toEqual({
      uid: 7,
      currency: 'HKD',
      amount: '10',
      authId: 'auth-13',
    });
    expect(payPwd).toBe(EncryptUtil.encrypt(PAY_PWD));
    const push = jest.spyOn(Nav, 'toNamed');
    transfers[0].success(WalletTransferResultEntity.fromJson({ success: true }));
    await flush();
    expect(push).toHaveBeenCalledWith(Routes.walletZhuanzhangSuccessPage, { desc: '5 HKD' });
  });

  it('a closed verification dialog: the fixed toast, nothing sent', async () => {
    const sheet = await toSheet();
    dialog.mockResolvedValueOnce(null);
    await sheet.type();
    expect(toast).toHaveBeenCalledWith(tr('enterCorrectCode'));
    expect(transfers).toHaveLength(0);
  });

  it('"success" not true: "serverError"', async () => {
    const sheet = await toSheet();
    void sheet.type();
    await flush();
    // The reply arrives through the success callback but lacks the success field, so it has to be
    // treated as a failure and the sheet stays open.
    transfers[0].success(WalletTransferResultEntity.fromJson({}));
    await flush();
    expect(toast).toHaveBeenCalledWith(tr('serverError'));
    expect(sheet.closed).toBe(false);
  });
});

describe('after a lost reply the figures catch up', () => {
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the amount goes, the reloads show what it holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await newPage();
      closingSheetsByKey(sheets);
      const wallet = Get.find(WalletController);
      let applied = false;
      let reloads = 0;
      // Stands in for the reload: HKD stays at 3200.00 until the server has applied the transfer,
      // then reads 3190.00. The full 10 leaves the balance, since the fee is taken out of the
      // amount.
      jest.spyOn(wallet, 'getData').mockImplementation(() => {
        reloads += 1;
        const hkd = applied ? '3190.00' : '3200.00';
        wallet.state.setAccountInfo(
          balances([
            { coin: 'USDT', available: '1.205' },
            { coin: 'HKD', available: hkd },
          ]),
        );
      });
      fill(c, '007', HKD, '10');
      void c.tapZhuanzhang();
      await flush();
      void sheets[0].type();
      await flush();
      const times = await lostReplyOfASlowServer({
        trigger: () => transfers[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        reloads: () => reloads,
      });
      expect(times).toEqual(reloadTimes);
      expect(c.availableTuple.text).toBe('3190.00');
      // Clearing the amount makes the rule switch submit off, so the same transfer cannot be
      // repeated with one more tap while its outcome is unknown.
      expect(c.amountController.text).toBe('');
      expect(c.state.enabled).toBe(false);
      expect(sheets[0].closed).toBe(true);
      // Catching up means reloading figures only; the transfer itself is not sent again.
      expect(transfers).toHaveLength(1);
    },
  );
});
