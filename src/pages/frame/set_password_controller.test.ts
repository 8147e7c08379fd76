/*
 * Runs the controllers of the sign-up and forgotten-password pages against a fake repository, with
 * navigation and the success notice mocked. Tests get their controller from open, type into
 * passwordController, call the page's handler and look at the recorded requests. The fakes answer
 * synchronously, so expectations can follow a handler that was not awaited. Expected passwords
 * come from EncryptUtil.encrypt, so the cipher must give the same result for the same text.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { EncryptUtil } from '@/common/encrypt/encrypt_util';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';
import { Storage } from '@/common/store/storage';
import { VerifyPageType } from '@/common/values/enum';
import { showSuccessLoading } from '@/common/widgets/loading';
import { toastInfo } from '@/common/widgets/toast';
import { fakeRequests } from '@test/fake_requests';
import { captureLogLines } from '@test/log_lines';

import { SetLoginPWController } from './set_login_password/controller';
import { SetNewPWController } from './set_new_password/controller';

// entry feeds the route arguments to the controller's args getter, and until is where the return
// to sign-in is seen.
jest.mock('@/common/routers/nav', () => ({ Nav: { entry: jest.fn(), until: jest.fn() } }));
// Dismisses the notice at once, so whatever a page hangs on onDismiss runs within the handler
// call.
jest.mock('@/common/widgets/loading', () => ({
  showSuccessLoading: jest.fn((_t: string, o: { onDismiss?: () => void }) => o.onDismiss?.()),
}));

const PASSWORD = 'Reset2024ok';
const AUTH_ID = 'A-set-12';
const toast = toastInfo as jest.Mock;
const success = showSuccessLoading as jest.Mock;
const entry = Nav.entry as jest.Mock;

// Each operation answers as the server does; the reply's token is not kept by these pages.
const answer = { token: 'tok-not-kept' };
/**
 * calls holds one jest mock per operation, so a test can read the arguments or replace a single
 * answer.
 */
const { repository, calls: request } = fakeRequests({
  // success here is the page's own callback and hides the outer mock of the same name.
  mobileRegister: (_areaCode, _mobileNumber, _password, _authId, _inviteCode, success) =>
    success(answer),
  emailRegister: (_email, _password, _authId, _inviteCode, success) => success(answer),
  forgetPassword: (_areaCode, _mobileNumber, _password, _authId, success) => success(answer),
  forgetEmailPassword: (_email, _password, _authId, success) => success(answer),
});

let logLines: string[] = [];

/**
 * Builds a controller on a reopened store and an emptied registry. The repository and the cipher
 * have to be ready before the test calls a handler, which uses both.
 */
async function open<C extends SetLoginPWController | SetNewPWController>(
  type: new () => C,
  args: Record<string, unknown> | undefined,
): Promise<C> {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  await EncryptUtil.initEncrypt();
  // The route table loads the cipher with the first page; these tests open none.
  await EncryptUtil.loadCipher();
  // The same arguments come back for any key, but the args getter asks Nav only once a route key
  // is attached; before that it yields an empty object.
  entry.mockImplementation(() => ({ args }));
  Get.lazyPut(type, () => new type());
  const controller = Get.find(type);
  controller.attachRoute('route-2');
  // One timer turn lets promises started during the set-up settle before the test types anything.
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

beforeEach(() => {
  jest.clearAllMocks();
  TranslationService.setLocale('en_US');
  logLines = captureLogLines();
});

afterEach(() => jest.restoreAllMocks());

const PHONE = { areaCode: '+86', phoneNumber: '13912345678' };
const MAIL = { email: 'newcomer@vestrum.test' };

describe('"/set_Login_Password"', () => {
  it.each([
    [
      VerifyPageType.phoneSignUp,
      'mobileRegister',
      ['+86', '13912345678', 'enc', AUTH_ID, 'VX8K2Q'],
    ],
    [
      VerifyPageType.emailSignUp,
      'emailRegister',
      ['newcomer@vestrum.test', 'enc', AUTH_ID, 'VX8K2Q'],
    ],
  ])('%s registers with %s, keeps no token and returns to sign-in', async (pageType, op, sent) => {
    // Phone and mail details are both passed, so the page type alone must choose the operation.
    const page = await open(SetLoginPWController, {
      pageType,
      ...PHONE,
      ...MAIL,
      authId: AUTH_ID,
      inviteCode: 'VX8K2Q',
    });
    page.passwordController.setText(PASSWORD);
    void page.handleRegister();
    const call = request[op as 'mobileRegister'].mock.calls[0] as unknown[];
    const enc = EncryptUtil.encrypt(PASSWORD);
    // 'enc' in the table marks where the encrypted password belongs. The slice leaves out the
    // trailing callback: phone sign-up compares five values, e-mail sign-up four.
    expect(call.slice(0, sent.length)).toEqual(sent.map((v) => (v === 'enc' ? enc : v)));
    expect(success).toHaveBeenCalledWith(tr('signUpSuccess'), expect.anything());
    expect(Nav.until).toHaveBeenCalledWith(Routes.signIn);
    // The reply did carry a token, so an empty entry shows that the page left it aside.
    expect(Storage.getData('user_token')).toBeFalsy();
  });

  it.each([
    ['another page type', { pageType: VerifyPageType.forgetPhonePW }],
    ['no page type', {}],
    ['no arguments', undefined],
  ])('does nothing for %s', async (_n, args) => {
    const page = await open(SetLoginPWController, args);
    // The password is a good one, which leaves the page type as the only reason for sending
    // nothing.
    page.passwordController.setText(PASSWORD);
    void page.handleRegister();
    expect(request.mobileRegister).not.toHaveBeenCalled();
    expect(request.emailRegister).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('"/set_New_Password"', () => {
  it.each([
    [VerifyPageType.forgetPhonePW, 'forgetPassword', ['+86', '13912345678', 'enc', AUTH_ID]],
    [
      VerifyPageType.forgetEmailPW,
      'forgetEmailPassword',
      ['newcomer@vestrum.test', 'enc', AUTH_ID],
    ],
    [VerifyPageType.changePhone, 'forgetEmailPassword', ['newcomer@vestrum.test', 'enc', AUTH_ID]],
  ])('%s sets it with %s, keeps no token and returns to sign-in', async (pageType, op, sent) => {
    // changePhone is expected to take the e-mail operation even though a phone number is among the
    // arguments.
    const page = await open(SetNewPWController, { pageType, ...PHONE, ...MAIL, authId: AUTH_ID });
    page.passwordController.setText(PASSWORD);
    void page.handleSetPWSuccess();
    const call = request[op as 'forgetPassword'].mock.calls[0] as unknown[];
    const enc = EncryptUtil.encrypt(PASSWORD);
    expect(call.slice(0, sent.length)).toEqual(sent.map((v) => (v === 'enc' ? enc : v)));
    expect(success).toHaveBeenCalledWith(tr('pwdModifySuccess'), expect.anything());
    expect(Nav.until).toHaveBeenCalledWith(Routes.signIn);
    expect(Storage.getData('user_token')).toBeFalsy();
  });

  it('sends an empty authorisation when the arguments have none', async () => {
    const page = await open(SetNewPWController, {
      pageType: VerifyPageType.forgetEmailPW,
      ...MAIL,
    });
    page.passwordController.setText(PASSWORD);
    void page.handleSetPWSuccess();
    // Index 2 is the authorisation, after the address and the encrypted password.
    expect(request.forgetEmailPassword.mock.calls[0][2]).toBe('');
  });
});

describe('both pages', () => {
  it.each([
    ['set login password, empty', SetLoginPWController, ''],
    ['set login password, blanks', SetLoginPWController, '  '],
    ['set new password, empty', SetNewPWController, ''],
    ['set new password, blanks', SetNewPWController, ' \t'],
  ])('%s: refused with "plsEnterNewPassword", nothing sent', async (_n, type, text) => {
    // The cast only satisfies the generic parameter; at run time type is still either class, and
    // instanceof picks the matching handler below.
    const page = await open(type as typeof SetNewPWController, {
      pageType:
        type === SetLoginPWController ? VerifyPageType.phoneSignUp : VerifyPageType.forgetPhonePW,
      ...PHONE,
    });
    page.passwordController.setText(text);
    if (page instanceof SetLoginPWController) void page.handleRegister();
    else void page.handleSetPWSuccess();
    // Comparing the whole call list also proves that the message was shown just once.
    expect(toast.mock.calls).toEqual([[tr('plsEnterNewPassword')]]);
    for (const op of Object.values(request)) expect(op).not.toHaveBeenCalled();
  });

  it('the eye flips the dots; the clear icon follows the text and empties it', async () => {
    const page = await open(SetNewPWController, {});
    page.togglePwVisibility(page.state.isPwHidden);
    expect(page.state.isPwHidden).toBe(false);
    page.togglePwVisibility(page.state.isPwHidden);
    expect(page.state.isPwHidden).toBe(true);
    // Setting the text is enough: the reaction made in onInit sees 'x' and turns isPwClear on.
    page.passwordController.setText('x');
    expect(page.state.isPwClear).toBe(true);
    page.clearPassword();
    expect([page.passwordController.text, page.state.isPwClear]).toEqual(['', false]);
  });

  it('a refused change keeps the page and the password', async () => {
    const page = await open(SetNewPWController, {
      pageType: VerifyPageType.forgetPhonePW,
      ...PHONE,
    });
    // For one call the operation never runs its success callback, which is how a refusal looks to
    // the page.
    request.forgetPassword.mockImplementationOnce(() => {});
    page.passwordController.setText(PASSWORD);
    void page.handleSetPWSuccess();
    expect(success).not.toHaveBeenCalled();
    expect(page.passwordController.text).toBe(PASSWORD);
  });

  it('writes no password to the log', async () => {
    const page = await open(SetLoginPWController, {
      pageType: VerifyPageType.phoneSignUp,
      ...PHONE,
    });
    page.passwordController.setText(PASSWORD);
    void page.handleRegister();
    for (const line of logLines) {
      expect(line).not.toContain(PASSWORD);
      // The encrypted form is looked for as well, since that is what the request carries.
      expect(line).not.toContain(EncryptUtil.encrypt(PASSWORD));
    }
  });
});
