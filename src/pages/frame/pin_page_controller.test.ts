/*
 * Runs the PIN page controllers without rendering a page and checks what they navigate to, send
 * and show. openPage stores a page's arguments behind a mocked route entry, a test sets the
 * field's text, then calls the handler that the sixth digit would run. The fake requests answer
 * through their success callbacks at once, and the mocked success overlay stays up until a test
 * calls its onDismiss, after which the return to an earlier page is checked. The mocks, the fake
 * calls and the user profile are shared by the file and prepared again before each test.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { UserInfo } from '@/common/entities/user';
import type { JsonValue } from '@/common/http/json_value';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { AccountFlowArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { VerifyPageType } from '@/common/values/enum';
import { showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { AccountSecurityController } from '@/pages/account_security/controller';
import { ChangePayPWController } from '@/pages/frame/change_pay_password/controller';
import { ChangePayPWAgainController } from '@/pages/frame/change_pay_password_again/controller';
import { ChangePayPWOriginalController } from '@/pages/frame/change_pay_password_original/controller';
import { ChangeWithdrawPWController } from '@/pages/frame/change_withdraw_password/controller';
import { ChangeWithdrawPWAgainController } from '@/pages/frame/change_withdraw_password_again/controller';
import { ChangeWithdrawPWOriginalController } from '@/pages/frame/change_withdraw_password_original/controller';
import { ResetPayPWController } from '@/pages/frame/reset_pay_password/controller';
import { ResetPayPWAgainController } from '@/pages/frame/reset_pay_password_again/controller';
import { ResetWithdrawPWController } from '@/pages/frame/reset_withdraw_password/controller';
import { ResetWithdrawPWAgainController } from '@/pages/frame/reset_withdraw_password_again/controller';
import { SetPayPWController } from '@/pages/frame/set_pay_password/controller';
import { SetPayPWAgainController } from '@/pages/frame/set_pay_password_again/controller';
import { captureLogLines } from '@test/log_lines';

import type { PinPageController } from './pin_page_controller';
import { decryptPassword } from '../../../devserver/src/crypto';
import { demoSettings } from '../../../settings/load';
import { fakeRequests } from '../../../test/fake_requests';

// Stands in for the whole module, so these three functions are all the controllers can use of it.
// toNamed resolves at once, which lets a handler that awaits the next page finish.
jest.mock('@/common/routers/nav', () => ({
  Nav: { entry: jest.fn(), toNamed: jest.fn(async () => undefined), until: jest.fn() },
}));
// Shows nothing and never dismisses itself; what a controller does after the overlay runs only
// when a test calls the onDismiss it was given.
jest.mock('@/common/widgets/loading', () => ({ showSuccessLoading: jest.fn() }));

/**
 * FIRST and OTHER differ in the last digit alone, so a comparison that stopped short of the sixth
 * digit would be caught.
 */
const FIRST = '482915';
const OTHER = '482916';
/**
 * Shares no position with FIRST, so swapped current and new PINs show up in the assertions.
 */
const ORIGIN = '735102';
const AUTH_ID = 'A-pin-41';
const CARD = '5312600012345678';
const REQUEST_ID = 'R-pin-7';

/**
 * The imports already are the mocks; these casts only give the tests access to the recorded calls.
 */
const toNamed = Nav.toNamed as jest.Mock;
const until = Nav.until as jest.Mock;
const entry = Nav.entry as jest.Mock;
const toast = toastInfo as jest.Mock;
const overlay = showSuccessLoading as jest.Mock;

type Success = (data: JsonValue) => void;
/**
 * Each fake calls its success callback synchronously, so a test sees the accepted path unless it
 * replaces the implementation. A null reply is enough for the four password changes, while the two
 * code requests must answer a requestId.
 */
const requests = () =>
  fakeRequests({
    settingUserPayPwd: (_pwd: string, ok: Success) => ok(null),
    forgetUserPayPwd: (_pwd: string, _auth: string, ok: Success) => ok(null),
    modifyUserPayPwd: (_o: string, _n: string, _a: string, ok: Success) => ok(null),
    modifyCardWithdrawalPwd: (_c: string, _o: string, _n: string, ok: Success) => ok(null),
    // The success callback is the fifth argument here and the fourth for e-mail, as an SMS needs
    // both an area code and a number.
    sendSmsCode: (_a: string, _m: string, _t: number, _f: unknown, ok: Success) =>
      ok({ requestId: REQUEST_ID }),
    sendEmailCode: (_e: string, _t: number, _f: unknown, ok: Success) =>
      ok({ requestId: REQUEST_ID }),
  });
/**
 * Replaced before each test, so it has to be read inside a test and not while the tables are being
 * built.
 */
let calls: ReturnType<typeof requests>['calls'];

const BOTH = { areaCode: '+86', mobileNumber: '13800138000', email: 'demo@vestrum.test' };
const MAIL_ONLY = { email: 'solo@vestrum.test' };
/**
 * Read each time the store is asked for the user, so a test can switch the profile just by
 * assigning it; beforeEach puts BOTH back.
 */
let profile: Partial<UserInfo> = BOTH;
/**
 * Stands for the store's profile reload. Its call count tells whether a flow reloaded through the
 * store.
 */
const newest = jest.fn(async () => new UserInfo());
let logLines: string[] = [];

type PinController = new () => PinPageController;

// A page as its route opens it: the binding's factory, the arguments in the facade.
function openPage<C extends PinPageController>(
  type: new () => C,
  args: AccountFlowArgs | undefined,
): C {
  // Arguments are found only under the key route-5, so a controller that asked for another entry
  // would see none.
  entry.mockImplementation((key: string) => (key === 'route-5' ? { args } : undefined));
  Get.lazyPut(type, () => new type());
  const controller = Get.find(type);
  // Attaching the route gives the controller the key to its arguments, so it must come before any
  // handler that reads them.
  controller.attachRoute('route-5');
  return controller;
}

/**
 * The key text is taken from the same settings the demo uses, so the dev server's own decryption
 * can open what the app encrypted. This checks the two sides against each other, not the app
 * against itself.
 */
const KEY_TEXT = demoSettings().defaultKeyText;
const plain = (cipher: unknown): string => decryptPassword(String(cipher), KEY_TEXT);

/**
 * Gives pending promise chains ten turns of the microtask queue. Timers do not advance, so work
 * behind a setTimeout is still pending afterwards.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeAll(async () => {
  // Done once for the file, and before any handler that encrypts a PIN.
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
});

beforeEach(() => {
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  // Emptied before the fakes are registered, so neither a controller nor a store of the previous
  // test is found again.
  Get.reset();
  const fake = requests();
  calls = fake.calls;
  Get.put(RequestRepository, fake.repository, { permanent: true });
  profile = BOTH;
  Get.put(
    UserStore,
    {
      // Builds a new UserInfo on every call, so nothing a controller writes to one carries over to
      // the next.
      getUserInfo: () => Object.assign(new UserInfo(), profile),
      getNewestUserInfo: newest,
    } as unknown as UserStore,
    { permanent: true },
  );
  // Collects the lines written from here on; the last test searches them for PINs.
  logLines = captureLogLines();
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

describe('passing an entry on', () => {
  const T = VerifyPageType;
  // Page, the arguments it got, the next route and what it gets: the entry under its key, the
  // received keys ("" when absent, "pageType" as it came).
  const table: [string, PinController, string, AccountFlowArgs | undefined, string, object][] = [
    [
      'set',
      SetPayPWController,
      'handleJumpSetPayPWAgain',
      undefined,
      Routes.setPayPWAgain,
      {
        password: FIRST,
      },
    ],
    [
      'reset',
      ResetPayPWController,
      'handleJumpResetPayPWAgain',
      { pageType: T.forgetPhonePayPW, authId: AUTH_ID },
      Routes.resetPayPWAgain,
      { password: FIRST, pageType: T.forgetPhonePayPW, authId: AUTH_ID },
    ],
    [
      'reset, nothing received',
      ResetPayPWController,
      'handleJumpResetPayPWAgain',
      undefined,
      Routes.resetPayPWAgain,
      { password: FIRST, pageType: undefined, authId: '' },
    ],
    [
      'change withdrawal',
      ChangeWithdrawPWOriginalController,
      'handleJumpChangeNewPayPW',
      { cardNumber: CARD },
      Routes.changeWithdrawPW,
      { originPassword: FIRST, cardNumber: CARD },
    ],
    [
      'change withdrawal, no card',
      ChangeWithdrawPWOriginalController,
      'handleJumpChangeNewPayPW',
      {},
      Routes.changeWithdrawPW,
      { originPassword: FIRST, cardNumber: '' },
    ],
    [
      'new withdrawal',
      ChangeWithdrawPWController,
      'handleJumpChangePayPWAgain',
      { originPassword: ORIGIN, cardNumber: CARD },
      Routes.changeWithdrawPWAgain,
      { password: FIRST, originPassword: ORIGIN, cardNumber: CARD },
    ],
    [
      'new withdrawal, nothing received',
      ChangeWithdrawPWController,
      'handleJumpChangePayPWAgain',
      undefined,
      Routes.changeWithdrawPWAgain,
      { password: FIRST, originPassword: '', cardNumber: '' },
    ],
    [
      'reset withdrawal',
      ResetWithdrawPWController,
      'handleJumpResetPayPWAgain',
      { cardNumber: CARD },
      Routes.resetWithdrawPWAgain,
      { password: FIRST, cardNumber: CARD },
    ],
    [
      'reset withdrawal, no card',
      ResetWithdrawPWController,
      'handleJumpResetPayPWAgain',
      undefined,
      Routes.resetWithdrawPWAgain,
      { password: FIRST, cardNumber: '' },
    ],
    [
      'new pay password',
      ChangePayPWController,
      'handleJumpChangePayPWAgain',
      { pageType: T.changePhonePayPW, originPassword: ORIGIN, authId: AUTH_ID },
      Routes.changePayPWAgain,
      { password: FIRST, originPassword: ORIGIN, pageType: T.changePhonePayPW, authId: AUTH_ID },
    ],
    [
      'new pay password, nothing received',
      ChangePayPWController,
      'handleJumpChangePayPWAgain',
      undefined,
      Routes.changePayPWAgain,
      { password: FIRST, originPassword: '', pageType: undefined, authId: '' },
    ],
  ];

  // Handlers are named as strings because each controller calls its own differently; the cast
  // gives up type checking, so a renamed handler fails here at run time and not at compile time.
  it.each(table)('%s', (_name, type, handler, args, next, expected) => {
    const controller = openPage(type, args);
    controller.pinController.setText(FIRST);
    // The result is not awaited, so the handler must have asked for the next page before it first
    // yields.
    void (controller as unknown as Record<string, () => void>)[handler]();
    // toEqual treats a key holding undefined like a missing one, so the rows with pageType
    // undefined pass whether or not the controller sets that key.
    expect(toNamed.mock.calls).toEqual([[next, expected]]);
    // Nothing is sent before a flow's last page.
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });

  it('the forgotten withdrawal PIN says at once that it cannot be done: no page, no code', () => {
    const controller = openPage(ChangeWithdrawPWOriginalController, { cardNumber: CARD });
    // No PIN has been typed at this point, so the answer must not depend on a full field.
    controller.handleJumpForgetPayPW();
    expect(toast.mock.calls).toEqual([[tr('actionNotSupported')]]);
    expect(toNamed).not.toHaveBeenCalled();
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });

  it('waits for the sixth digit: five (one deleted after the sixth) do nothing', () => {
    const controller = openPage(ResetPayPWController, { authId: AUTH_ID });
    // Leaves 48291 in the field, as if the sixth digit had been deleted before the completion ran.
    controller.pinController.setText(FIRST.slice(0, 5));
    controller.handleJumpResetPayPWAgain();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('a page completed again passes its new entry on', () => {
    // One controller is completed twice, as when the user comes back and edits the entry. Both
    // calls must go through, the first with 482915 and the second with 482916.
    const controller = openPage(ResetPayPWController, { authId: AUTH_ID });
    controller.pinController.setText(FIRST);
    controller.handleJumpResetPayPWAgain();
    controller.pinController.setText(OTHER);
    controller.handleJumpResetPayPWAgain();
    expect(toNamed.mock.calls.map(([, a]) => (a as AccountFlowArgs).password)).toEqual([
      FIRST,
      OTHER,
    ]);
  });
});

// Covers the pages that compare the PIN with the one typed before. The arguments in the table
// leave out password, so that each case decides whether a first entry was received and what it
// was.
describe('the second entry', () => {
  const seconds: [string, PinController, string, AccountFlowArgs][] = [
    ['set', SetPayPWAgainController, 'handleSetPayPWAgainResult', {}],
    ['reset', ResetPayPWAgainController, 'handleResetPayPWSuccess', { authId: AUTH_ID }],
    ['change', ChangePayPWAgainController, 'handleChangePayPWSuccess', { authId: AUTH_ID }],
    [
      'withdrawal change',
      ChangeWithdrawPWAgainController,
      'handleChangePayPWSuccess',
      {
        cardNumber: CARD,
      },
    ],
    [
      'withdrawal reset',
      ResetWithdrawPWAgainController,
      'handleResetPayPWSuccess',
      {
        cardNumber: CARD,
      },
    ],
  ];

  describe.each(seconds)('%s', (_name, type, handler, args) => {
    // Returns the handler's promise, so the cases can wait for the whole run before they look at
    // the mocks.
    const run = (c: PinPageController) =>
      (c as unknown as Record<string, () => Promise<void>>)[handler]();

    // In the first case 482915 was received and 482916 is typed. In the second nothing was
    // received, and a full entry must still be refused as different.
    it.each([
      ['one digit off', { ...args, password: FIRST }, OTHER],
      ['no first entry: "" never matches', args, FIRST],
    ])('%s: the toast, nothing sent, the digits kept', async (_case, given, typed) => {
      const controller = openPage(type, given);
      controller.pinController.setText(typed);
      await run(controller);
      expect(toast.mock.calls).toEqual([[tr('pwdInputTwiceDiffer')]]);
      for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
      expect(toNamed).not.toHaveBeenCalled();
      expect(overlay).not.toHaveBeenCalled();
      // The field keeps what was typed, so the user can correct one digit instead of starting
      // over.
      expect(controller.pinController.text).toBe(typed);
    });

    it('a refusal shows no overlay and the page stays', async () => {
      // A refusal is played by never calling the success callback. The entries match here, so only
      // the missing answer can hold the flow back, and the awaited handler must still come to an
      // end without it.
      for (const call of Object.values(calls)) call.mockImplementation(() => {});
      const controller = openPage(type, { ...args, password: FIRST });
      controller.pinController.setText(FIRST);
      await run(controller);
      expect(overlay).not.toHaveBeenCalled();
      expect(toNamed).not.toHaveBeenCalled();
      expect(until).not.toHaveBeenCalled();
    });
  });
});

describe("a flow's last page", () => {
  // Ends the first overlay as the real one would, then lets the work that follows run. It needs an
  // overlay to have been shown: without one there is no recorded call to unpack and the test fails
  // here.
  const overlayDismissed = async (): Promise<void> => {
    const [, options] = overlay.mock.calls[0] as [string, { onDismiss: () => void }];
    options.onDismiss();
    await flush();
  };

  it('set: the encrypted entry; once the profile is reloaded, back to the account page', async () => {
    let reloaded: (info: UserInfo) => void = () => {};
    // Keeps the profile reload open and stores its resolve function, so the test decides when the
    // reload ends.
    newest.mockImplementationOnce(() => new Promise((r) => (reloaded = r)));
    const controller = openPage(SetPayPWAgainController, { password: FIRST });
    controller.pinController.setText(FIRST);
    await controller.handleSetPayPWAgainResult();
    const [cipher] = calls.settingUserPayPwd.mock.calls[0];
    // Checked both ways: the value sent is not the PIN itself, and decrypting it gives the PIN
    // back.
    expect(cipher).not.toBe(FIRST);
    expect(plain(cipher)).toBe(FIRST);
    expect(overlay.mock.calls[0][0]).toBe(tr('setPayPWSuccess'));
    await overlayDismissed();
    // The overlay is gone but the reload is still open, so the return must wait; it follows once
    // the reload resolves.
    expect(until).not.toHaveBeenCalled();
    reloaded(new UserInfo());
    await flush();
    expect(until.mock.calls).toEqual([[Routes.accountSecurity]]);
  });

  it('reset: the new PIN with the code\'s "authId"; the open account page reloads, not waited for', async () => {
    // The open account page, whose reload never ends here.
    const refresh = jest.fn(() => new Promise<void>(() => {}));
    Get.put(AccountSecurityController, {
      refreshUserInfo: refresh,
    } as unknown as AccountSecurityController);
    const controller = openPage(ResetPayPWAgainController, {
      password: FIRST,
      pageType: VerifyPageType.forgetPhonePayPW,
      authId: AUTH_ID,
    });
    controller.pinController.setText(FIRST);
    await controller.handleResetPayPWSuccess();
    const [cipher, authId] = calls.forgetUserPayPwd.mock.calls[0];
    expect([plain(cipher), authId]).toEqual([FIRST, AUTH_ID]);
    expect(overlay.mock.calls[0][0]).toBe(tr('payPwdResetSuccess'));
    await overlayDismissed();
    expect(refresh).toHaveBeenCalledTimes(1);
    // With the account page open the reload goes through that page alone, not through the store as
    // well.
    expect(newest).not.toHaveBeenCalled();
    expect(until.mock.calls).toEqual([[Routes.accountSecurity]]);
  });

  it('reset opened without "authId" sends "", and with no account page open the store reloads', async () => {
    // No account page is registered, since beforeEach emptied the container, so the reload has to
    // fall back to the store.
    const controller = openPage(ResetPayPWAgainController, { password: FIRST });
    controller.pinController.setText(FIRST);
    await controller.handleResetPayPWSuccess();
    expect(calls.forgetUserPayPwd.mock.calls[0][1]).toBe('');
    await overlayDismissed();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(until.mock.calls).toEqual([[Routes.accountSecurity]]);
  });

  it('change: the current and the new PIN, each encrypted, with "authId"', async () => {
    const controller = openPage(ChangePayPWAgainController, {
      password: FIRST,
      originPassword: ORIGIN,
      pageType: VerifyPageType.changePhonePayPW,
      authId: AUTH_ID,
    });
    controller.pinController.setText(FIRST);
    await controller.handleChangePayPWSuccess();
    // The order matters: current PIN, new PIN, then authId. Decrypting each one separately shows
    // that 735102 and 482915 went to the right places.
    const [origin, next, authId] = calls.modifyUserPayPwd.mock.calls[0];
    expect([plain(origin), plain(next), authId]).toEqual([ORIGIN, FIRST, AUTH_ID]);
    expect(overlay.mock.calls[0][0]).toBe(tr('payPwdModifySuccess'));
    await overlayDismissed();
    expect(newest).toHaveBeenCalledTimes(1);
    expect(until.mock.calls).toEqual([[Routes.accountSecurity]]);
  });

  it('withdrawal change: the card, both PINs encrypted; back to the card, nothing reloaded', async () => {
    const controller = openPage(ChangeWithdrawPWAgainController, {
      password: FIRST,
      originPassword: ORIGIN,
      cardNumber: CARD,
    });
    controller.pinController.setText(FIRST);
    await controller.handleChangePayPWSuccess();
    // The card number is sent as it is and comes first; only the two PINs have to be decrypted for
    // the comparison.
    const [card, origin, next] = calls.modifyCardWithdrawalPwd.mock.calls[0];
    expect([card, plain(origin), plain(next)]).toEqual([CARD, ORIGIN, FIRST]);
    expect(overlay.mock.calls[0][0]).toBe(tr('withdrawalPwdModifySuccess'));
    await overlayDismissed();
    expect(newest).not.toHaveBeenCalled();
    // This flow ends on the card's detail page, unlike the pay-password flows, which end on the
    // account page.
    expect(until.mock.calls).toEqual([[Routes.masterCardDetailPage]]);
  });

  it('a second completion while the first runs sends one request', async () => {
    const controller = openPage(ChangePayPWAgainController, { password: FIRST, authId: AUTH_ID });
    controller.pinController.setText(FIRST);
    // Neither call is awaited, so the second starts while the first is still under way, as with a
    // sixth digit entered twice in quick succession.
    void controller.handleChangePayPWSuccess();
    void controller.handleChangePayPWSuccess();
    await flush();
    expect(calls.modifyUserPayPwd).toHaveBeenCalledTimes(1);
  });
});

// Covers the steps that send the user a code and open the code page. The bound phone decides the
// channel: with one the code goes by SMS, even if an e-mail address is bound too, and without one
// it goes by e-mail.
describe('codes to the user', () => {
  const T = VerifyPageType;
  const SMS_TIP = 'Already sent to +86 13800138000';
  const MAIL_TIP = 'Already sent to solo@vestrum.test';

  it.each([
    ['phone and e-mail: by SMS', BOTH, 'sms'],
    ['e-mail only: by e-mail', MAIL_ONLY, 'email'],
    ['neither: by e-mail to ""', {}, 'email'],
  ] as const)('withdrawal reset, %s, type 9, then the code page', async (_n, who, channel) => {
    // Set before the handler runs, because that is when the controller needs the user's phone and
    // address.
    profile = who;
    const controller = openPage(ResetWithdrawPWAgainController, {
      password: FIRST,
      cardNumber: CARD,
    });
    controller.pinController.setText(FIRST);
    await controller.handleResetPayPWSuccess();
    // The one entry travels under two names, withdrawalPwd and password, along with the card, so
    // the code page has what the change needs.
    const pins = { withdrawalPwd: FIRST, cardNumber: CARD, password: FIRST };
    if (channel === 'sms') {
      // Compares only the leading arguments; the rest are a flag and the success callback.
      expect(calls.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13800138000', 9]);
      expect(calls.sendEmailCode).not.toHaveBeenCalled();
      expect(toNamed.mock.calls).toEqual([
        [
          Routes.verifyCode,
          {
            pageType: T.resetPhoneWithdrawPW,
            areaCode: '+86',
            mobileNumber: '13800138000',
            requestId: REQUEST_ID,
            tip: SMS_TIP,
            ...pins,
          },
        ],
      ]);
    } else {
      // The profiles are literal types and not all of them have an email, hence the cast; the
      // empty profile yields an empty address.
      const email = (who as { email?: string }).email ?? '';
      expect(calls.sendEmailCode.mock.calls[0].slice(0, 2)).toEqual([email, 9]);
      expect(calls.sendSmsCode).not.toHaveBeenCalled();
      expect(toNamed.mock.calls).toEqual([
        [
          Routes.verifyCode,
          {
            pageType: T.resetEmailWithdrawPW,
            email,
            requestId: REQUEST_ID,
            tip: `Already sent to ${email}`,
            ...pins,
          },
        ],
      ]);
    }
    // Nothing but the code: no change request.
    expect(calls.modifyCardWithdrawalPwd).not.toHaveBeenCalled();
    // Entering the same PIN twice reaches the code page without a message on the way.
    expect(toast).not.toHaveBeenCalled();
  });

  // The handler alone sets the send type, 6 for going on with the current PIN and 7 for a
  // forgotten one; the profile sets only the channel. The four rows cover each combination.
  it.each([
    ['current PIN, phone bound: SMS type 6', 'handleJumpChangeNewPayPW', BOTH, 6],
    ['current PIN, e-mail only: e-mail type 6', 'handleJumpChangeNewPayPW', MAIL_ONLY, 6],
    ['forgotten, phone bound: SMS type 7', 'handleJumpForgetPayPW', BOTH, 7],
    ['forgotten, e-mail only: e-mail type 7', 'handleJumpForgetPayPW', MAIL_ONLY, 7],
  ] as const)('change pay password, %s', async (_n, handler, who, sendType) => {
    profile = who;
    const controller = openPage(ChangePayPWOriginalController, undefined);
    controller.pinController.setText(ORIGIN);
    await controller[handler]();
    const change = sendType === 6;
    // The field holds 735102 in every row, but only the change hands it on. The forgotten road
    // must leave it out, and an originPassword key with that value would fail the comparison.
    const origin = change ? { originPassword: ORIGIN } : {};
    if (who === BOTH) {
      expect(calls.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13800138000', sendType]);
      expect(toNamed.mock.calls).toEqual([
        [
          Routes.verifyCode,
          {
            pageType: change ? T.changePhonePayPW : T.forgetPhonePayPW,
            areaCode: '+86',
            mobileNumber: '13800138000',
            requestId: REQUEST_ID,
            tip: SMS_TIP,
            ...origin,
          },
        ],
      ]);
    } else {
      expect(calls.sendEmailCode.mock.calls[0].slice(0, 2)).toEqual([
        'solo@vestrum.test',
        sendType,
      ]);
      // Both the page type and the argument names follow the channel: an e-mail code brings email
      // and inviteCode in place of the area code and number.
      expect(toNamed.mock.calls).toEqual([
        [
          Routes.verifyCode,
          {
            pageType: change ? T.changeEmailPayPW : T.forgetEmailPayPW,
            email: 'solo@vestrum.test',
            requestId: REQUEST_ID,
            inviteCode: '',
            tip: MAIL_TIP,
            ...origin,
          },
        ],
      ]);
    }
  });

  it('a reply without "requestId" hands "" on; a refused send opens nothing', async () => {
    // Still a success, only with an empty object, so the code page opens without an id from the
    // server.
    calls.sendSmsCode.mockImplementationOnce((_a, _m, _t, _f, ok) => ok({}));
    const controller = openPage(ChangePayPWOriginalController, undefined);
    controller.pinController.setText(ORIGIN);
    await controller.handleJumpChangeNewPayPW();
    expect((toNamed.mock.calls[0][1] as AccountFlowArgs).requestId).toBe('');
    calls.sendSmsCode.mockImplementationOnce(() => {});
    // Real time passes between the two handlers, so the second is not dropped as a repeat and does
    // reach the sending, as the count of two shows.
    await new Promise((r) => setTimeout(r, 400));
    await controller.handleJumpForgetPayPW();
    expect(calls.sendSmsCode).toHaveBeenCalledTimes(2);
    // Two sends but one page: the only navigation is the one from the first, answered send.
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});

// Follows the typed PIN after use: it must be gone from the field once the page closes, and it
// must not turn up in the log. The list is kept by hand, so a new PIN page controller is covered
// only once it is added here.
describe('the entries', () => {
  const all: PinController[] = [
    SetPayPWController,
    SetPayPWAgainController,
    ResetPayPWController,
    ResetPayPWAgainController,
    ChangeWithdrawPWOriginalController,
    ChangeWithdrawPWController,
    ChangeWithdrawPWAgainController,
    ResetWithdrawPWController,
    ResetWithdrawPWAgainController,
    ChangePayPWOriginalController,
    ChangePayPWController,
    ChangePayPWAgainController,
  ];

  it.each(all.map((t) => [t.name, t]))('%s: the field is emptied when its page closes', (_n, t) => {
    const controller = openPage(t, { password: FIRST });
    controller.pinController.setText(FIRST);
    // Removing the controller from Get is what closing its page comes down to here. The local
    // variable keeps it reachable, so the emptied field can still be checked.
    Get.delete(t);
    expect(controller.isClosed).toBe(true);
    expect(controller.pinController.text).toBe('');
  });

  it('never reach a log line', async () => {
    // The first four roads carry a matching entry and go on to a request; the last received 482916
    // while 482915 is typed, so the refusal of differing entries is searched for PINs too.
    const roads: [PinController, string, AccountFlowArgs][] = [
      [SetPayPWAgainController, 'handleSetPayPWAgainResult', { password: FIRST }],
      [
        ChangePayPWAgainController,
        'handleChangePayPWSuccess',
        {
          password: FIRST,
          originPassword: ORIGIN,
        },
      ],
      [
        ChangeWithdrawPWAgainController,
        'handleChangePayPWSuccess',
        {
          password: FIRST,
          originPassword: ORIGIN,
          cardNumber: CARD,
        },
      ],
      [ResetWithdrawPWAgainController, 'handleResetPayPWSuccess', { password: FIRST }],
      [ResetPayPWAgainController, 'handleResetPayPWSuccess', { password: OTHER }],
    ];
    for (const [type, handler, args] of roads) {
      const controller = openPage(type, args);
      controller.pinController.setText(FIRST);
      await (controller as unknown as Record<string, () => Promise<void>>)[handler]();
      // A second run is refused by the guard, which writes a line.
      await (controller as unknown as Record<string, () => Promise<void>>)[handler]();
      // Removed after each road, so the next one starts with no earlier PIN controller registered.
      Get.delete(type);
    }
    // Without at least one captured line the search below would pass with nothing to look at.
    expect(logLines.length).toBeGreaterThan(0);
    // Looks for each PIN anywhere in a line, so one buried in a longer message or a dumped
    // argument object is found as well.
    for (const line of logLines)
      for (const secret of [FIRST, OTHER, ORIGIN]) expect(line).not.toContain(secret);
  });
});
