/*
 * Exercises the transfer controller without rendering a page. `openPage` builds the wallet, detail
 * and transfer controllers over faked requests, a faked password sheet and a spied navigator;
 * tests then set the text controllers, tap, and play the server by calling the callbacks stored in
 * `sent`. The cases cover the input rules, the path from summary to success page, a refused
 * transfer and a reply that never arrives.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import type { HomeCardTransferResultEntity } from '@/common/entities/home/home_card_transfer_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import { TranslationService, tr, trParams } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import { VXUtils } from '@/common/utils/vx_utils';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import { MasterCardDetailController } from '@/pages/main/master_card_detail/controller';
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

import { MasterZhuanzhangController } from './controller';

// Replaces the password dialog before the controller can load it. `open` has no behaviour yet;
// `openPage` gives it the sheet fake for each test.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

/**
 * `toastInfo` must already be a jest mock here, since the only module this file mocks is the
 * password dialog; the cast merely gives access to the mock's methods.
 */
const toast = toastInfo as jest.Mock;
const PAYEE = '5312 6000 1111 2222';

/**
 * One entry per transfer request, with its callbacks kept so that a test chooses how and when the
 * server answers.
 */
let sent: {
  args: unknown[];
  fail: FailCallback | null;
  success: (v: HomeCardTransferResultEntity) => void;
  unknown?: (() => void) | null;
}[];
let sheets: OpenedSheet[];
/**
 * The order in which 'wallet' and 'detail' were asked to reload.
 */
let reloads: string[];

/**
 * Order matters: the stores and fakes come first, then the wallet and the detail with their data,
 * and last the transfer controller, which draws on both. Every call starts with empty `sent` and
 * `reloads` lists.
 */
async function openPage(): Promise<MasterZhuanzhangController> {
  await signedInStores();
  sent = [];
  reloads = [];
  installFakeRequests({
    // The first four arguments are payee digits, amount, encrypted password and remark; the fail,
    // success and unknown-outcome callbacks follow. A change in the request's parameter order has
    // to be repeated here.
    postCardTransfer: (...a) =>
      void sent.push({ args: a.slice(0, 4), fail: a[4], success: a[5], unknown: a[6] }),
  });
  startTestNav({ [Routes.masterZhuanzhangSuccessPage]: () => null });
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  // Navigation is recorded but not carried out, so the tests check the requested route and
  // arguments.
  jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(Nav, 'until').mockImplementation(() => {});
  Get.lazyPut(WalletController, () => new WalletController());
  const wallet = Get.find(WalletController);
  wallet.state.setAccountInfo(balances([{ coin: 'HKD', available: '3200.00' }]));
  // Logs the reload and leaves the balance at 3200.00, so the limit stays fixed unless a test
  // changes it.
  jest.spyOn(wallet, 'getData').mockImplementation(() => void reloads.push('wallet'));
  Get.lazyPut(MasterCardDetailController, () => new MasterCardDetailController());
  const detail = Get.find(MasterCardDetailController);
  // The card's balance of 20.00 is far below the wallet's 3200.00, so a limit taken from the wrong
  // source would show at once. The number's last four digits, 5678, return in the summary.
  detail.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({
      cardNumber: '5312600012345678',
      cardType: 1,
      balance: '20.00',
    }),
  );
  jest.spyOn(detail, 'getData').mockImplementation(() => void reloads.push('detail'));
  Get.lazyPut(MasterZhuanzhangController, () => new MasterZhuanzhangController());
  return Get.find(MasterZhuanzhangController);
}

// Typed into the payee field as a user does, one digit at a time.
function typePayee(c: MasterZhuanzhangController, digits: string): void {
  // The formatters are applied by hand because no input field is rendered to do it. Each digit is
  // appended to the already grouped text, so the formatter sees the same old and new values as
  // during real typing.
  const formatters = VXUtils.cardNumberFormatter();
  for (const d of digits) {
    const old = { text: c.cardNumberController.text };
    c.cardNumberController.setText(applyFormatters(formatters, old, { text: old.text + d }).text);
  }
}

/**
 * Starts the action without awaiting it, because a tap may stay pending while its sheet is open;
 * the flush lets queued work run before the next check.
 */
const step = async (p: Promise<void>) => {
  void p;
  await flush();
};

beforeEach(() => {
  TranslationService.setLocale('en_US');
  // Calls from an earlier test would otherwise break the check that no toast was shown.
  toast.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the payee and amount rule', () => {
  // Columns: case name, digits typed, text shown, button enabled. The field accepts up to 19
  // digits, yet exactly 16 enable the button; a twentieth, the final 4, is dropped.
  it.each<[string, string, string, boolean]>([
    ['16 digits, shown grouped', '5312600011112222', PAYEE, true],
    ['15 digits', '531260001111222', '5312 6000 1111 222', false],
    ['17 digits', '53126000111122223', '5312 6000 1111 2222 3', false],
    ['19 digits', '5312600011112222333', '5312 6000 1111 2222 333', false],
    ['a 20th digit is cut', '53126000111122223334', '5312 6000 1111 2222 333', false],
  ])('%s', async (_, digits, shown, enabled) => {
    const c = await openPage();
    typePayee(c, digits);
    // 50 lies well within the wallet's 3200.00, so the payee alone decides the result.
    c.amountController.setText('50');
    expect(c.cardNumberController.text).toBe(shown);
    expect(c.state.enabled).toBe(enabled);
  });

  it("the limit is the wallet's HKD, not the card's balance", async () => {
    const c = await openPage();
    typePayee(c, '5312600011112222');
    // The limit is inclusive: 3200 passes, while 3200.01, one cent more, disables the button and
    // shows the message.
    c.amountController.setText('3200');
    expect([c.state.enabled, c.state.amountError]).toEqual([true, '']);
    c.amountController.setText('3200.01');
    expect([c.state.enabled, c.state.amountError]).toEqual([false, tr('overWalletBalance')]);
    // A lone point is not an amount: the button goes off, but no over-limit message appears.
    c.amountController.setText('.');
    expect([c.state.enabled, c.state.amountError]).toEqual([false, '']);
  });

  it('a payee without 16 digits on submit: its line alone, no toast, nothing opened', async () => {
    const c = await openPage();
    typePayee(c, '531260001111222');
    c.amountController.setText('50');
    // Called directly, since with 15 digits the button is disabled. Null means there is nothing to
    // send, and the payee's error line is set on the way.
    expect(c.submission()).toBeNull();
    expect(c.state.cardNumberError).toBe(tr('inputCorrectCardNumber'));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a remark of 20 two-unit characters: the line while typing, the toast on submit', async () => {
    const c = await openPage();
    typePayee(c, '5312600011112222');
    c.amountController.setText('50');
    // Each of these characters takes two UTF-16 units, so 20 of them have a length of 40, above
    // the limit of 20 named in the message.
    c.remarkController.setText('😀'.repeat(20));
    const limit = trParams('remarkLimitLength', { length: '20' });
    expect(c.state.remarkError).toBe(limit);
    // The remark does not affect the button; the refusal comes at submit, before a sheet opens.
    expect(c.state.enabled).toBe(true);
    await step(c.tapZhuanzhangBtn());
    expect(toast).toHaveBeenCalledWith(limit);
    expect(sheets).toHaveLength(0);
  });

  it('"total" sets the wallet text; an empty wallet only toasts', async () => {
    const c = await openPage();
    c.tapAllAmount();
    // The wallet's text is copied as it stands, with both decimals.
    expect(c.amountController.text).toBe('3200.00');
    // With no HKD entry the wallet has nothing to offer. The field is emptied first, so the last
    // check proves that the tap wrote nothing.
    Get.find(WalletController).state.setAccountInfo(balances([]));
    c.amountController.setText('');
    c.tapAllAmount();
    expect(toast).toHaveBeenCalledWith(tr('shortBalance'));
    expect(c.amountController.text).toBe('');
  });
});

describe('the transfer', () => {
  it('summary, one request per confirmation, "" remark, success page and back to the card', async () => {
    const c = await openPage();
    typePayee(c, '5312600011112222');
    c.amountController.setText('50.00');
    await step(c.tapZhuanzhangBtn());
    // The second tap comes while the first sheet is open and must not open another.
    await step(c.tapZhuanzhangBtn());
    expect(sheets).toHaveLength(1);
    // The summary is a React element, so its props can be read without rendering it.
    const summary = sheets[0].props.centerChild as { props: Record<string, unknown> };
    // The amount is trimmed for display only: '50.00' reads '50 HKD' here, while the request below
    // carries '50.00'.
    expect(summary.props.amount).toBe('50 HKD');
    expect(summary.props.rows).toEqual([
      [tr('tradingType'), tr('transferAccounts')],
      [tr('rolloutCardNumber'), `Vestrum ${tr('mastercard')}(5678)`],
      [tr('payeeCardNumber'), '5312600011112222'],
      [tr('transferAccountsRemark'), ''],
    ]);

    await step(sheets[0].type());
    // The password is entered twice before any reply, yet one request goes out.
    await step(sheets[0].type());
    expect(sent).toHaveLength(1);
    // The payee is sent without the spaces that the field shows.
    expect(sent[0].args.slice(0, 2)).toEqual(['5312600011112222', '50.00']);
    expect(sent[0].args[2]).toBe(EncryptUtil.encrypt(PAY_PWD));
    expect(sent[0].args[3]).toBe('');

    sent[0].success({ success: true } as HomeCardTransferResultEntity);
    await flush();
    // A completed transfer reloads the wallet alone, unlike the top-up, which also reloads the
    // card.
    expect(reloads).toEqual(['wallet']);
    expect(Nav.toNamed).toHaveBeenCalledWith(Routes.masterZhuanzhangSuccessPage, {
      desc: '50 HKD',
    });
    // Once the transfer has succeeded, entering the password again on the same sheet sends
    // nothing.
    await step(sheets[0].type());
    expect(sent).toHaveLength(1);
    c.tapCompleteBtn();
    expect(Nav.until).toHaveBeenCalledWith(Routes.masterCardDetailPage);
  });

  it('success false: "serverError" and the sheet may send again', async () => {
    const c = await openPage();
    typePayee(c, '5312600011112222');
    c.amountController.setText('50');
    await step(c.tapZhuanzhangBtn());
    await step(sheets[0].type());
    // The reply arrives through the success callback, but its body says false, so it has to be
    // handled as a refusal.
    sent[0].success({ success: false } as HomeCardTransferResultEntity);
    await flush();
    expect(toast).toHaveBeenCalledWith(tr('serverError'));
    // Real time has to pass here: the wait outlasts the tap delay by 20 ms, so the next entry is
    // not taken for a repeated tap.
    await new Promise((r) => setTimeout(r, TAP_DELAY_MS + 20));
    await step(sheets[0].type());
    expect(sent).toHaveLength(2);
  });
});

describe('after a lost reply the figures catch up', () => {
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the amount goes, the reloads show what it holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await openPage();
      closingSheetsByKey(sheets);
      const wallet = Get.find(WalletController);
      // Stands for the server's side: whether the transfer has been booked, which the app learns
      // only by reloading.
      let applied = false;
      // Replaces the logging stub from `openPage` with one that also updates the balance: 3200.00
      // until the transfer is applied, then 3200.00 - 50 = 3150.00.
      jest.spyOn(wallet, 'getData').mockImplementation(() => {
        reloads.push('wallet');
        const available = applied ? '3150.00' : '3200.00';
        wallet.state.setAccountInfo(balances([{ coin: 'HKD', available }]));
      });
      typePayee(c, '5312600011112222');
      c.amountController.setText('50');
      await step(c.tapZhuanzhangBtn());
      await step(sheets[0].type());
      const times = await lostReplyOfASlowServer({
        // Neither success nor failure is reported, so the app cannot tell whether the money has
        // moved.
        trigger: () => sent[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        reloads: () => reloads.filter((r) => r === 'wallet').length,
      });
      expect(times).toEqual(reloadTimes);
      // The card is reloaded as often as the wallet here, although a plain success leaves it
      // alone.
      expect(reloads.filter((r) => r === 'detail')).toHaveLength(reloadTimes.length);
      expect(wallet.hkdAvailableTuple.text).toBe('3150.00');
      // The amount is cleared, which also disables the button, so the same transfer is not left
      // ready to be sent again.
      expect(c.amountController.text).toBe('');
      expect(c.state.enabled).toBe(false);
      expect(sheets[0].closed).toBe(true);
      // The reloads do not resend anything: the one request made before the reply was lost remains
      // the only one.
      expect(sent).toHaveLength(1);
    },
  );
});
