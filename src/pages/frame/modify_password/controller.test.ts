/*
 * Tests the first step of a password change: the captcha, the code sent by SMS or e-mail, the
 * countdown and the code check that opens the new-password dialog. Each test opens a page with a
 * stored profile, then drives the real controller against fake requests, with the captcha and the
 * dialog mocked. The fakes answer at once, but the captcha step is asynchronous, so a test flushes
 * after a send before it looks at the result.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { UserStore } from '@/common/store/user_store';
import { FixedTexts } from '@/common/values/fixed_texts';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { fakeRequests } from '@test/fake_requests';
import { captureLogLines } from '@test/log_lines';

import { ResetPwdVerifyController } from './controller';
import { showSetNewPasswordDialog } from './set_new_password_dialog';

jest.mock('@/common/routers/nav', () => ({ Nav: { closeRoute: jest.fn() } }));
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));
jest.mock('./set_new_password_dialog', () => ({
  showSetNewPasswordDialog: jest.fn(async () => undefined),
}));

const TICKET = 'tM5n4b3v2c';
const CODE = '864209';
const AUTH_ID = 'A-modify-4';
const SENT_ID = 'R-modify-6';

const toast = toastInfo as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
const dialog = showSetNewPasswordDialog as jest.Mock;

/**
 * The captcha result is JSON inside a string, and CaptchaCode 1 lets the send go on. The callback
 * positions differ between the checks: verifySmsCode takes failure before success, while
 * verifyEmailCode takes success as its third argument.
 */
const { repository, calls: request } = fakeRequests({
  captcha: async () => ({ result: JSON.stringify({ Response: { CaptchaCode: 1 } }) }),
  sendSmsCode: (_a, _m, _t, _f, ok) => ok({ requestId: SENT_ID }),
  sendEmailCode: (_e, _t, _f, ok) => ok({ requestId: SENT_ID }),
  verifySmsCode: (_c, _r, _f, ok) => ok({ authId: AUTH_ID }),
  verifyEmailCode: (_c, _r, ok) => ok({ authId: AUTH_ID }),
});
let profile = new UserInfo();
let logLines: string[] = [];

/**
 * Only promise turns are awaited, no timer, so this also works while fake timers are on. Twenty
 * turns leave room for the chained awaits of the captcha step.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The repository and the user store are registered before the lookup that builds the controller,
 * after a reset that drops what an earlier test left. The store is a stub with the one method the
 * controller calls.
 */
function openPage(stored: Record<string, string>): ResetPwdVerifyController {
  Get.reset();
  Get.put(RequestRepository, repository, { permanent: true });
  profile = UserInfo.fromJson(stored);
  Get.put(UserStore, { getUserInfo: () => profile } as unknown as UserStore, { permanent: true });
  Get.lazyPut(ResetPwdVerifyController, () => new ResetPwdVerifyController());
  const controller = Get.find(ResetPwdVerifyController);
  controller.attachRoute('route-4');
  return controller;
}

beforeEach(() => {
  jest.clearAllMocks();
  logLines = captureLogLines();
  // By default the captcha is solved at once; a test that needs an error replaces this for one
  // call.
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) => {
    onSuccess({ ticket: TICKET, randstr: '@m2' });
    return Promise.resolve();
  });
});

afterEach(() => {
  // Deleting the controller stops a countdown that is still running, and it comes before the
  // return to real timers so that the timer is cancelled on the clock that started it.
  Get.delete(ResetPwdVerifyController);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  [
    'the profile has a phone: an SMS to it',
    { areaCode: '+86', mobileNumber: '13800138000', email: 'demo@vestrum.test' },
    'sms',
  ],
  ['no phone: an e-mail code to its address', { email: 'solo@vestrum.test' }, 'email'],
])("%s, type 3, then the dialog with the check's authId", async (_name, stored, channel) => {
  const controller = openPage(stored);
  void controller.handleResend();
  await flush();
  if (channel === 'sms') {
    expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13800138000', 3]);
    expect(request.sendEmailCode).not.toHaveBeenCalled();
  } else {
    expect(request.sendEmailCode.mock.calls[0].slice(0, 2)).toEqual(['solo@vestrum.test', 3]);
    expect(request.sendSmsCode).not.toHaveBeenCalled();
  }
  expect(toast.mock.calls).toEqual([[FixedTexts.verificationCodeSent]]);
  expect(controller.state.countdown).toBe(60);

  controller.codeController.setText(` ${CODE}  `);
  void controller.onConfirmTap();
  const check = channel === 'sms' ? request.verifySmsCode : request.verifyEmailCode;
  // The blanks around the code are trimmed, and the request id is the one the send returned.
  expect(check.mock.calls[0].slice(0, 2)).toEqual([CODE, SENT_ID]);
  expect(dialog).toHaveBeenCalledWith(AUTH_ID, expect.objectContaining({ request: repository }));
});

it('a refused captcha check sends nothing; a failed code check opens no dialog', async () => {
  const controller = openPage({ areaCode: '+86', mobileNumber: '13800138000' });
  request.captcha.mockResolvedValueOnce({ result: '{"Response":{"CaptchaCode":0}}' });
  void controller.handleResend();
  await flush();
  expect(toast.mock.calls).toEqual([[FixedTexts.captchaFailed]]);
  expect(request.sendSmsCode).not.toHaveBeenCalled();

  // This stub calls neither callback, so no authId arrives and the dialog stays shut. Nothing was
  // sent before, so the check takes the SMS channel, the controller's initial choice.
  request.verifySmsCode.mockImplementationOnce(() => {});
  controller.codeController.setText(CODE);
  void controller.onConfirmTap();
  expect(dialog).not.toHaveBeenCalled();
  expect(controller.state.confirmEnable).toBe(true);
  controller.codeController.setText('   ');
  expect(controller.state.confirmEnable).toBe(false);
});

it('the lock stops when the page closes', async () => {
  const controller = openPage({ areaCode: '+86', mobileNumber: '13800138000' });
  // Fake timers go on before the send, so the countdown runs on them: it starts at 60 and ten
  // ticks bring it to 50.
  jest.useFakeTimers();
  void controller.handleResend();
  await flush();
  jest.advanceTimersByTime(10_000);
  expect(controller.state.countdown).toBe(50);
  Get.delete(ResetPwdVerifyController);
  expect(jest.getTimerCount()).toBe(0);
});

it('writes no code, ticket or request id to the log', async () => {
  const controller = openPage({ email: 'solo@vestrum.test' });
  void controller.handleResend();
  await flush();
  controller.codeController.setText(CODE);
  void controller.onConfirmTap();
  // A running countdown would make the second send return early, so it is set to 0 to reach the
  // captcha again.
  controller.state.setCountdown(0);
  // The error carries the ticket in its message, so the check below also covers what is logged
  // when the captcha fails.
  captcha.mockImplementationOnce((_ctx, onError) => {
    onError(new Error(TICKET));
    return Promise.resolve();
  });
  void controller.handleResend();
  await flush();
  // Without at least one captured line the loop would pass without checking anything.
  expect(logLines.length).toBeGreaterThan(0);
  for (const line of logLines)
    for (const secret of [CODE, TICKET, SENT_ID, AUTH_ID]) expect(line).not.toContain(secret);
});
