/*
 * Checks the overseas remittance in its three stages: what the inputs accept, what "nextStep"
 * passes on to the next page, and what the confirmation sends. newForm sets up sign-in, fake
 * requests, the route with its amounts and the card, then finds the controller, so it has to come
 * first in a test that needs a form. The requests are recorded in remits and stay open until the
 * test calls success or unknown. Card reloads, in contrast, are answered at once from
 * serverAvailable, which a test can change midway.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { HomeCardDetailInfoEntity } from '@/common/entities/home/home_card_detail_info_entity';
import { HomeCardRemitResultEntity } from '@/common/entities/home/home_card_remit_result_entity';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { applyFormatters } from '@/common/utils/formatter/text_input_formatter';
import type { TextInputFormatter } from '@/common/utils/formatter/text_input_formatter';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { UnionCardDetailController } from '@/pages/main/union_card_detail/controller';
import { VxInputPayPwdDialog } from '@/pages/wallet/widgets/vx_input_pay_pwd_dialog';
import { installFakeRequests } from '@test/fake_requests';
import {
  PAY_PWD,
  SLOW_SERVERS,
  flush,
  lostReplyOfASlowServer,
  payPwdSheetFake,
  signedInStores,
  type OpenedSheet,
} from '@test/money_pages';
import { startTestNav } from '@test/nav_stack';

import { HaiwaiInfoEditController } from './controller';
import { HaiwaiInputRules } from './input_rules';

// Keeps the module's real exports and replaces only the dialog, so no verification code is needed.
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  ...jest.requireActual('@/common/widgets/effective_verification_dialog'),
  showEffectiveVerificationDialog: jest.fn(),
}));
jest.mock('@/pages/wallet/widgets/vx_input_pay_pwd_dialog', () => ({
  VxInputPayPwdDialog: { open: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;

/**
 * Shared by the tests and refilled by newForm. Only the two endings used here are kept from each
 * request.
 */
let remits: {
  args: unknown[];
  success: (v: HomeCardRemitResultEntity) => void;
  unknown?: (() => void) | null;
}[];
let reloads: number;
// The card as the server holds it, for the reloads.
let serverAvailable: string;
let sheets: OpenedSheet[];

/**
 * Gives a form whose route carries 5000 to send, 15 as the fee and 5015 as the total, on a card
 * with 8600.00 available.
 */
async function newForm(): Promise<HaiwaiInfoEditController> {
  await signedInStores();
  remits = [];
  reloads = 0;
  serverAvailable = '8600.00';
  installFakeRequests({
    // Positions 0 to 7 are the values sent, 9 is success and 10 the unknown outcome; position 8 is
    // skipped because no test here uses it.
    postCardRemitOverseas: (...a) =>
      void remits.push({ args: a.slice(0, 8), success: a[9], unknown: a[10] }),
    postGetCardDetailInfo: (_n, _fail, success) => {
      reloads += 1;
      // Reads serverAvailable at the time of the call, so a reload after the change returns the
      // new figure and one before it the old.
      success(HomeCardDetailInfoEntity.fromJson({ cardType: 2, available: serverAvailable }));
    },
    getCardTransactionList: () => undefined,
    getCardPriceInfo: () => undefined,
  });
  startTestNav({
    [Routes.haiwaiInfoEditPage]: () => null,
    [Routes.haiwaiInfoShowPage]: () => null,
    [Routes.haiwaiInfoUnionHuikuanSuccessPage]: () => null,
  });
  // Pushed before the controller is built, so that the amounts are there for it to pick up.
  void Nav.toNamed(Routes.haiwaiInfoEditPage, {
    amountHKD: '5000',
    remitFee: '15',
    totalPayAmount: '5015',
  });
  await flush();
  const fake = payPwdSheetFake();
  sheets = fake.sheets;
  (VxInputPayPwdDialog.open as jest.Mock).mockImplementation(fake.open);
  // The card has to be in place before the form is found; its number, blanks included, is what the
  // request is later checked against.
  const detail = Get.put(UnionCardDetailController, new UnionCardDetailController());
  detail.state.setCardDetailInfo(
    HomeCardDetailInfoEntity.fromJson({
      cardNumber: '6231 0000 8888 1234',
      cardType: 2,
      available: '8600.00',
    }),
  );
  Get.lazyPut(HaiwaiInfoEditController, () => new HaiwaiInfoEditController());
  const c = Get.find(HaiwaiInfoEditController);
  // Lets work queued during construction run before the test types into the fields.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

/**
 * Three of the texts carry outer blanks on purpose, so the trimming in "nextStep" has something to
 * remove. Pass blanks as the bank name to test a field that looks filled but is not.
 */
function fill(c: HaiwaiInfoEditController, bankName = '  DBS Bank  '): void {
  c.locationController.setText(' Singapore ');
  c.bankNameController.setText(bankName);
  c.nameEnController.setText('Tan Wei ');
  c.bankCardNumController.setText('1234 5678 1234 5678');
}

/**
 * Runs one edit through the rules, from the old text to the new one. The old text matters when a
 * rule refuses an edit, as the result then falls back to it.
 */
const typed = (rules: readonly TextInputFormatter[], old: string, text: string) =>
  applyFormatters(rules, { text: old }, { text }).text;

// The language is set before each form because the toast texts are compared in full.
beforeEach(() => {
  TranslationService.setLocale('en_US');
  toast.mockClear();
  dialog.mockReset();
  dialog.mockResolvedValue({ authId: 'auth-14' });
});
afterEach(() => jest.restoreAllMocks());

describe('the input rules', () => {
  // Each row gives the rules, the text before, the text typed and the text kept. Removing the 3
  // from "Tan 3 Wei" leaves both blanks around it, and a 17th digit is refused as a whole edit,
  // leaving the 16 digits as they were.
  it.each([
    [
      'English name drops digits and Chinese',
      HaiwaiInputRules.nameEn,
      '',
      'Tan 3 Wei张',
      'Tan  Wei',
    ],
    ['English name keeps letters and blanks', HaiwaiInputRules.nameEn, '', 'Tan\tWei', 'Tan\tWei'],
    [
      'a 17th digit is refused',
      HaiwaiInputRules.bankCardNum,
      '1234 5678 1234 5678',
      '1234 5678 1234 56789',
      '1234 5678 1234 5678',
    ],
    [
      '16 digits in four groups',
      HaiwaiInputRules.bankCardNum,
      '',
      '1234567812345678',
      '1234 5678 1234 5678',
    ],
    ['bank name at most 32', HaiwaiInputRules.bankName, '', 'B'.repeat(40), 'B'.repeat(32)],
    ['location at most 64', HaiwaiInputRules.location, '', 'L'.repeat(70), 'L'.repeat(64)],
  ])('%s', (_name, rules, old, text, kept) => {
    expect(typed(rules, old, text)).toBe(kept);
  });
});

describe('"nextStep"', () => {
  it('is enabled by four filled fields, blanks counting', async () => {
    const c = await newForm();
    // A single blank as bank name is enough for the flag, which only asks for non-empty text. The
    // stricter check on trimmed text comes with the tap.
    fill(c, ' ');
    expect(c.state.enabled).toBe(true);
    c.nameEnController.setText('');
    expect(c.state.enabled).toBe(false);
  });

  // Chinese keeps the two texts run together; English gets the blank the join lacked.
  it.each([
    ['en_US', 'Please enter Bank Name'],
    ['zh_Hans', '请输入银行名称'],
    ['zh_Hant', '請輸入銀行名稱'],
  ])('names a blank-only field in the "plsInput" toast and stays (%s)', async (locale, text) => {
    TranslationService.setLocale(locale);
    const c = await newForm();
    fill(c, '   ');
    const push = jest.spyOn(Nav, 'toNamed');
    await c.tapNextBtn();
    // Compares the whole call list, so a second toast for the same tap would fail too.
    expect(toast.mock.calls).toEqual([[text]]);
    if (locale !== 'en_US') expect(text).toBe(`${tr('plsInput')}${tr('bankName')}`);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['location', 'Please enter Country and Region'],
    ['nameEn', 'Please enter English Name'],
    ['bankCardNum', 'Please enter Bank Card Number'],
  ] as const)('names the first blank field: %s', async (field, text) => {
    const c = await newForm();
    fill(c);
    // Only this field is blank, so the toast has to name it and not simply the first field on the
    // page.
    c[`${field}Controller`].setText(' ');
    await c.tapNextBtn();
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('adds the trimmed fields to the one map; another "nextStep" overwrites them', async () => {
    const c = await newForm();
    fill(c);
    const push = jest.spyOn(Nav, 'toNamed');
    await c.tapNextBtn();
    // The three amounts from the route come through untouched, and the four fields are added
    // without their outer blanks. The blanks inside the card number stay.
    expect(push.mock.calls[0]).toEqual([
      Routes.haiwaiInfoShowPage,
      {
        amountHKD: '5000',
        remitFee: '15',
        totalPayAmount: '5015',
        location: 'Singapore',
        nameEn: 'Tan Wei',
        bankName: 'DBS Bank',
        bankCardNum: '1234 5678 1234 5678',
      },
    ]);
    await new Promise((r) => setTimeout(r, 120));
    Nav.back();
    await flush();
    // Back on the form, only the bank name changes. The second "nextStep" has to replace the old
    // value in the arguments and leave the amounts from the route alone.
    c.bankNameController.setText('OCBC');
    await c.tapNextBtn();
    expect(c.arguments.bankName).toBe('OCBC');
    expect(c.arguments.amountHKD).toBe('5000');
  });
});

describe('"confirmRemittance"', () => {
  it('opens the sheet without a summary once, then sends one remitnew with the card number', async () => {
    const c = await newForm();
    // The payee is passed in as parameters, so this test can confirm without filling the form or
    // going through "nextStep". The first parameter is the context, left undefined here.
    void c.confirmRemittance(
      undefined,
      'Singapore',
      'Tan Wei',
      'DBS Bank',
      '1234 5678 1234 5678',
      '5000',
    );
    // The same call again before anything has been awaited: it must not open a second sheet.
    void c.confirmRemittance(
      undefined,
      'Singapore',
      'Tan Wei',
      'DBS Bank',
      '1234 5678 1234 5678',
      '5000',
    );
    await flush();
    expect(sheets).toHaveLength(1);
    // Unlike the China form, this sheet gets no summary above the digits.
    expect(sheets[0].props.centerChild).toBeUndefined();
    void sheets[0].type();
    // Digits entered while the first step is running must be dropped, or the money would be sent
    // twice.
    void sheets[0].type();
    await flush();
    expect(dialog.mock.calls[0][3]).toBe(14);
    expect(remits).toHaveLength(1);
    // The order differs from that of the parameters: the paying card comes first and the English
    // name moves behind the amount. The amount 5000 is sent as 5000.0.
    expect(remits[0].args).toEqual([
      '6231 0000 8888 1234',
      'Singapore',
      'DBS Bank',
      '1234 5678 1234 5678',
      '5000.0',
      'Tan Wei',
      EncryptUtil.encrypt(PAY_PWD),
      'auth-14',
    ]);
    const push = jest.spyOn(Nav, 'toNamed');
    // The success page is expected only after the reply says success, so the spy is installed just
    // before the answer.
    remits[0].success(HomeCardRemitResultEntity.fromJson({ success: true }));
    await flush();
    expect(push).toHaveBeenCalledWith(Routes.haiwaiInfoUnionHuikuanSuccessPage);
  });
});

describe('after a lost reply the figures catch up', () => {
  it.each(SLOW_SERVERS)(
    'a server that answers in %s: the card reloads until it shows what the server holds',
    async (_, appliedAfterMs, reloadTimes) => {
      const c = await newForm();
      // The form is left empty here, since the confirmation works from its parameters alone.
      void c.confirmRemittance(undefined, 'Singapore', 'Tan Wei', 'DBS Bank', '1234', '5000');
      await flush();
      void sheets[0].type();
      await flush();
      // Reports the reply as lost, changes the server's figure after the row's delay and returns
      // the times of the reloads.
      const times = await lostReplyOfASlowServer({
        trigger: () => remits[0].unknown?.(),
        appliedAfterMs,
        // 8600.00 less the 5000 sent and the fee of 15 leaves 3585.00, the figure at which
        // reloading has to stop.
        apply: () => (serverAvailable = '3585.00'),
        reloads: () => reloads,
      });
      // Compares when the reloads happened and not just how many there were, so a change in the
      // schedule fails here.
      expect(times).toEqual(reloadTimes);
      const detail = Get.find(UnionCardDetailController);
      expect(detail.state.cardDetailInfo.available).toBe('3585.00');
      // This confirmation sends nothing more.
      await new Promise((r) => setTimeout(r, 120));
      await c.confirmRemittance(undefined, 'Singapore', 'Tan Wei', 'DBS Bank', '1234', '5000');
      // The second confirmation resolves without a sheet or a request: after an unknown outcome
      // the same money must not go out again.
      expect([sheets.length, remits.length]).toEqual([1, 1]);
    },
  );
});
