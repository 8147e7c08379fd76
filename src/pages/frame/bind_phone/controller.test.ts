/*
 * Runs the real bind-phone controller and stores against fake requests, a mocked captcha dialog
 * and a route stack kept in an array. Each test opens the page through Get, types by setting the
 * text controllers and calls the handlers a tap would call, then checks the requests, toasts,
 * state and closed routes. The stack, the captcha code and the mocks' call records are shared by
 * the tests, so they are put back before each one.
 */
import { Get } from '@/common/base/get';
import { UserEntity } from '@/common/entities/user';
import { parseJson } from '@/common/http/json_value';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { CountryCodes } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { TAP_DELAY_MS } from '@/common/widgets/tapped';
import { toastInfo } from '@/common/widgets/toast';
import { AccountSecurityController } from '@/pages/account_security/controller';
import { installFakeRequests } from '@test/fake_requests';

import { BindPhoneController } from './controller';

// A stack of keys: the account-security page beneath this page.
const stack = ['route-1', 'route-2', 'route-3'];
// The mocked functions read `stack` when they are called, so they see the routes as they stand at
// that moment.
jest.mock('@/common/routers/nav', () => ({
  Nav: {
    // A copy, so closing a route does not change a list a caller already holds.
    keys: () => [...stack],
    // A key no longer on the stack has no entry, as for a route already closed.
    entry: (key: string) => (stack.includes(key) ? { key, backBlockers: 0 } : undefined),
    closeRoute: jest.fn((key: string) => stack.splice(stack.indexOf(key), 1)),
    toNamed: jest.fn(async () => undefined),
  },
}));
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn(async () => null) }));

const toast = toastInfo as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
const closeRoute = Nav.closeRoute as jest.Mock;

/**
 * Read at each captcha request, so a test can change the outcome midway: 1 passes, while 9 makes
 * `captchaVerdict` answer "refused".
 */
let captchaCode = 1;
function installBindPhoneRequests() {
  return installFakeRequests({
    captcha: async () => ({
      result: JSON.stringify({ Response: { CaptchaCode: captchaCode } }),
    }),
    // Calls back synchronously, so the first send has already changed the state when
    // `handleGetPhoneCode` returns and the tests need no wait there.
    sendSmsCode: (_areaCode, _mobileNumber, _sendType, _fail, success) =>
      success({ requestId: 'R-1' }),
    verifySmsCode: (_code, _requestId, _fail, success) => success({ authId: 'A-1' }),
    bindMobile: (_areaCode, _mobileNumber, _authId, _fail, success) => success(null),
  });
}

let request: ReturnType<typeof installBindPhoneRequests>;

/**
 * Lets pending promise steps run, such as the captcha answer followed by the awaited check. It
 * uses no timer, so it also works while Jest's fake timers are on.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * Storage is reopened and Get emptied before the new stores are put, so no store of the previous
 * test is found. The user logged in has an e-mail address and no phone number, the case this page
 * is for.
 */
async function setUp(): Promise<void> {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  request = installBindPhoneRequests();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  UserStore.to.onLogin(
    UserEntity.fromJson(parseJson('{"token": "t", "userInfo": {"uid": 1, "email": "s@v.test"}}')),
  );
}

// As the page's view does: the controller learns the route that shows it.
function openPage(): BindPhoneController {
  Get.lazyPut(BindPhoneController, () => new BindPhoneController());
  const page = Get.find(BindPhoneController);
  // The top key, "route-3" at the start of a test, becomes the route the page closes after a
  // binding.
  page.attachRoute(stack[stack.length - 1]);
  return page;
}

// A tap after the tap delay: a double tap within it is one action.
const nextTap = () => new Promise((resolve) => setTimeout(resolve, TAP_DELAY_MS + 1));

// The country list must be ready before a page opens, because `onInit` takes its labels and the
// "+86" row from it.
beforeAll(() => CountryCodes.init('en'));

beforeEach(async () => {
  // Clears the recorded calls only; the implementations given in the mock factories stay.
  jest.clearAllMocks();
  jest.useRealTimers();
  captchaCode = 1;
  // Refilled in place, since the navigation mock holds this same array and an earlier test may
  // have closed routes.
  stack.splice(0, stack.length, 'route-1', 'route-2', 'route-3');
  TranslationService.setLocale('zh_Hans');
  // Both fields must be texts; without either one the captcha step ends before the backend's
  // check.
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) =>
    onSuccess({ ticket: 't1', randstr: '@r' }),
  );
  await setUp();
});

// A page left open would keep its countdown running past the test.
afterEach(() => Get.delete(BindPhoneController));

describe('sending the code', () => {
  it.each([
    ['a blank only: the button is enabled, the parser refuses it', ' '],
    ['too few digits', '12345'],
    ['a fixed line', '1012345678'],
    ['valid for another country only', '2025550123'],
  ])('%s: "inputCorrectMobileNum", nothing sent', (_name, typed) => {
    const page = openPage();
    page.phoneController.setText(typed);
    // The button only asks for a non-empty field, so even " " enables it and the refusal has to
    // come from the number check.
    expect(page.state.isEnabled).toBe(true);
    page.handleGetPhoneCode();
    expect(toast.mock.calls).toEqual([[tr('inputCorrectMobileNum')]]);
    expect(request.sendSmsCode).not.toHaveBeenCalled();
  });

  it('the first code goes out without captcha, every resend after one; a refused check sends nothing', async () => {
    const page = openPage();
    page.phoneController.setText('13700137000');
    page.handleGetPhoneCode();
    expect(captcha).not.toHaveBeenCalled();
    // The third argument is `SendType.bindPhone`, expected to be 5.
    expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13700137000', 5]);
    expect(page.state.showCodeInput).toBe(true);
    expect(page.state.seconds).toBe(60);

    // The resend passes through promises, so its effects show only after the flush.
    page.handleResend();
    await flush();
    expect(captcha).toHaveBeenCalledTimes(1);
    expect(request.sendSmsCode).toHaveBeenCalledTimes(2);

    captchaCode = 9;
    toast.mockClear();
    page.handleResend();
    await flush();
    expect(toast.mock.calls).toEqual([[FixedTexts.verifyFailed]]);
    // Still the first code and one resend; the refused check added none.
    expect(request.sendSmsCode).toHaveBeenCalledTimes(2);
  });

  it('a code of blanks leaves confirming off; the binding uses the number as it stands then', async () => {
    const page = openPage();
    page.phoneController.setText('13700137000');
    page.handleGetPhoneCode();
    page.codeController.setText('   ');
    page.handleConfirmBind();
    expect(request.verifySmsCode).not.toHaveBeenCalled();

    // The refused tap above used up the "confirm" action for the tap delay, so the next one has to
    // wait it out.
    await nextTap();
    page.codeController.setText(' 123456 ');
    // Changed after the code was sent: the binding must carry 13700137001, not the number the code
    // went to.
    page.phoneController.setText('13700137001');
    page.handleConfirmBind();
    expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual(['123456', 'R-1']);
    expect(request.bindMobile.mock.calls[0].slice(0, 3)).toEqual(['+86', '13700137001', 'A-1']);
  });
});

describe('lifetime', () => {
  it('the countdown runs to 0 and stops when the page closes', () => {
    // Fake timers must be on before the send, or the countdown would start on a real one.
    jest.useFakeTimers();
    const page = openPage();
    page.phoneController.setText('13700137000');
    page.handleGetPhoneCode();
    jest.advanceTimersByTime(59_000);
    expect(page.state.seconds).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(page.state.seconds).toBe(0);
    // At 0 the countdown has removed its own timer.
    expect(jest.getTimerCount()).toBe(0);

    // Starts again from 60; three seconds later the page is deleted, so the value stays at 57.
    page.startCountdown();
    jest.advanceTimersByTime(3_000);
    Get.delete(BindPhoneController);
    expect(jest.getTimerCount()).toBe(0);
    expect(page.state.seconds).toBe(57);
  });

  it('opened again after a send, the page starts from nothing sent', () => {
    const first = openPage();
    first.phoneController.setText('13700137000');
    first.handleGetPhoneCode();
    Get.delete(BindPhoneController);
    const again = openPage();
    expect(again).not.toBe(first);
    expect(again.state).toMatchObject({
      seconds: 0,
      showCodeInput: false,
      requestId: '',
      code: '',
      confirmEnabled: false,
      isEnabled: false,
    });
    expect(again.dialCode).toBe('+86');
  });

  it('after the binding: the refreshed profile, the toast, this page 400 ms later, the one beneath 300 ms after', async () => {
    Get.lazyPut(AccountSecurityController, () => new AccountSecurityController());
    const hub = Get.find(AccountSecurityController);
    // The spy still runs the real method; it only records that the page beneath was refreshed.
    const refresh = jest.spyOn(hub, 'refreshUserInfo');
    const page = openPage();
    jest.useFakeTimers();
    page.phoneController.setText('13700137000');
    page.handleGetPhoneCode();
    page.codeController.setText('123456');
    // Drops the "codeSent" toast, so that only the binding's own toast is compared.
    toast.mockClear();
    page.handleConfirmBind();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([[FixedTexts.phoneBound]]);
    jest.advanceTimersByTime(399);
    expect(closeRoute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closeRoute.mock.calls).toEqual([['route-3']]);
    jest.advanceTimersByTime(300);
    // The page itself closes first, then the account-security page; "route-1" stays.
    expect(closeRoute.mock.calls).toEqual([['route-3'], ['route-2']]);
  });
});
