/*
 * Checks the change-phone dialog's state without rendering, along with the masking of the bound
 * number and the two input checks as plain functions. The faked repository answers a send and a
 * code check at once, so one call to handleConfirm runs through to the change request. The
 * signed-in user is set up once for all tests, while each dialog test makes and disposes its own
 * state.
 */
import { Get } from '@/common/base/get';
import { UserEntity } from '@/common/entities/user';
import { parseJson } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { CountryCodes } from '@/common/utils/country_codes';
import { FixedTexts } from '@/common/values/fixed_texts';
import { toastInfo } from '@/common/widgets/toast';
import { fakeRequests } from '@test/fake_requests';

import {
  ChangePhoneFullScreenState,
  isCodeReady,
  newNumberProblem,
} from './change_phone_full_screen_state';
import { maskPhone } from './controller';

jest.mock('@/common/routers/nav', () => ({
  Nav: { keys: () => [], entry: () => undefined, closeRoute: jest.fn() },
}));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn(async () => null) }));

const toast = toastInfo as jest.Mock;
/**
 * modifyMobileNew answers nothing, so the flow stops at the request and the closing steps after a
 * success do not run.
 */
const { repository, calls: request } = fakeRequests({
  sendSmsCode: (_areaCode, _mobileNumber, _sendType, _fail, success) =>
    success({ requestId: 'R-2' }),
  verifySmsCode: (_code, _requestId, _fail, success) => success({ authId: 'A-new' }),
  modifyMobileNew: () => {},
});

function newDialog(): ChangePhoneFullScreenState {
  const state = new ChangePhoneFullScreenState('A-old', { request: repository }, () => null);
  // Done by the view in the app; without it the code listener is missing and codeReady stays
  // false.
  state.initState();
  return state;
}

beforeAll(async () => {
  // Must come before any dialog is made, because the constructor looks up its default country in
  // this list.
  await CountryCodes.init('en');
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.put(UserStore, new UserStore(fetchProfile), { permanent: true });
  // This area code and number return later as the first two arguments of the change request.
  UserStore.to.onLogin(
    UserEntity.fromJson(
      parseJson(
        '{"token": "t", "userInfo": {"uid": 1, "areaCode": "+86", "mobileNumber": "13800138000"}}',
      ),
    ),
  );
});

beforeEach(() => {
  jest.clearAllMocks();
  // The countdown test leaves fake timers on, so they are put back here.
  jest.useRealTimers();
});

// Seven characters is the shortest masked length: 123 and 4567 go around the stars. Fifteen digits
// also get four stars, so the result does not tell the length.
it.each([
  ['13800138000', '138****8000'],
  ['1234567', '123****4567'],
  ['123456', '123456'],
  ['', ''],
  ['123456789012345', '123****2345'],
])('the bound number %j shows as %j', (number, shown) => {
  expect(maskPhone(number)).toBe(shown);
});

// Blanks around the number are trimmed before six to fifteen digits are required. The pattern's
// digits are ASCII only, so the full-width number fails although it has eleven.
it.each([
  ['', FixedTexts.enterPhoneTraditional],
  ['   ', FixedTexts.enterPhoneTraditional],
  ['12345', FixedTexts.phoneFormatWrongTraditional],
  [' 12345 ', FixedTexts.phoneFormatWrongTraditional],
  ['123456', null],
  [' 123456 ', null],
  ['123456789012345', null],
  ['1234567890123456', FixedTexts.phoneFormatWrongTraditional],
  ['+8613800138000', FixedTexts.phoneFormatWrongTraditional],
  ['138-0013-8000', FixedTexts.phoneFormatWrongTraditional],
  ['１３８００１３８０００', FixedTexts.phoneFormatWrongTraditional],
])('new number %j: %p', (typed, problem) => {
  expect(newNumberProblem(typed)).toBe(problem);
});

// "  123  " is seven characters long but three after trimming, one short of the four needed.
it.each([
  ['', false],
  ['123', false],
  ['  123  ', false],
  ['1234', true],
  [' 1234 ', true],
  ['123456', true],
])('code %j ready: %p', (code, ready) => {
  expect(isCodeReady(code)).toBe(ready);
  const dialog = newDialog();
  // The listener runs within this call, so codeReady can be read straight away.
  dialog.codeController.setText(code);
  expect(dialog.codeReady).toBe(ready);
  dialog.dispose();
});

it('a fresh dialog: "+86", nothing sent; confirming before a send asks for the code first', () => {
  const dialog = newDialog();
  expect(dialog.dialCode).toBe('+86');
  // Four characters get past the readiness check, so the empty request id is what stops the
  // confirm.
  dialog.codeController.setText('1234');
  dialog.handleConfirm();
  expect(toast.mock.calls).toEqual([[FixedTexts.getCodeFirstTraditional]]);
  expect(request.verifySmsCode).not.toHaveBeenCalled();
  dialog.dispose();
});

it('sends type 16 to the trimmed number, then the change with its six fields', () => {
  const dialog = newDialog();
  // Found by country and not by dial code, because +1 is shared by several countries.
  const us = CountryCodes.countries.find((c) => c.isoCode === 'US')!;
  dialog.setSelectedCountry(us);
  dialog.phoneController.setText(' 2025550123 ');
  dialog.handleGetCode();
  expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+1', '2025550123', 16]);
  expect(toast.mock.calls).toEqual([[tr('codeSent')]]);
  dialog.codeController.setText(' 123456 ');
  dialog.handleConfirm();
  // R-2 is the id the faked send answered, which shows that the state kept it for the check.
  expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual(['123456', 'R-2']);
  // The current number comes with its area code first, the new one with its dial code last. The
  // authorisation ids follow in the same order, current then new.
  expect(request.modifyMobileNew.mock.calls[0].slice(0, 6)).toEqual([
    '+86',
    '13800138000',
    '2025550123',
    '+1',
    'A-old',
    'A-new',
  ]);
  dialog.dispose();
});

it('the lock counts 60 to 1, gives the button back at 60 s and stops when the dialog closes', () => {
  // Switched on before the send, so the countdown's timer is a fake one that can be advanced and
  // counted.
  jest.useFakeTimers();
  const dialog = newDialog();
  dialog.phoneController.setText('13600136000');
  dialog.handleGetCode();
  expect(dialog.seconds).toBe(60);
  jest.advanceTimersByTime(59_000);
  expect(dialog.seconds).toBe(1);
  jest.advanceTimersByTime(1_000);
  expect(dialog.seconds).toBe(0);
  // The countdown removed its own timer on reaching zero.
  expect(jest.getTimerCount()).toBe(0);

  // Accepted because the seconds are back at 0; from 1 upwards the call returns without sending.
  dialog.handleGetCode();
  jest.advanceTimersByTime(5_000);
  dialog.dispose();
  expect(jest.getTimerCount()).toBe(0);
  // A reply that arrives after the dialog closed starts nothing.
  request.sendSmsCode.mock.calls[1][4]({ requestId: 'R-late' });
  // The callback just called is the fifth argument of the second send; it returns at the closed
  // check before a countdown starts.
  expect(jest.getTimerCount()).toBe(0);
});
