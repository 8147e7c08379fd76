/*
 * Runs the China payee form's controller from typed fields to the answer of the remittance
 * request. Each test gets a fresh form from newForm, which signs in, installs fake requests,
 * pushes the routes and registers the card before the form is found. Requests are recorded instead
 * of answered, so a test picks the ending by calling success, fail, unknown or noData on the
 * recorded entry. The module-level remits, reloads, serverCard and sheets are reset by newForm, so
 * it has to run before a test reads them. After it, fill, the "remittance" tap and the sheet's
 * type() lead to a recorded request.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { CardPriceInfoEntity } from '@/common/entities/home/home_card_price_info_list_entity';
import { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import type { FailCallback } from '@/common/http/http_client';
import type { NoDataCallback } from '@/common/http/request';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { VxSelectorDialog } from '@/common/widgets/selector_sheet';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { installFakeRequests } from '@test/fake_requests';
import {
  PAY_PWD,
  PROFILE,
  SLOW_SERVERS,
  closingSheetsByKey,
  flush,
  lostReplyOfASlowServer,
  payPwdSheetFake,
  signedInStores,
  type OpenedSheet,
} from '@test/money_pages';
import { startTestNav } from '@test/nav_stack';

import { UnionHuikuanController } from '../controller';
import { ShoukuanInfoEditController } from './controller';

// The real module is spread in first, so its other exports keep working; just the dialog call is
// replaced, and each test decides what it resolves to.
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  ...jest.requireActual('@/common/widgets/effective_verification_dialog'),
  showEffectiveVerificationDialog: jest.fn(),
}));
jest.mock('@/common/widgets/selector_sheet', () => ({
  VxSelectorDialog: { showDialog: jest.fn(async () => undefined) },
}));
// The bare mock has no behaviour of its own. newForm gives it the fake sheet's open, because each
// form needs a new list of opened sheets.
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;
const selector = VxSelectorDialog.showDialog as jest.Mock;

/**
 * One recorded request: its 14 values plus the callbacks that end it. A test holds the request
 * open until it calls one of them.
 */
interface Pending {
  args: unknown[];
  fail: FailCallback;
  success: (v: HomeCardRemitResultEntity) => void;
  unknown?: (() => void) | null;
  noData?: NoDataCallback;
}
/**
 * Assigned in newForm and not here, so a test that skipped newForm would read undefined or the
 * figures of the test before it.
 */
let remits: Pending[];
let reloads: number;
// The card as the server holds it, for the reloads; none leaves them unanswered.
let serverCard: (() => HomeCardDetailInfoEntity) | null;
let sheets: OpenedSheet[];

/**
 * Builds the form in the order its controller depends on: requests, routes with their arguments,
 * the card controller, then the form itself. Pass null as the fee to get a card whose remittance
 * fee is unknown.
 */
async function newForm(fee: string | null = '5'): Promise<ShoukuanInfoEditController> {
  await signedInStores();
  remits = [];
  reloads = 0;
  serverCard = null;
  installFakeRequests({
    // Positions 0 to 13 are the values sent, 14 to 17 the callbacks. A new parameter in
    // postCardRemit shifts these indexes, and the order test below shifts with them.
    postCardRemit: (...a) =>
      void remits.push({
        args: a.slice(0, 14),
        fail: a[14] as FailCallback,
        success: a[15],
        unknown: a[16],
        noData: a[17],
      }),
    // Counts the call before looking at serverCard, so a reload left unanswered still shows up in
    // reloads.
    postGetCardDetailInfo: (_n, _fail, success) => {
      reloads += 1;
      if (serverCard) success(serverCard());
    },
    // These calls are accepted and never answered, which keeps their results out of the
    // assertions.
    getCardTransactionList: () => undefined,
    getCardPriceInfo: () => undefined,
    getRate: () => undefined,
  });
  startTestNav({
    [Routes.unionCardDetailPage]: () => null,
    [Routes.unionHuikuanEditInfoPage]: () => null,
    [Routes.unionHuikuanSuccessPage]: () => null,
  });
  // The card page goes below the form, as it is the page "finish" returns to.
  void Nav.toNamed(Routes.unionCardDetailPage, { cardNumber: '6231000088881234' });
  await flush();
  // The form reads these arguments in onInit, so the route has to be pushed before Get.find builds
  // the controller. Both amounts arrive as strings, the HKD one unrounded.
  void Nav.toNamed(Routes.unionHuikuanEditInfoPage, {
    senderCurrency: 'HKD',
    receiverCurrency: 'CNY',
    amountCNY: '5000',
    amountHKD: '5434.782608695652',
  });
  await flush();
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  closingSheetsByKey(sheets);
  // The form looks this controller up in a field initializer, so it must be registered before the
  // form is found.
  const detail = Get.put(UnionCardDetailController, new UnionCardDetailController());
  detail.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({ cardNumber: '6231000088881234', cardType: 2 }),
  );
  // Both fees are present and differ, so a mix-up would show: this form has to use remitFee, not
  // the 15 of the international one.
  runInAction(() => {
    detail.priceInfoList = [
      CardPriceInfoEntity.fromJson({ cardType: 2, remitFee: fee, internationalRemitFee: '15' }),
    ];
  });
  Get.lazyPut(ShoukuanInfoEditController, () => new ShoukuanInfoEditController());
  const c = Get.find(ShoukuanInfoEditController);
  // Lets work queued while the controller was built run first, so that the form already watches
  // its fields when the test starts typing.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

/**
 * Confirms index 0 at once, so either picker ends up with its first option, value 1, without a
 * sheet on screen.
 */
function pickFirst(): void {
  selector.mockImplementation(async (props: { onConfirm: (i: number) => void }) =>
    props.onConfirm(0),
  );
}

/**
 * Sets all six texts and both picks, the least that enables "remittance". The card number keeps
 * its blanks because the request is expected to carry them.
 */
async function fill(c: ShoukuanInfoEditController, surname = '张'): Promise<void> {
  c.cardNumberController.setText('6222 0212 3456 7890 123');
  c.enSurnameController.setText('Zhang');
  c.enNameController.setText('San');
  c.surnameController.setText(surname);
  c.nameController.setText('三');
  c.addressController.setText('1 Chang An Ave, Beijing');
  pickFirst();
  await c.tapZijinYongtu();
  await c.tapZijinLaiyuan();
}

// Filled, "remittance" tapped: the sheet is open.
async function toSheet(c: ShoukuanInfoEditController): Promise<OpenedSheet> {
  await fill(c);
  // Not awaited: the helper returns while the sheet is still open, and the test goes on from
  // there.
  void c.tapHuikuanBtn();
  await flush();
  return sheets[sheets.length - 1];
}

// The sheet's step guard holds for one tap delay after it starts.
const tapGap = () => new Promise((r) => setTimeout(r, 120));

beforeEach(() => {
  // Runs before newForm on purpose: the option labels are fixed when the controller is built, so a
  // later change of language would not reach them.
  TranslationService.setLocale('en_US');
  toast.mockClear();
  selector.mockReset();
  // A reset, unlike a clear, also drops implementations, so a single-use answer left over from one
  // test cannot leak into the next.
  dialog.mockReset();
  dialog.mockResolvedValue({ authId: 'auth-14' });
});
// Puts back the Nav methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  it('enables "remittance" only with all six fields and both picks; blanks count', async () => {
    const c = await newForm();
    expect(c.state.enabled).toBe(false);
    c.cardNumberController.setText('6222');
    c.enSurnameController.setText(' ');
    c.enNameController.setText(' ');
    c.surnameController.setText(' ');
    c.nameController.setText(' ');
    c.addressController.setText(' ');
    // All six texts are filled, yet both picks still hold value 0. One pick is not enough either;
    // the second one turns the flag on.
    expect(c.state.enabled).toBe(false);
    pickFirst();
    await c.tapZijinYongtu();
    expect(c.state.enabled).toBe(false);
    await c.tapZijinLaiyuan();
    expect(c.state.enabled).toBe(true);
    // Clearing one text has to switch the button off again, so the flag follows the fields both
    // ways.
    c.addressController.setText('');
    expect(c.state.enabled).toBe(false);
  });

  it('has eight uses and seven sources, labelled in the current language', async () => {
    TranslationService.setLocale('zh_Hans');
    const c = await newForm();
    // Values start at 1 because 0 stands for no pick; an option with value 0 would never enable
    // the button.
    expect(c.fundsUsageOptions.map(([, v]) => v)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(c.fundsSourceOptions.map(([, v]) => v)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(c.fundsUsageOptions[0][0]).toBe('自用');
    expect(c.fundsSourceOptions[6][0]).toBe('工资');
  });

  it('shows the summary over the sheet: 5000 CNY, the number with blanks, 张三, fee, payment', async () => {
    // With a fee of 10 the payment is 5434.782608695652 + 10 = 5444.782608695652, shown as
    // 5444.78. The fee is added before rounding, and the surname stands before the name without a
    // blank.
    const c = await newForm('10');
    const sheet = await toSheet(c);
    render(<>{sheet.props.centerChild}</>);
    expect(screen.getByTestId('huikuan-summary-amount')).toHaveTextContent('5000 CNY');
    const rows = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`huikuan-summary-row-${i}-value`).props.children,
    );
    expect(rows).toEqual(['6222 0212 3456 7890 123', '张三', '10 HKD', '5444.78 HKD']);
  });
});

describe('the remittance', () => {
  it.each([
    ['en_US', 'For personal use', 'Income'],
    ['zh_Hans', '自用', '收入'],
  ])('sends the fields in order, as typed, the picks in %s', async (locale, usage, source) => {
    // The labels themselves are sent, so the same two picks give different request texts in each
    // language. The cast only satisfies the parameter's type.
    TranslationService.setLocale(locale as 'en_US');
    const c = await newForm();
    const sheet = await toSheet(c);
    void sheet.type();
    await flush();
    expect(dialog.mock.calls[0]).toEqual([PROFILE.areaCode, undefined, PROFILE.mobileNumber, 14]);
    expect(remits).toHaveLength(1);
    // Positions 12 and 13 are split off because they come from the sheet and the dialog; the
    // twelve before them come from the form.
    const [payPwd, authId] = remits[0].args.slice(12) as string[];
    // The given name precedes the surname in both scripts, although the form asks for the surname
    // first. The amount 5000 travels as 5000.0, while the card number is not stripped.
    expect(remits[0].args.slice(0, 12)).toEqual([
      'HKD',
      'CNY',
      '6222 0212 3456 7890 123',
      '6231000088881234',
      '5000.0',
      'San',
      'Zhang',
      '三',
      '张',
      '1 Chang An Ave, Beijing',
      usage,
      source,
    ]);
    // The request carries the encrypted pay password, not the six digits as typed.
    expect(payPwd).toBe(EncryptUtil.encrypt(PAY_PWD));
    expect(authId).toBe('auth-14');
  });

  it('one request per confirmation: digits typed while it runs are dropped; success ends it', async () => {
    const c = await newForm();
    const sheet = await toSheet(c);
    // The promise is kept because it settles only after the request is answered, while the second
    // type() comes in the middle of that step.
    const first = sheet.type();
    void sheet.type();
    await flush();
    expect(remits).toHaveLength(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    const push = jest.spyOn(Nav, 'toNamed');
    remits[0].success(HomeCardRemitResultEntity.fromJson({ success: true }));
    await first;
    expect(push).toHaveBeenCalledWith(Routes.unionHuikuanSuccessPage);
    // Waits until the step guard has lapsed. Without the pause, the guard alone could drop the
    // digits and the test would not prove that success ended the remittance.
    await tapGap();
    await sheet.type();
    void c.tapHuikuanBtn();
    await flush();
    // Still one request and one sheet: after success neither new digits nor another tap starts
    // anything.
    expect([remits.length, sheets.length]).toEqual([1, 1]);
  });

  it('a double tap of "remittance" opens one sheet', async () => {
    const c = await newForm();
    await fill(c);
    // Both taps happen before any await, so the second meets the first while it is still running.
    void c.tapHuikuanBtn();
    void c.tapHuikuanBtn();
    await flush();
    expect(sheets).toHaveLength(1);
  });

  it('a closed dialog sends nothing and leaves the sheet for another try', async () => {
    const c = await newForm();
    const sheet = await toSheet(c);
    // Null holds for one call only. The next try falls back to the default from beforeEach, gets
    // auth-14 and reaches the request.
    dialog.mockResolvedValueOnce(null);
    await sheet.type();
    expect(toast).toHaveBeenCalledWith('Please enter the correct verification code');
    expect(remits).toHaveLength(0);
    await tapGap();
    void sheet.type();
    await flush();
    expect(remits).toHaveLength(1);
    expect(sheet.closed).toBe(false);
  });

  // The expected message is a function because the table is built while tests are collected,
  // before beforeEach sets the language; tr has to run inside the test.
  it.each([
    [
      'success false',
      (p: Pending) => p.success(HomeCardRemitResultEntity.fromJson({ success: false })),
      () => tr('serverError'),
    ],
    ['a transport failure', (p: Pending) => p.fail(1004, 'timed out'), () => 'timed out'],
  ])(
    '%s: a toast, the form stays, the next six digits try again',
    async (_name, answer, message) => {
      const c = await newForm();
      const sheet = await toSheet(c);
      const first = sheet.type();
      await flush();
      answer(remits[0]);
      await first;
      expect(toast).toHaveBeenLastCalledWith(message());
      // A failed step leaves the sheet usable, but digits typed inside the guard's delay would be
      // dropped and the second request would never appear.
      await tapGap();
      void sheet.type();
      await flush();
      expect(remits).toHaveLength(2);
    },
  );

  it('a refused reply (wrong pay password) ends the step without a toast of its own', async () => {
    const c = await newForm();
    const sheet = await toSheet(c);
    const first = sheet.type();
    await flush();
    // This callback carries no result, yet it must settle the step, or awaiting first would hang.
    // No toast is expected from the form.
    remits[0].noData?.(new Error('refused') as never);
    await first;
    expect(toast).not.toHaveBeenCalled();
    expect(sheet.closed).toBe(false);
  });

  it('an unknown outcome reloads the card and closes the sheet, sending nothing again', async () => {
    const c = await newForm();
    const sheet = await toSheet(c);
    const first = sheet.type();
    await flush();
    // The outcome may be either way here, so the code must not offer a retry: it closes the sheet
    // and asks the server for the card instead. The count stays at 1 because serverCard is null
    // and that reload gets no answer.
    remits[0].unknown?.();
    await first;
    expect(reloads).toBe(1);
    expect(sheet.closed).toBe(true);
    expect(remits).toHaveLength(1);
  });

  it('without the card fee everything filled still sends nothing, and says why', async () => {
    const c = await newForm(null);
    await fill(c);
    // The flag looks at fields and picks only, so a missing fee does not disable the button. The
    // tap itself finds the empty fee text and stops before a sheet opens.
    expect(c.state.enabled).toBe(true);
    await c.tapHuikuanBtn();
    expect(toast).toHaveBeenCalledWith(tr('remitFeeUnavailable'));
    expect([sheets.length, remits.length]).toEqual([0, 0]);
  });

  it('"finish" pops back to the card', async () => {
    const c = await newForm();
    const until = jest.spyOn(Nav, 'until');
    c.tapCompleteBtn();
    expect(until).toHaveBeenCalledWith(Routes.unionCardDetailPage);
  });
});

describe('after a lost reply the figures catch up', () => {
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the card reloads until it shows what the server holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await newForm();
      // The amount page's controller is present in this test because a lost reply is also expected
      // to clear the amount typed there.
      Get.lazyPut(UnionHuikuanController, () => new UnionHuikuanController());
      const amountPage = Get.find(UnionHuikuanController);
      amountPage.amountController.setText('5000');
      const detail = Get.find(UnionCardDetailController);
      // Switches the figures the server reports: 8000.00 until the remittance is applied, then
      // 8000 - 5434.78 - 5 = 2560.22.
      let applied = false;
      const card = (available: string) =>
        HomeCardDetailInfoEntity.fromJson({
          cardNumber: '6231000088881234',
          cardType: 2,
          balance: available,
          available,
        });
      // The card starts with the old figure, so a reload that arrives too early changes nothing
      // and the reloading has to go on.
      detail.state.setCardDetailInfo(card('8000.00'));
      // Evaluated at each reload, so an answer shows the server's state at that moment and not at
      // the time of the remittance.
      serverCard = () => card(applied ? '2560.22' : '8000.00');
      const sheet = await toSheet(c);
      void sheet.type();
      await flush();
      // The trigger reports the lost reply, apply flips the server's figures after the given
      // delay, and the result lists when reloads happened, to be compared with the table.
      const times = await lostReplyOfASlowServer({
        trigger: () => remits[0].unknown?.(),
        appliedAfterMs,
        apply: () => (applied = true),
        reloads: () => reloads,
      });
      expect(times).toEqual(reloadTimes);
      expect(detail.state.cardDetailInfo.available).toBe('2560.22');
      expect(sheet.closed).toBe(true);
      // A new remittance starts from an amount typed again; this form sends nothing more.
      expect(amountPage.amountController.text).toBe('');
      await tapGap();
      // The tap resolves without opening a sheet because the remittance counts as finished, even
      // though the fields are still filled.
      await c.tapHuikuanBtn();
      expect([sheets.length, remits.length]).toEqual([1, 1]);
    },
  );
});
