/*
 * Tests SignUpController without rendering a page: text goes straight into its text controllers,
 * its handlers are called like taps, and the results are read from its state, the toasts and the
 * recorded requests. The request repository, the captcha dialog and Nav are replaced by fakes that
 * succeed by default, and a test overrides a single reply where it needs a failure. newPage builds
 * a fresh controller for each test, and signUp brings it to the point where a code has been sent.
 * Timing matters throughout, because handlers that share a key ignore a second tap that comes too
 * early.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import type { TranslationKey } from '@/common/langs/translation_key';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Storage } from '@/common/store/storage';
import { CountryCodes } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import { fakeRequests } from '@test/fake_requests';
import { captureLogLines } from '@test/log_lines';

import { SignUpController } from './controller';

// Only closeRoute is faked, as it is the one Nav call the controller makes.
jest.mock('@/common/routers/nav', () => ({ Nav: { closeRoute: jest.fn() } }));
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));

/**
 * Twelve characters with upper and lower case, so tests that don't supply their own password use
 * one that meets the rules.
 */
const PASSWORD = 'Secret77pass';
const TICKET = 'tQ1w2e3r4t5y';
const CODE = '246810';
/**
 * Differs from REQUEST_ID so that a mix-up of the two ids in the verify and register calls would
 * fail a test.
 */
const AUTH_ID = 'A-auth-91';
const REQUEST_ID = 'R-req-17';

/**
 * The casts only inform the type checker; the functions must already be mocks at run time.
 */
const toast = toastInfo as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
const closeRoute = Nav.closeRoute as jest.Mock;

/**
 * The reply carries its result as a JSON string inside an object, so the check has to parse it. In
 * these tests code 1 passes, while 0 and 2 are refused.
 */
const captchaReply = (code: number) => ({
  result: JSON.stringify({ Response: { CaptchaCode: code } }),
});

/**
 * Each fake calls its success callback synchronously; only the captcha check answers through a
 * promise. The position of that callback differs: the send calls and verifySmsCode take the
 * failure callback before it, while verifyEmailCode and the register calls take their failure
 * handler in a trailing options object.
 */
const { repository, calls: request } = fakeRequests({
  captcha: async () => captchaReply(1),
  sendSmsCode: (_a, _m, _t, _f, ok) => ok({ requestId: REQUEST_ID }),
  sendEmailCode: (_e, _t, _f, ok) => ok({ requestId: REQUEST_ID }),
  verifySmsCode: (_c, _r, _f, ok) => ok({ authId: AUTH_ID }),
  verifyEmailCode: (_c, _r, ok) => ok({ authId: AUTH_ID }),
  mobileRegister: (_a, _m, _p, _auth, _invite, ok) => ok({ token: 'x' }),
  emailRegister: (_e, _p, _auth, _invite, ok) => ok({ token: 'x' }),
});

let logLines: string[] = [];

// A tapped action holds its key for a tap delay at least: the next tap comes after it.
const afterTap = (): Promise<void> => new Promise((r) => setTimeout(r, TAP_DELAY_MS + 10));

/**
 * Runs pending promise steps without letting any time pass, so it also works under fake timers.
 * The twenty rounds are simply more than the captcha chain needs.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The order matters: storage is reopened and Get emptied first, then the repository is registered,
 * because the controller sends its requests through it. The cipher must be loaded before anything
 * calls EncryptUtil.encrypt, including the expected values in the tests.
 */
async function newPage(): Promise<SignUpController> {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
  Get.lazyPut(SignUpController, () => new SignUpController());
  const controller = Get.find(SignUpController);
  // closePage does nothing without a route key, so the closeRoute expectations depend on this
  // call.
  controller.attachRoute('route-7');
  return controller;
}

// Typed fields, then the "signUp" button with the captcha passed.
async function signUp(
  controller: SignUpController,
  fields: { phone?: string; email?: string; pw?: string } = {},
): Promise<void> {
  // Compared with undefined, so that an empty address would still select e-mail mode.
  if (fields.email !== undefined) {
    controller.toggleLoginWay(false);
    controller.emailController.setText(fields.email);
  } else {
    controller.phoneController.setText(fields.phone ?? '13912345678');
  }
  // Must come after the mode switch, which empties the password; typed earlier, it would be gone
  // and the send would stop at the blank check. The ?? keeps an explicit '' as it is, which the
  // empty-password case needs.
  controller.passwordController.setText(fields.pw ?? PASSWORD);
  // Not awaited: flush is enough to carry the captcha and the send through to their callbacks.
  void controller.handleSignUp();
  await flush();
}

// The controller reads the dial-code list in onInit, so the country data has to be ready before
// the first newPage.
beforeAll(() => CountryCodes.init('en'));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default replies above remain
  // in force.
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  logLines = captureLogLines();
  // By default the user solves the captcha at once; the ticket and random string given here are
  // the ones the captcha request must receive.
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) => {
    onSuccess({ ticket: TICKET, randstr: '@xyz' });
    return Promise.resolve();
  });
});

afterEach(() => {
  // Closing the controller stops a countdown that is still running. It happens before the real
  // timers return, so the cancel reaches the same timer functions that started it.
  Get.delete(SignUpController);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a fresh page', () => {
  it('is in phone mode at +86 with no code section and unmet rules', async () => {
    const controller = await newPage();
    const { state } = controller;
    expect(controller.dialCode).toBe('+86');
    expect([state.phoneLogin, state.showCodeInput, state.seconds]).toEqual([true, false, 0]);
    // The rules start unmet because a MobX reaction does not run for the initial text, only after
    // a change.
    expect([state.lengthValid, state.hasUpper, state.hasLower, state.isPwClear]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('password rules only inform', () => {
  // The expected triples are length, capital and small letter. Lengths of 7 and 17 fail while 8
  // passes. The emoji takes two UTF-16 units, so "Abcdef" plus one emoji counts 6 + 2 = 8.
  it.each([
    ['one capital and seven small letters', 'Abcdefgh', [true, true, true]],
    ['eight small letters', 'abcdefgh', [true, false, true]],
    ['seventeen characters', 'Abcdefghijklmnopq', [false, true, true]],
    ['eight exclamation marks', '!!!!!!!!', [true, false, false]],
    ['seven characters', 'Abcdefg', [false, true, true]],
    ['an astral character counts twice', 'Abcdef😀', [true, true, true]],
  ])('%s', async (_name, text, [length, upper, lower]) => {
    const controller = await newPage();
    // The reaction on the text runs synchronously inside setText, so the state can be read on the
    // next line.
    controller.passwordController.setText(text);
    const { state } = controller;
    expect([state.lengthValid, state.hasUpper, state.hasLower]).toEqual([length, upper, lower]);
  });

  it('shows the clear icon while the field holds text; clearing and a mode switch reset it', async () => {
    const controller = await newPage();
    controller.passwordController.setText('A');
    expect(controller.state.isPwClear).toBe(true);
    controller.passwordController.setText('');
    expect(controller.state.isPwClear).toBe(false);
    controller.passwordController.setText('Abcdefgh');
    controller.phoneController.setText('13912345678');
    // Switching the mode clears the password and with it the clear icon and the rules, but the
    // phone number must survive.
    controller.toggleLoginWay(false);
    expect(controller.passwordController.text).toBe('');
    expect(controller.phoneController.text).toBe('13912345678');
    expect([controller.state.isPwClear, controller.state.lengthValid]).toEqual([false, false]);
  });

  it('a password breaking every rule is still sent', async () => {
    const controller = await newPage();
    await signUp(controller, { pw: 'abc' });
    // The code is copied into the state by a reaction, and registering does nothing until that has
    // happened.
    controller.codeController.setText(CODE);
    // No flush or wait is needed: sending and registering run under different keys, and the fake
    // verify and register calls answer synchronously. Index 2 below is the password argument.
    void controller.handleConfirmRegister();
    expect(request.mobileRegister.mock.calls[0][2]).toBe(EncryptUtil.encrypt('abc'));
  });
});

describe('the first send refuses', () => {
  // The last column tells whether the captcha was shown. The blank-password check runs before it,
  // while the number and the address are checked only after it has passed. The address is not
  // trimmed, so a trailing blank makes it invalid.
  it.each([
    ['an empty password, before the captcha', { pw: '' }, 'plsEnterNewPassword', false],
    ['a password of blanks, before the captcha', { pw: '   ' }, 'plsEnterNewPassword', false],
    ['a number that is no mobile number', { phone: '12345' }, 'inputCorrectMobileNum', true],
    ['a fixed-line number', { phone: '1012345678' }, 'inputCorrectMobileNum', true],
    ['an address without a domain', { email: 'new@' }, 'inputCorrectEmail', true],
    ['an address with a trailing blank', { email: 'new@vestrum.test ' }, 'inputCorrectEmail', true],
  ])('%s', async (_name, fields, key, captchaShown) => {
    const controller = await newPage();
    await signUp(controller, fields);
    // Comparing the whole call list also proves that no second message followed.
    expect(toast.mock.calls).toEqual([[tr(key as TranslationKey)]]);
    expect(captcha).toHaveBeenCalledTimes(captchaShown ? 1 : 0);
    expect(request.sendSmsCode).not.toHaveBeenCalled();
    expect(request.sendEmailCode).not.toHaveBeenCalled();
    expect(controller.state.showCodeInput).toBe(false);
  });

  it('a refused captcha check, with its own text; the client closing shows nothing', async () => {
    const controller = await newPage();
    request.captcha.mockResolvedValueOnce(captchaReply(0));
    await signUp(controller);
    expect(toast.mock.calls).toEqual([[FixedTexts.verifyFailedTryLater]]);
    toast.mockClear();
    // Without this wait the next tap would be dropped as a repeat, and the checks for silence
    // below would pass without the dialog having run.
    await afterTap();
    // The dialog reports an error and a failure but never a success, so neither the captcha
    // request nor a send may follow.
    captcha.mockImplementationOnce((_ctx, onError, onFail) => {
      onError(new Error('x'));
      onFail({});
      return Promise.resolve();
    });
    void controller.handleSignUp();
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(request.sendSmsCode).not.toHaveBeenCalled();
  });
});

describe('sending the code', () => {
  // The expected arguments are only the leading ones; the slice below cuts off the callbacks that
  // follow them. The final 1 is SendType.signUp.
  it.each([
    ['phone', {}, 'sendSmsCode', ['+86', '13912345678', 1]],
    ['e-mail', { email: 'new@vestrum.test' }, 'sendEmailCode', ['new@vestrum.test', 1]],
  ])('by %s: type 1, "已发送", the code section and the lock', async (_n, fields, op, args) => {
    const controller = await newPage();
    await signUp(controller, fields);
    const sent = request[op as 'sendSmsCode'].mock.calls[0] as unknown[];
    expect(sent.slice(0, args.length)).toEqual(args);
    expect(request.captcha).toHaveBeenCalledWith(TICKET, '@xyz');
    expect(toast.mock.calls).toEqual([[tr('codeSent')]]);
    expect(controller.state.showCodeInput).toBe(true);
    // The countdown starts at its full value, and its first step comes a second later.
    expect(controller.state.seconds).toBe(60);
    expect(controller.state.requestId).toBe(REQUEST_ID);
  });

  it('a refused send opens nothing; a transport failure is shown by the page too', async () => {
    const controller = await newPage();
    // The fourth argument is the failure callback. It toasts the message and ignores the number,
    // and since the success callback never runs, neither the code section nor the lock appears.
    request.sendSmsCode.mockImplementationOnce((_a, _m, _t, fail) => fail(1004, 'timed out'));
    await signUp(controller);
    expect(toast.mock.calls).toEqual([['timed out']]);
    expect([controller.state.showCodeInput, controller.state.seconds]).toEqual([false, 0]);
  });

  it('a resend goes to the number as it is now, unchecked, and restarts the lock', async () => {
    // Set before the page exists, so the countdown and the tap hold both run on the fake clock.
    jest.useFakeTimers();
    const controller = await newPage();
    await signUp(controller);
    // Five ticks take the lock from 60 to 55. The same five seconds outlast the tap hold, so the
    // resend below is accepted.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(controller.state.seconds).toBe(55);
    // The first send would refuse this number; a resend takes it as it stands.
    controller.phoneController.setText('123');
    // A reply without an id must replace the earlier one with an empty string, not leave the old
    // id in place.
    request.sendSmsCode.mockImplementationOnce((_a, _m, _t, _f, ok) => ok({}));
    void controller.handleResend();
    await flush();
    expect(request.sendSmsCode.mock.calls[1].slice(0, 3)).toEqual(['+86', '123', 1]);
    expect(controller.state.seconds).toBe(60);
    // A reply without "requestId" leaves none.
    expect(controller.state.requestId).toBe('');
  });

  it('a refused captcha on a resend says "验证失败"', async () => {
    const controller = await newPage();
    await signUp(controller);
    // A resend shares its key with the first send, so it too has to wait for the tap hold to end.
    await afterTap();
    toast.mockClear();
    // A refused resend has a different text from a refused first send, which adds the advice to
    // try later in its own constant.
    request.captcha.mockResolvedValueOnce(captchaReply(2));
    void controller.handleResend();
    await flush();
    expect(toast.mock.calls).toEqual([[FixedTexts.verifyFailed]]);
    // The one call is the first send; the refused resend added none.
    expect(request.sendSmsCode).toHaveBeenCalledTimes(1);
  });
});

describe('the resend lock', () => {
  it('counts 60 down to 0 and stops; it stops when the page closes', async () => {
    jest.useFakeTimers();
    const controller = await newPage();
    await signUp(controller);
    // After 59 ticks the value is 60 - 59 = 1, and the next tick makes it 0.
    jest.advanceTimersByTime(59_000);
    expect(controller.state.seconds).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(controller.state.seconds).toBe(0);
    // The timer outlives the zero by one tick: the 61st finds nothing left to count and cancels
    // itself, so no timer remains.
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);

    void controller.handleResend();
    await flush();
    // Two ticks take the restarted lock to 58. By then the countdown is the only timer left, so
    // the count of 1 refers to it.
    jest.advanceTimersByTime(2000);
    expect(jest.getTimerCount()).toBe(1);
    // Deleting the controller runs onClose, which cancels the countdown; the value stays at 58.
    Get.delete(SignUpController);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.state.seconds).toBe(58);
  });
});

describe('registering', () => {
  it('by phone: the trimmed code with the last requestId, then the account as typed', async () => {
    const controller = await newPage();
    await signUp(controller);
    // The leading blank is deliberate: the invitation code must arrive as typed, whereas the
    // verification code loses its surrounding blanks.
    controller.inviteCodeController.setText(' VX8K2Q');
    controller.codeController.setText(`  ${CODE} `);
    void controller.handleConfirmRegister();
    expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual([CODE, REQUEST_ID]);
    // Comparing encrypted texts works because encrypting the same password again gives the same
    // result.
    expect(request.mobileRegister.mock.calls[0].slice(0, 5)).toEqual([
      '+86',
      '13912345678',
      EncryptUtil.encrypt(PASSWORD),
      AUTH_ID,
      ' VX8K2Q',
    ]);
    // Only the last toast is checked, as the code-sent message came earlier.
    expect(toast).toHaveBeenLastCalledWith(FixedTexts.signUpSucceeded);
    expect(closeRoute).toHaveBeenCalledWith('route-7');
  });

  it('uses the mode chosen when confirming: e-mail after a phone code', async () => {
    const controller = await newPage();
    await signUp(controller);
    // The request id from the SMS send is kept across the switch and goes into the e-mail check.
    // The password has to be typed again because the switch emptied it.
    controller.toggleLoginWay(false);
    controller.emailController.setText('new@vestrum.test');
    controller.passwordController.setText(PASSWORD);
    controller.codeController.setText(CODE);
    void controller.handleConfirmRegister();
    expect(request.verifySmsCode).not.toHaveBeenCalled();
    expect(request.verifyEmailCode.mock.calls[0].slice(0, 2)).toEqual([CODE, REQUEST_ID]);
    // The invitation field was never touched, so an empty string is passed in its place.
    expect(request.emailRegister.mock.calls[0].slice(0, 4)).toEqual([
      'new@vestrum.test',
      EncryptUtil.encrypt(PASSWORD),
      AUTH_ID,
      '',
    ]);
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });

  // A null message means silence: blanks trim to an empty code, registration stays disabled and
  // the handler returns without a toast. With a code present, the emptied password is caught next
  // and does get a message.
  it.each([
    ['a code of blanks', '   ', PASSWORD, null],
    ['a password emptied after the send', CODE, '', 'plsEnterNewPassword'],
  ])('refuses %s', async (_name, code, password, message) => {
    const controller = await newPage();
    await signUp(controller);
    toast.mockClear();
    controller.passwordController.setText(password);
    controller.codeController.setText(code);
    expect(controller.state.registerEnabled).toBe(code.trim() !== '');
    void controller.handleConfirmRegister();
    expect(toast.mock.calls).toEqual(message ? [[tr(message as TranslationKey)]] : []);
    expect(request.verifySmsCode).not.toHaveBeenCalled();
  });

  it('a refused code or registration keeps the page', async () => {
    const controller = await newPage();
    await signUp(controller);
    controller.codeController.setText(CODE);
    // Calls neither callback, so the flow ends at the code check and registration never starts.
    request.verifySmsCode.mockImplementationOnce(() => {});
    void controller.handleConfirmRegister();
    await afterTap();
    // This time the code check passes and the registration itself fails, through the options
    // object.
    request.mobileRegister.mockImplementationOnce((_a, _m, _p, _auth, _invite, _ok, options) =>
      options?.fail?.(1005, 'no connection'),
    );
    void controller.handleConfirmRegister();
    expect(toast).toHaveBeenLastCalledWith('no connection');
    expect(closeRoute).not.toHaveBeenCalled();
    // The typed code is kept, so the user can try again without entering it anew.
    expect(controller.codeController.text).toBe(CODE);
  });
});

it('writes no password, code, ticket or authorisation to the log', async () => {
  const controller = await newPage();
  await signUp(controller);
  captcha.mockImplementationOnce((_ctx, onError, onFail) => {
    onError(new Error(TICKET));
    onFail({ ticket: TICKET });
    return Promise.resolve();
  });
  void controller.handleResend();
  controller.codeController.setText(CODE);
  void controller.handleConfirmRegister();
  await flush();
  // Guards against an empty pass: with no captured lines, the loop below would check nothing.
  expect(logLines.length).toBeGreaterThan(0);
  // The encrypted password is listed next to the plain one, since neither form may appear in a log
  // line.
  const secrets = [PASSWORD, EncryptUtil.encrypt(PASSWORD), CODE, TICKET, AUTH_ID, REQUEST_ID];
  for (const line of logLines) for (const secret of secrets) expect(line).not.toContain(secret);
});
