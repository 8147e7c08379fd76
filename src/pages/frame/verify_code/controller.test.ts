/*
 * Tests the code page's controller without drawing the page: methods are called as taps would call
 * them, and the results are read from fakes. openPage builds a controller with route arguments; a
 * send then runs through the captcha fake to the request fake, whose answer sets the request id
 * and starts the countdown. A confirm passes the code and that id to the check, and the accepted
 * answer leads to navigation, a dialog or a notice. The mocks are shared by the tests, so their
 * calls are cleared before each one.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { VerifyCodeArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { VerifyPageType } from '@/common/values/enum';
import { FixedTexts } from '@/common/values/fixed_texts';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import { showSetNewPasswordDialog } from '@/pages/frame/modify_password/set_new_password_dialog';
import { fakeRequests } from '@test/fake_requests';
import { captureLogLines } from '@test/log_lines';

import { VerifyCodeController } from './controller';

// Jest lifts these mocks above the imports, so each factory makes its own jest.fn and the tests
// reach it through the imported name.
jest.mock('@/common/routers/nav', () => ({
  Nav: { entry: jest.fn(), toNamed: jest.fn(async () => undefined), closeRoute: jest.fn() },
}));
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));
jest.mock('@/pages/frame/modify_password/set_new_password_dialog', () => ({
  showSetNewPasswordDialog: jest.fn(async () => undefined),
}));

const TICKET = 'tK9j8h7g6f';
const CODE = '135246';
const AUTH_ID = 'A-auth-33';
/**
 * The page's id and the opener's differ, so an assertion on a check shows which of the two was
 * used.
 */
const SENT_ID = 'R-page-5';
const OPENER_ID = 'R-opener-2';

/**
 * Casts only: these are the same functions that the controller imports, seen as mocks.
 */
const toast = toastInfo as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
const toNamed = Nav.toNamed as jest.Mock;
const entry = Nav.entry as jest.Mock;
const dialog = showSetNewPasswordDialog as jest.Mock;

/**
 * The repository goes to the controller, and calls gives the tests the mocks behind it. The send
 * and check fakes answer synchronously, inside the call; the captcha fake answers through a
 * promise.
 */
const { repository: codeRequests, calls: request } = fakeRequests({
  // The number 1 in CaptchaCode is what passes; a later test shows that the string "1" is refused.
  captcha: async () => ({ result: JSON.stringify({ Response: { CaptchaCode: 1 } }) }),
  sendSmsCode: (_a, _m, _t, _f, ok) => ok({ requestId: SENT_ID }),
  sendEmailCode: (_e, _t, _f, ok) => ok({ requestId: SENT_ID }),
  verifySmsCode: (_c, _r, _f, ok) => ok({ authId: AUTH_ID }),
  verifyEmailCode: (_c, _r, ok) => ok({ authId: AUTH_ID }),
});
let logLines: string[] = [];

// A tapped action holds its key for a tap delay at least: the next tap comes after it.
const afterTap = (): Promise<void> => new Promise((r) => setTimeout(r, TAP_DELAY_MS + 10));

/**
 * Lets chained promises settle without touching timers, so it works with the real clock and the
 * fake one alike. Twenty turns leave room for the awaits between a tap and its send.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const PHONE_ARGS = { areaCode: '+852', mobileNumber: '61234567' };
const MAIL_ARGS = { email: 'lin@vestrum.test' };

// The page as its route opens it: arguments in the facade, onReady after the first frame.
async function openPage(
  args: Partial<VerifyCodeArgs> | undefined,
  repository: RequestRepository = codeRequests,
): Promise<VerifyCodeController> {
  // Drops what an earlier test registered, so that find below builds a new controller.
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  // Only "route-3" has an entry, so the arguments reach the controller only if it looks them up by
  // its own route key.
  entry.mockImplementation((key: string) => (key === 'route-3' ? { args } : undefined));
  Get.lazyPut(VerifyCodeController, () => new VerifyCodeController());
  const controller = Get.find(VerifyCodeController);
  // Has to come before onReady, which reads pageType through the route key.
  controller.attachRoute('route-3');
  // This wait needs the real clock: a test that wants fake timers must switch to them after
  // openPage has returned.
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

async function sendAndConfirm(controller: VerifyCodeController, code = CODE): Promise<void> {
  void controller.handleSendCode();
  // The send has to finish first. Until its answer arrives, a confirm would check the opener's
  // request id instead of the page's own.
  await flush();
  // Setting the text fires the reaction that enables confirming, so the tap below finds
  // confirmEnable already true.
  controller.codeController.setText(code);
  void controller.onConfirmTap();
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations; tests that count calls or read calls[0]
  // depend on it.
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  logLines = captureLogLines();
  // By default the captcha succeeds at once, before its promise resolves. Tests override this for
  // a single call.
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) => {
    onSuccess({ ticket: TICKET, randstr: '@q1' });
    return Promise.resolve();
  });
});

afterEach(() => {
  // Closed while the test's clock is still in place: onClose cancels the countdown, and an
  // interval has to be cleared by the clock that started it.
  Get.delete(VerifyCodeController);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const T = VerifyPageType;
const setLogin = [Routes.setLoginPassword, 'set login password'] as const;
const setNew = [Routes.setNewPassword, 'set new password'] as const;
const changePay = [Routes.changePayPW, 'change pay password'] as const;
const resetPay = [Routes.resetPayPW, 'reset pay password'] as const;

// Page type → send type, channel, and what an accepted code leads to.
const table: [VerifyPageType | undefined, number, 'sms' | 'email', string][] = [
  [T.changePhone, 8, 'sms', 'not supported'],
  [T.changeEmail, 8, 'email', 'not supported'],
  [T.phoneSignUp, 1, 'sms', setLogin[0]],
  [T.emailSignUp, 1, 'email', setLogin[0]],
  [T.forgetPhonePW, 4, 'sms', setNew[0]],
  [T.forgetEmailPW, 4, 'email', setNew[0]],
  [T.changePhoneLoginPW, 3, 'sms', 'dialog'],
  [T.changeEmailLoginPW, 3, 'email', 'dialog'],
  [T.changePhonePayPW, 6, 'sms', changePay[0]],
  [T.changeEmailPayPW, 6, 'email', changePay[0]],
  [T.forgetPhonePayPW, 7, 'sms', resetPay[0]],
  [T.forgetEmailPayPW, 7, 'email', resetPay[0]],
  [T.resetPhoneWithdrawPW, 9, 'sms', 'not supported'],
  [T.resetEmailWithdrawPW, 9, 'email', 'not supported'],
  [undefined, 0, 'sms', 'not supported'],
];

describe('by page type', () => {
  it.each(table)('%s: send type %i by %s, then %s', async (pageType, sendType, channel, next) => {
    // Every row gets both a phone number and an e-mail address, so the channel can only follow
    // from the page type, not from which argument is present.
    const controller = await openPage({
      pageType,
      ...PHONE_ARGS,
      ...MAIL_ARGS,
      inviteCode: 'VX8K2Q',
      originPassword: '112233',
    });
    await sendAndConfirm(controller);

    if (channel === 'sms') {
      // The slice leaves out the two callbacks. For forgetPhonePW the rest is "+852", "61234567"
      // and 4.
      expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+852', '61234567', sendType]);
      // The arguments hold no request id here, so SENT_ID can only come from the answer to the
      // page's own send.
      expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual([CODE, SENT_ID]);
      expect(request.sendEmailCode).not.toHaveBeenCalled();
      expect(request.verifyEmailCode).not.toHaveBeenCalled();
    } else {
      expect(request.sendEmailCode.mock.calls[0].slice(0, 2)).toEqual([
        'lin@vestrum.test',
        sendType,
      ]);
      expect(request.verifyEmailCode.mock.calls[0].slice(0, 2)).toEqual([CODE, SENT_ID]);
      expect(request.sendSmsCode).not.toHaveBeenCalled();
      expect(request.verifySmsCode).not.toHaveBeenCalled();
    }
    // Every send runs the captcha first; the first one is told by its countdown alone.
    expect(request.captcha).toHaveBeenCalledWith(TICKET, '@q1');
    expect(toast).not.toHaveBeenCalledWith(FixedTexts.verificationCodeSent);

    const common = { pageType, authId: AUTH_ID };
    switch (next) {
      case Routes.setLoginPassword:
        // Comparing the whole list of calls also proves that there was exactly one navigation.
        expect(toNamed.mock.calls).toEqual([
          [
            next,
            {
              ...common,
              areaCode: '+852',
              phoneNumber: '61234567',
              email: 'lin@vestrum.test',
              inviteCode: 'VX8K2Q',
            },
          ],
        ]);
        break;
      case Routes.setNewPassword:
        expect(toNamed.mock.calls).toEqual([
          [
            next,
            { ...common, areaCode: '+852', phoneNumber: '61234567', email: 'lin@vestrum.test' },
          ],
        ]);
        break;
      case Routes.changePayPW:
        // Only the change-pay flows carry the original password onward; phone and e-mail are left
        // out.
        expect(toNamed.mock.calls).toEqual([[next, { ...common, originPassword: '112233' }]]);
        break;
      case Routes.resetPayPW:
        // The reset has no original password to pass, so the page type and authId are all it gets.
        expect(toNamed.mock.calls).toEqual([[next, common]]);
        break;
      case 'dialog':
        // The second argument holds the request object and a closing callback, so only its
        // presence is checked.
        expect(dialog).toHaveBeenCalledWith(AUTH_ID, expect.anything());
        expect(toNamed).not.toHaveBeenCalled();
        break;
      default:
        // Nothing completes here: a notice, no page, no dialog, the page stays.
        expect(toast).toHaveBeenLastCalledWith(tr('actionNotSupported'));
        expect(toNamed).not.toHaveBeenCalled();
        expect(dialog).not.toHaveBeenCalled();
        expect(Nav.closeRoute).not.toHaveBeenCalled();
    }
    // A completed flow is silent: neither the first send nor the accepted code shows a notice.
    if (next !== 'not supported') expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the forgotten-password type its opener passed', async () => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    expect(controller.pageType).toBe(T.forgetPhonePW);
  });

  it('sends to the arguments as they are at each send, whoever is signed in', async () => {
    // An empty number is neither refused nor replaced by the controller; it goes to the request as
    // it stands.
    const args = { pageType: T.forgetPhonePW, areaCode: '+86', mobileNumber: '' };
    const controller = await openPage(args);
    void controller.handleSendCode();
    await flush();
    expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '', 4]);
  });
});

describe("the opener's code", () => {
  it("is checked until the page sends one; then the page's own", async () => {
    const controller = await openPage({
      pageType: T.forgetEmailPW,
      ...MAIL_ARGS,
      requestId: OPENER_ID,
    });
    // The blanks around the code are trimmed before the check, so " 135246 " is sent as "135246".
    controller.codeController.setText(` ${CODE} `);
    void controller.onConfirmTap();
    expect(request.verifyEmailCode.mock.calls[0].slice(0, 2)).toEqual([CODE, OPENER_ID]);
    // This send can follow the confirm at once, because sending and confirming hold separate keys.
    void controller.handleSendCode();
    await flush();
    // The first confirm still holds its key; without this wait the second would be dropped and
    // calls[1] would not exist.
    await afterTap();
    void controller.onConfirmTap();
    expect(request.verifyEmailCode.mock.calls[1].slice(0, 2)).toEqual([CODE, SENT_ID]);
  });

  it('is "" when neither the opener nor the page sent one', async () => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    controller.codeController.setText(CODE);
    void controller.onConfirmTap();
    expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual([CODE, '']);
  });
});

it('a double tap sends one code and checks it once', async () => {
  const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
  void controller.handleSendCode();
  // The countdown is still 0 here, since the captcha has not answered yet. Only the held key stops
  // this second tap.
  void controller.handleSendCode();
  await flush();
  expect(captcha).toHaveBeenCalledTimes(1);
  expect(request.sendSmsCode).toHaveBeenCalledTimes(1);
  controller.codeController.setText(CODE);
  void controller.onConfirmTap();
  // The first check has already been answered by now, so the key must outlast the action itself to
  // stop this tap.
  void controller.onConfirmTap();
  expect(request.verifySmsCode).toHaveBeenCalledTimes(1);
  expect(toNamed).toHaveBeenCalledTimes(1);
});

describe('refused', () => {
  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('a code of %s keeps "确定" off and checks nothing', async (_n, code) => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    controller.codeController.setText(code);
    expect(controller.state.confirmEnable).toBe(false);
    // Called directly, past the disabled button, so it is the guard inside confirm that is tested.
    void controller.onConfirmTap();
    expect(request.verifySmsCode).not.toHaveBeenCalled();
  });

  it('a refused captcha check sends nothing, with its own text', async () => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    // The code arrives as the string "1" instead of the number 1, which counts as a refusal. It
    // applies to one call only.
    request.captcha.mockResolvedValueOnce({ result: '{"Response":{"CaptchaCode":"1"}}' });
    void controller.handleSendCode();
    await flush();
    expect(toast.mock.calls).toEqual([[FixedTexts.captchaFailed]]);
    expect(request.sendSmsCode).not.toHaveBeenCalled();
    expect(controller.state.countdown).toBe(0);
  });

  it('a failed send starts no lock; a failed check opens nothing and keeps the code', async () => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    // This is the page's first send, so the failure callback it receives does nothing, and the
    // message "offline" is not shown.
    request.sendSmsCode.mockImplementationOnce((_a, _m, _t, fail) =>
      (fail as (c: number, m: string) => void)(1000, 'offline'),
    );
    void controller.handleSendCode();
    await flush();
    // The request layer has shown why; the page adds no second copy.
    expect(toast).not.toHaveBeenCalled();
    expect(controller.state.countdown).toBe(0);
    // Neither callback is called, so complete never runs and the typed code stays for another try.
    request.verifySmsCode.mockImplementationOnce(() => {});
    controller.codeController.setText(CODE);
    void controller.onConfirmTap();
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.codeController.text).toBe(CODE);
  });
});

describe('the first send and a resend', () => {
  // The typed fakes stand for the request layer: its own toast is not among these.
  function answers(outcomes: ('sent' | 'timeout' | 'refused')[]) {
    // The captcha mock is shared with the main fake, so the captcha passes in every row and only
    // the send's outcome varies.
    return fakeRequests({
      captcha: request.captcha,
      sendSmsCode: (_a, _m, _t, fail, success) => {
        // Each send takes the next outcome from the front of the row's list. "refused" calls
        // neither callback, unlike "timeout", which reports a failure.
        const outcome = outcomes.shift();
        if (outcome === 'sent') success({ requestId: SENT_ID });
        else if (outcome === 'timeout') fail(1004, '连接超时！');
      },
    });
  }

  it.each<[string, ('sent' | 'timeout' | 'refused')[], string[][], number]>([
    ['a first send that went: no toast', ['sent'], [], 60],
    ['a first send that timed out: nothing beyond the request layer', ['timeout'], [], 0],
    ['a first send refused: nothing beyond the request layer', ['refused'], [], 0],
    [
      'a resend that went: "验证码已发送"',
      ['sent', 'sent'],
      [[FixedTexts.verificationCodeSent]],
      60,
    ],
    ['a resend that timed out: its message once more', ['sent', 'timeout'], [['连接超时！']], 0],
    ['a resend refused: nothing beyond the request layer', ['sent', 'refused'], [], 0],
  ])('%s', async (_name, outcomes, toasts, countdown) => {
    // The rows with one outcome test the first send; those with two test a resend after a send
    // that went.
    const { repository, calls } = answers(outcomes);
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS }, repository);
    jest.useFakeTimers();
    // Read before any send, because the fake empties this same array as it answers.
    const sends = outcomes.length;
    void controller.handleSendCode();
    await flush();
    if (sends === 2) {
      // Runs the lock out: 60 ticks of one second bring the countdown to 0. At 1 or more,
      // handleSendCode returns before the captcha.
      jest.advanceTimersByTime(60_000);
      jest.advanceTimersByTime(TAP_DELAY_MS + 10);
      void controller.handleSendCode();
      await flush();
    }
    expect(calls.sendSmsCode).toHaveBeenCalledTimes(sends);
    expect(toast.mock.calls).toEqual(toasts);
    // After "sent" then "timeout" this is 0: the first lock has run out and the failed resend
    // starts no new one.
    expect(controller.state.countdown).toBe(countdown);
  });
});

describe('the resend lock', () => {
  it('shows 60 at once, gives the button back after 60 seconds, and stops on close', async () => {
    const controller = await openPage({ pageType: T.forgetPhonePW, ...PHONE_ARGS });
    // Switched on after openPage, which waits on a real timer, and before the send, so that the
    // countdown runs on the fake clock.
    jest.useFakeTimers();
    void controller.handleSendCode();
    await flush();
    expect(controller.state.countdown).toBe(60);
    // No second send while it counts.
    void controller.handleSendCode();
    expect(captcha).toHaveBeenCalledTimes(1);
    // 59 ticks take 60 down to 1, the last value that still locks; the next tick reaches 0 and
    // cancels the interval.
    jest.advanceTimersByTime(59_000);
    expect(controller.state.countdown).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(controller.state.countdown).toBe(0);
    // The interval ends itself at 0; left running, it would count on below zero.
    expect(jest.getTimerCount()).toBe(0);

    void controller.handleSendCode();
    await flush();
    jest.advanceTimersByTime(3000);
    // Deleting the controller closes it, and onClose cancels the interval. Three ticks had passed,
    // so the count stays at 60 - 3 = 57.
    Get.delete(VerifyCodeController);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.state.countdown).toBe(57);
  });
});

it('writes no code, ticket, request id or authorisation to the log', async () => {
  // This flow ends in the dialog, so the authId is handed on as well, and the opener's id is among
  // the arguments.
  const controller = await openPage({
    pageType: T.changePhoneLoginPW,
    ...PHONE_ARGS,
    requestId: OPENER_ID,
  });
  await sendAndConfirm(controller);
  captcha.mockImplementationOnce((_ctx, onError, onFail) => {
    onError(new Error(TICKET));
    onFail({ ticket: TICKET });
    return Promise.resolve();
  });
  // As once the lock has run out.
  controller.state.setCountdown(0);
  void controller.handleSendCode();
  await flush();
  // Without at least one captured line the loop below would pass having compared nothing.
  expect(logLines.length).toBeGreaterThan(0);
  for (const line of logLines)
    for (const secret of [CODE, TICKET, SENT_ID, OPENER_ID, AUTH_ID])
      expect(line).not.toContain(secret);
});
