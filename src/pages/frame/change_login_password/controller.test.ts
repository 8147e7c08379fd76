/*
 * Drives the login-password controller through its public methods against a fake request
 * repository, a stub profile and a mocked Nav, with no view rendered. openPage rebuilds that setup
 * for each case; a test then types a password, asks for the code and inspects the recorded sends
 * and toNamed calls. The fake senders answer at once with a request id, so the flow runs on to the
 * code page unless a test replaces them.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import type { JsonValue } from '@/common/http/json_value';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import type { AccountFlowArgs } from '@/common/routers/route_args';
import { Routes } from '@/common/routers/route_names';
import { UserStore } from '@/common/store/user_store';
import { VerifyPageType } from '@/common/values/enum';
import { captureLogLines } from '@test/log_lines';

import { ChangeLoginPWController } from './controller';
import { fakeRequests } from '../../../../test/fake_requests';

// Jest hoists this call above the imports, so the controller under test gets the mocked Nav as
// well.
jest.mock('@/common/routers/nav', () => ({
  Nav: { entry: jest.fn(), toNamed: jest.fn(async () => undefined) },
}));

const PASSWORD = 'Nw7pass!Q';
const REQUEST_ID = 'R-login-3';
const toNamed = Nav.toNamed as jest.Mock;
const entry = Nav.entry as jest.Mock;

type Success = (data: JsonValue) => void;
let calls: ReturnType<typeof newRequests>['calls'];
/**
 * Both fakes call ok synchronously with the same id, so the reply arrives before the send returns.
 */
const newRequests = () =>
  fakeRequests({
    sendSmsCode: (_a: string, _m: string, _t: number, _f: unknown, ok: Success) =>
      ok({ requestId: REQUEST_ID }),
    sendEmailCode: (_e: string, _t: number, _f: unknown, ok: Success) =>
      ok({ requestId: REQUEST_ID }),
  });

/**
 * Has a phone and an address, so the road taken shows the page type's choice and not a gap in the
 * profile.
 */
const BOTH = { areaCode: '+86', mobileNumber: '13800138000', email: 'demo@vestrum.test' };
let logLines: string[] = [];

function openPage(args: AccountFlowArgs | undefined, profile: Partial<UserInfo> = BOTH) {
  // Comes first so that no controller or store from an earlier page is found again.
  Get.reset();
  const fake = newRequests();
  calls = fake.calls;
  Get.put(RequestRepository, fake.repository, { permanent: true });
  // Must be in place before the controller starts, because its onInit reads the profile. Only
  // getUserInfo is stubbed, hence the cast through unknown.
  Get.put(
    UserStore,
    { getUserInfo: () => Object.assign(new UserInfo(), profile) } as unknown as UserStore,
    { permanent: true },
  );
  // Answers for 'route-2' alone, the key that attachRoute is given below.
  entry.mockImplementation((key: string) => (key === 'route-2' ? { args } : undefined));
  Get.lazyPut(ChangeLoginPWController, () => new ChangeLoginPWController());
  const controller = Get.find(ChangeLoginPWController);
  controller.attachRoute('route-2');
  return controller;
}

beforeEach(() => {
  // Wipes the recorded calls but keeps implementations, so the mocked toNamed still returns a
  // promise.
  jest.clearAllMocks();
  // The expected tips are English text, so the locale is fixed before each test.
  TranslationService.setLocale('en_US');
  logLines = captureLogLines();
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

it('one character enables the button; the clear icon empties the field and disables it', () => {
  const controller = openPage({ pageType: VerifyPageType.changePhoneLoginPW });
  expect(controller.state.isPwClear).toBe(false);
  controller.passwordController.setText('a');
  expect(controller.state.isPwClear).toBe(true);
  controller.clearPassword();
  expect(controller.passwordController.text).toBe('');
  expect(controller.state.isPwClear).toBe(false);
  // With the field empty, sendCode returns at its isPwClear check, before it reaches a sender.
  void controller.handleGetSmsCode();
  expect(calls.sendSmsCode).not.toHaveBeenCalled();
  expect(calls.sendEmailCode).not.toHaveBeenCalled();
});

it('the phone road: type 3 by SMS to the profile, then the code page with the password', async () => {
  const controller = openPage({ pageType: VerifyPageType.changePhoneLoginPW });
  controller.passwordController.setText(PASSWORD);
  await controller.handleGetSmsCode();
  // The slice keeps the area code, number and send type and drops the two callbacks.
  expect(calls.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13800138000', 3]);
  expect(calls.sendEmailCode).not.toHaveBeenCalled();
  expect(toNamed.mock.calls).toEqual([
    [
      Routes.verifyCode,
      {
        pageType: VerifyPageType.changePhoneLoginPW,
        areaCode: '+86',
        mobileNumber: '13800138000',
        requestId: REQUEST_ID,
        tip: 'Already sent to +86 13800138000',
        password: PASSWORD,
      },
    ],
  ]);
});

// Without args the page type is not changePhoneLoginPW, so byPhone is false and both rows end on
// the e-mail branch with changeEmailLoginPW.
it.each([
  ['the e-mail road', { pageType: VerifyPageType.changeEmailLoginPW }],
  ['no page type', undefined],
])('%s: type 3 by e-mail to the profile', async (_n, args) => {
  const controller = openPage(args);
  controller.passwordController.setText(PASSWORD);
  await controller.handleGetSmsCode();
  expect(calls.sendEmailCode.mock.calls[0].slice(0, 2)).toEqual(['demo@vestrum.test', 3]);
  expect(calls.sendSmsCode).not.toHaveBeenCalled();
  expect(toNamed.mock.calls).toEqual([
    [
      Routes.verifyCode,
      {
        pageType: VerifyPageType.changeEmailLoginPW,
        email: 'demo@vestrum.test',
        requestId: REQUEST_ID,
        inviteCode: '',
        tip: 'Already sent to demo@vestrum.test',
        password: PASSWORD,
      },
    ],
  ]);
});

it('the page type decides, not the profile: an e-mail user on the phone road sends to ""', async () => {
  const controller = openPage(
    { pageType: VerifyPageType.changePhoneLoginPW },
    { email: 'solo@vestrum.test' },
  );
  controller.passwordController.setText(PASSWORD);
  await controller.handleGetSmsCode();
  // The phone fields reach the sender as empty strings; the address in the profile is not used in
  // their place.
  expect(calls.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['', '', 3]);
});

it('a refused send opens nothing; a double tap sends once', async () => {
  const controller = openPage({ pageType: VerifyPageType.changePhoneLoginPW });
  // This sender never calls back, so there is no request id to open the code page with.
  calls.sendSmsCode.mockImplementation(() => {});
  controller.passwordController.setText(PASSWORD);
  void controller.handleGetSmsCode();
  // Neither call is awaited, so both taps fall in the same tick.
  void controller.handleGetSmsCode();
  expect(calls.sendSmsCode).toHaveBeenCalledTimes(1);
  expect(toNamed).not.toHaveBeenCalled();
});

it('the typed password is emptied when the page closes and never logged', async () => {
  const controller = openPage({ pageType: VerifyPageType.changePhoneLoginPW });
  controller.passwordController.setText(PASSWORD);
  await controller.handleGetSmsCode();
  void controller.handleGetSmsCode();
  // Stands for closing the page: it leads to onClose, which clears the field.
  Get.delete(ChangeLoginPWController);
  expect(controller.passwordController.text).toBe('');
  // Guards the loop below, which would pass without checking anything if no line had been
  // captured.
  expect(logLines.length).toBeGreaterThan(0);
  for (const line of logLines) expect(line).not.toContain(PASSWORD);
});
