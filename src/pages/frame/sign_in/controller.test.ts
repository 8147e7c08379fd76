/*
 * Exercises the phone, e-mail and biometric ways of signing in, with dialogs, picker, captcha and
 * navigation mocked while the stores and the cipher are real. newPage prepares storage, registry,
 * services and controller in that order, type fills the fields, and the tests then await
 * handleSignIn or askAuth and look at requests, toasts and route closings. The fake logins store
 * the profile before they call back, because the controller reloads it from the store. The mocks
 * are shared by the tests, so beforeEach clears their calls and sets the default dialog and
 * captcha answers.
 */
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { UserEntity } from '@/common/entities/user';
import { parseJson } from '@/common/http/json_value';
import type { TranslationKey } from '@/common/langs/translation_key';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { AuthResult, AuthService } from '@/common/services/auth_service';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { CountryCodes } from '@/common/utils/country_codes';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { showCupertinoPicker, SinglePickerCompletedModel } from '@/common/widgets/wheel_picker';
import { fakeSecureEntries } from '@/platform/secure_store.fake';
import { installFakeRequests } from '@test/fake_requests';
import { captureLogLines } from '@test/log_lines';

import { SignInController } from './controller';

// ALREADY_OPEN stays the real value because the controller compares dialog and picker answers with
// it by identity.
jest.mock('@/common/routers/nav', () => ({
  ALREADY_OPEN: jest.requireActual('@/common/routers/nav').ALREADY_OPEN,
  Nav: { closeRoute: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));
// Only the opening of the picker is replaced; SinglePickerCompletedModel stays real so that a test
// can build a confirmed row.
jest.mock('@/common/widgets/wheel_picker', () => ({
  ...jest.requireActual('@/common/widgets/wheel_picker'),
  showCupertinoPicker: jest.fn(),
}));
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));
jest.mock('@/common/widgets/effective_verification_dialog', () => ({
  showEffectiveVerificationDialog: jest.fn(),
}));

/**
 * The blanks at both ends matter: signIn trims only to test for emptiness and encrypts the text
 * untrimmed.
 */
const PASSWORD = ' Demo1234 ';
const TOKEN = 'tok-5e1f9c0d7a';
const FACE_TOKEN = 'face-9a8b7c6d5e4f';
const TICKET = 'tZ9q8w7e6r5t';
const AUTH_ID = 'auth-77';

const toast = toastInfo as jest.Mock;
const picker = showCupertinoPicker as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
const dialog = showEffectiveVerificationDialog as jest.Mock;
const closeRoute = Nav.closeRoute as jest.Mock;
/**
 * newPage attaches this key to each controller, and closedItself counts only closings made with
 * it.
 */
const ROUTE_KEY = 'route-sign-in';
// The page closed itself by its own key.
const closedItself = () => closeRoute.mock.calls.filter(([key]) => key === ROUTE_KEY).length;

// The login operations store the reply as the real repository does: profile, then token.
function signedInReply(): UserEntity {
  const entity = UserEntity.fromJson(
    parseJson(`{"token": "${TOKEN}", "userInfo": {"uid": 10001, "nickName": "Demo"}}`),
  );
  // This has to come before the success callback: onSignedIn takes nothing from the reply and only
  // asks the store to reload.
  UserStore.to.onLogin(entity);
  return entity;
}

function installSignInRequests() {
  return installFakeRequests({
    // result is itself a JSON text inside the reply, hence the stringify. Code 1 lets the login go
    // ahead; the e-mail cases below also try 9, which does not.
    captcha: async () => ({ result: JSON.stringify({ Response: { CaptchaCode: 1 } }) }),
    mobileLogin: (_areaCode, _mobileNumber, _password, _authId, success) =>
      success(signedInReply()),
    emailLogin: (_email, _password, success) => success(signedInReply()),
    // The callback gets null here, so the page can learn who signed in only from the store.
    postUserHumanFaceLogin: (_faceToken, success) => {
      signedInReply();
      success(null);
    },
  });
}

let request: ReturnType<typeof installSignInRequests>;
/**
 * Succeeds unless a test queues another result with mockResolvedValueOnce.
 */
const auth = { authenticate: jest.fn(async () => AuthResult.Success) };
let logLines: string[] = [];

async function flush(): Promise<void> {
  // Five turns of the microtask queue carry short promise chains to their end; timers do not run
  // in between.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * stored says which biometric settings are already saved when the page opens; by default there are
 * none.
 */
async function newPage(
  stored: { authOpen?: boolean; faceToken?: boolean } = {},
): Promise<SignInController> {
  Storage.closeForTest();
  await Storage.open();
  // The secure entries are kept apart from Storage and need their own clearing, or a face token
  // from an earlier test could remain.
  fakeSecureEntries.clear();
  Get.reset();
  request = installSignInRequests();
  // Must be registered before the controller is found, because a field initialiser of the
  // controller looks it up.
  Get.put(AuthService, auth as AuthService, { permanent: true });
  const config = Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
  // Both settings are saved before the controller exists, so the refreshFaceLogin call in onInit
  // already reads them.
  if (stored.authOpen) await config.saveAuthLoginOpen(true);
  if (stored.faceToken) await config.setFaceToken(FACE_TOKEN, 10001);
  Get.lazyPut(SignInController, () => new SignInController());
  const controller = Get.find(SignInController);
  controller.attachRoute(ROUTE_KEY);
  // refreshFaceLogin awaits the stored token, so faceLoginOffered is settled only after a few
  // turns.
  await flush();
  return controller;
}

function type(
  controller: SignInController,
  fields: { phone?: string; email?: string; pw?: string },
) {
  // Compared with undefined rather than tested for truth, so that an empty string is still typed
  // into the field.
  if (fields.phone !== undefined) controller.phoneController.setText(fields.phone);
  if (fields.email !== undefined) controller.emailController.setText(fields.email);
  if (fields.pw !== undefined) controller.passwordController.setText(fields.pw);
}

// The country list must be ready before a page is built, as onInit makes its labels from it; the
// dial-code test looks them up in English.
beforeAll(() => CountryCodes.init('en'));

beforeEach(() => {
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  logLines = captureLogLines();
  dialog.mockResolvedValue({ authId: AUTH_ID, timestamp: 1 });
  // Passes the captcha synchronously with a fixed ticket; a test that wants a failure replaces
  // this for one call.
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) => {
    onSuccess({ ticket: TICKET, randstr: '@abc' });
    return Promise.resolve();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('dial code', () => {
  it('starts at +86 and the picker always opens there; only a confirmed row changes it', async () => {
    const controller = await newPage();
    expect(controller.dialCode).toBe('+86');
    const china = controller.dialCodeItems.indexOf('China (+86)');
    const us = controller.dialCodeItems.indexOf('United States (+1)');
    expect(controller.state.areaIndex).toBe(china);

    picker.mockResolvedValueOnce(new SinglePickerCompletedModel(us));
    await controller.handleSelectCountryCode();
    expect(picker).toHaveBeenLastCalledWith(china, controller.dialCodeItems);
    expect(controller.dialCode).toBe('+1');

    // Closed without confirming: the picker's future never completes.
    picker.mockReturnValueOnce(new Promise(() => {}));
    // Not awaited, because the handler stays at the picker for good.
    void controller.handleSelectCountryCode();
    await flush();
    // The chosen row is now +1, yet the picker is handed the +86 index again, since the controller
    // works it out anew from the labels.
    expect(picker).toHaveBeenLastCalledWith(china, controller.dialCodeItems);
    expect(controller.dialCode).toBe('+1');
  });
});

describe('checks before anything is sent', () => {
  it.each([
    ['invalid number with no password', true, { phone: '12345', pw: '' }, 'inputCorrectMobileNum'],
    ['fixed-line number', true, { phone: '1012345678', pw: 'x' }, 'inputCorrectMobileNum'],
    ['password of blanks', true, { phone: '13800138000', pw: '   ' }, 'plsEnterPassword'],
    ['invalid address', false, { email: 'demo@', pw: 'x' }, 'inputCorrectEmail'],
    ['address with a blank', false, { email: 'demo@vestrum.test ', pw: 'x' }, 'inputCorrectEmail'],
    ['empty password', false, { email: 'demo@vestrum.test', pw: '' }, 'plsEnterPassword'],
  ])('%s', async (_name, phoneMode, fields, key) => {
    const controller = await newPage();
    controller.toggleLoginWay(phoneMode);
    type(controller, fields);
    await controller.handleSignIn();
    // One toast at most: the first row has both a bad number and an empty password but gets only
    // the number's message, because signIn returns at its first failed check.
    expect(toast.mock.calls).toEqual([[tr(key as TranslationKey)]]);
    expect(dialog).not.toHaveBeenCalled();
    expect(captcha).not.toHaveBeenCalled();
  });

  it('keeps every typed text when the mode changes', async () => {
    const controller = await newPage();
    type(controller, { phone: '13800138000', email: 'demo@vestrum.test', pw: 'pw' });
    // Switching changes only the phoneLogin flag; each field has its own text controller, so
    // nothing is lost on the way there and back.
    controller.toggleLoginWay(false);
    controller.toggleLoginWay(true);
    expect(controller.phoneController.text).toBe('13800138000');
    expect(controller.emailController.text).toBe('demo@vestrum.test');
    expect(controller.passwordController.text).toBe('pw');
  });
});

describe('phone sign-in', () => {
  it('opens the dialog with send type 2, logs in with its authId and closes signed in', async () => {
    const controller = await newPage();
    const told: string[] = [];
    // Records the token as the listeners would read it at each announcement, which shows whether
    // it was stored in time.
    UserStore.to.addListener(() => told.push(UserStore.to.token));
    type(controller, { phone: '13800138000', pw: PASSWORD });
    await controller.handleSignIn();

    // The undefined is the context, as handleSignIn was called without one.
    expect(dialog).toHaveBeenCalledWith('+86', undefined, '13800138000', 2);
    // Encrypted exactly as typed, blanks included.
    expect(request.mobileLogin).toHaveBeenCalledWith(
      '+86',
      '13800138000',
      EncryptUtil.encrypt(PASSWORD),
      AUTH_ID,
      expect.any(Function),
    );
    expect(UserStore.to.isLogin).toBe(true);
    // The store's reload after the page's success tells the listeners with the token in place.
    expect(told[told.length - 1]).toBe(TOKEN);
    expect(closedItself()).toBe(1);
  });

  it('shows the fixed text and stays when the dialog is left without a code', async () => {
    const controller = await newPage();
    dialog.mockResolvedValueOnce(null);
    type(controller, { phone: '13800138000', pw: PASSWORD });
    await controller.handleSignIn();
    expect(toast).toHaveBeenCalledWith(tr('enterCorrectCode'));
    expect(request.mobileLogin).not.toHaveBeenCalled();
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it('a second tap while the dialog is open opens nothing and says nothing', async () => {
    const controller = await newPage();
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver, so the test decides when the dialog closes.
    dialog.mockReturnValueOnce(new Promise((r) => (answer = r)));
    type(controller, { phone: '13800138000', pw: PASSWORD });
    // Left pending at the dialog, so the next call meets a sign-in still running and runOnce turns
    // it away.
    const first = controller.handleSignIn();
    await controller.handleSignIn();
    expect(dialog).toHaveBeenCalledTimes(1);
    answer({ authId: AUTH_ID, timestamp: 1 });
    await first;
    expect(request.mobileLogin).toHaveBeenCalledTimes(1);
    expect(closedItself()).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('ignores a dialog that answers "already open": no toast, no login', async () => {
    const controller = await newPage();
    // signIn tests for this value before it looks for a missing answer, so the enterCorrectCode
    // toast that null brings is not shown.
    dialog.mockResolvedValueOnce(ALREADY_OPEN);
    type(controller, { phone: '13800138000', pw: PASSWORD });
    await controller.handleSignIn();
    expect(toast).not.toHaveBeenCalled();
    expect(request.mobileLogin).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-in', () => {
  it.each([
    ['passes', 1, true],
    ['is refused', 9, false],
  ])('logs in only when the captcha check %s, silently otherwise', async (_n, code, sent) => {
    const controller = await newPage();
    request.captcha.mockResolvedValueOnce({
      result: JSON.stringify({ Response: { CaptchaCode: code } }),
    });
    controller.toggleLoginWay(false);
    type(controller, { email: 'demo@vestrum.test', pw: PASSWORD });
    await controller.handleSignIn();
    // Gives anything the captcha step still has pending a chance to finish before the calls are
    // counted.
    await flush();
    expect(request.captcha).toHaveBeenCalledWith(TICKET, '@abc');
    expect(dialog).not.toHaveBeenCalled();
    expect(request.emailLogin).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(closedItself()).toBe(sent ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('biometric sign-in', () => {
  // The offer needs both the switch and a stored token, so each is also tried without the other.
  it.each([
    ['open and a token stored', { authOpen: true, faceToken: true }, true],
    ['open without a token', { authOpen: true }, false],
    ['a token but switched off', { faceToken: true }, false],
  ])('is offered only when %s', async (_name, stored, offered) => {
    const controller = await newPage(stored);
    expect(controller.state.faceLoginOffered).toBe(offered);
  });

  // NotAvailable and Exception share the default branch of the switch and therefore the same
  // message.
  it.each([
    [AuthResult.Success, 'verifySuccess', true],
    [AuthResult.Failed, 'recognizeFailToRetry', false],
    [AuthResult.NotAvailable, 'authFailed', false],
    [AuthResult.Exception, 'authFailed', false],
  ])('%s shows %s', async (result, key, signedIn) => {
    const controller = await newPage({ authOpen: true, faceToken: true });
    auth.authenticate.mockResolvedValueOnce(result);
    await controller.askAuth();
    expect(toast.mock.calls).toEqual([[tr(key as TranslationKey)]]);
    // The stored random token is sent, never the device id.
    expect(request.postUserHumanFaceLogin.mock.calls.map((c) => c[0])).toEqual(
      signedIn ? [FACE_TOKEN] : [],
    );
    // Only the success callback of the face login closes the page; the other results end with
    // their toast.
    expect(closedItself()).toBe(signedIn ? 1 : 0);
  });

  it('sends nothing when the token went missing', async () => {
    // The check itself succeeds by default, so this reaches the branch that finds no stored token,
    // writes a log line and returns.
    const controller = await newPage({ authOpen: true });
    await controller.askAuth();
    expect(request.postUserHumanFaceLogin).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

it('writes no password, token, face token or captcha ticket to the log', async () => {
  const phone = await newPage({ authOpen: true, faceToken: true });
  type(phone, { phone: '13800138000', pw: PASSWORD });
  await phone.handleSignIn();
  // A second page replaces the stores and fakes, but logLines goes on collecting, so one check at
  // the end covers all three pages.
  const mail = await newPage({ authOpen: true, faceToken: true });
  mail.toggleLoginWay(false);
  type(mail, { email: 'demo@vestrum.test', pw: PASSWORD });
  await mail.handleSignIn();
  await mail.askAuth();
  // Puts the ticket into both the error and the failure data, the two places from which a handler
  // could log it. Success is never reported, so no login follows.
  captcha.mockImplementationOnce((_ctx, onError, onFail) => {
    onError(new Error(TICKET));
    onFail({ ticket: TICKET });
    return Promise.resolve();
  });
  const failing = await newPage();
  failing.toggleLoginWay(false);
  type(failing, { email: 'demo@vestrum.test', pw: PASSWORD });
  await failing.handleSignIn();
  await flush();
  // A timer turn lets late log writes arrive before the lines are read.
  await new Promise((r) => setTimeout(r, 0));

  // Without this, the loop below would pass on an empty log and prove nothing.
  expect(logLines.length).toBeGreaterThan(0);
  // Trimmed to 'Demo1234', so a line holding the password without its outer blanks is caught as
  // well.
  const secrets = [PASSWORD.trim(), EncryptUtil.encrypt(PASSWORD), TOKEN, FACE_TOKEN, TICKET];
  for (const line of logLines) for (const secret of secrets) expect(line).not.toContain(secret);
});
