/*
 * Tests the masking of the bound address and the state behind the new-address dialog, without
 * rendering anything. The state runs against fake requests whose calls are recorded, so a test can
 * check what was sent and decide when a send is answered. The code check answers at once with a
 * reply that each test may change.
 */
import type { JsonValue } from '@/common/http/json_value';
import { FixedTexts } from '@/common/values/fixed_texts';
import { toastInfo } from '@/common/widgets/toast';
import { fakeRequests } from '@test/fake_requests';

import { maskEmail } from './controller';
import { ModifyEmailFullScreenState } from './modify_email_full_screen_state';

jest.mock('@/common/routers/nav', () => ({
  Nav: { keys: () => [], entry: () => undefined, closeRoute: jest.fn() },
}));

const toast = toastInfo as jest.Mock;
let checkReply: JsonValue = { authId: 'A-new' };
/**
 * sendEmailCode stays unanswered until answerSend calls its callback. emailModifyNew never
 * answers, so the tests end at that call and the closing of the dialog is not run. checkReply is
 * read at call time, so a new value counts from the next confirm.
 */
const { repository, calls: request } = fakeRequests({
  sendEmailCode: () => {},
  verifyEmailCode: (_code, _requestId, success) => success(checkReply),
  emailModifyNew: () => {},
});

function newDialog(): ModifyEmailFullScreenState {
  return new ModifyEmailFullScreenState('A-old', { request: repository }, () => null);
}

// The send's success callback, as the server would answer it.
function answerSend(call: number, requestId: string): void {
  // Index 3 is the success callback, after the address, the send type and the failure callback.
  request.sendEmailCode.mock.calls[call][3]({ requestId });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  checkReply = { authId: 'A-new' };
});

it.each([
  ['abcdef@vestrum.test', 'a***f@vestrum.test'],
  ['demo@vestrum.test', 'd***o@vestrum.test'],
  ['abc@x.io', 'a***c@x.io'],
  ['ab@x.io', '**@x.io'],
  ['a@x.io', '*@x.io'],
  ['@x.io', '@x.io'],
  ['no-at-sign', 'no-at-sign'],
  ['a@b@c.io', 'a@b@c.io'],
  ['', ''],
])('the bound address %j shows as %j', (address, shown) => {
  expect(maskEmail(address)).toBe(shown);
});

// A single blank enables the look because the getter compares the untrimmed text with "".
it('the confirm look follows the address alone, blanks counting', () => {
  const dialog = newDialog();
  expect(dialog.isBtnEnabled).toBe(false);
  dialog.emailController.setText(' ');
  expect(dialog.isBtnEnabled).toBe(true);
});

it.each([
  ['no address', '  ', '123456', FixedTexts.enterNewEmail],
  ['no code', 'n@v.test', '  ', FixedTexts.enterCode],
])('confirming with %s: its toast, nothing sent', (_name, address, code, text) => {
  const dialog = newDialog();
  dialog.emailController.setText(address);
  dialog.codeController.setText(code);
  dialog.handleConfirm();
  expect(toast.mock.calls).toEqual([[text]]);
  expect(request.verifyEmailCode).not.toHaveBeenCalled();
});

it('sends the trimmed address as typed (no pattern), type 17; two quick sends start one lock', () => {
  jest.useFakeTimers();
  const dialog = newDialog();
  dialog.emailController.setText(' not-an-address ');
  dialog.handleGetCode();
  dialog.handleGetCode();
  expect(request.sendEmailCode.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['not-an-address', 17],
    ['not-an-address', 17],
  ]);
  // The first answer starts the lock, and two seconds later it reads 58. The second answer finds
  // it running, so it replaces "R-1" with "R-2" and leaves the seconds and the single timer alone;
  // a restart would show a number above 58 here.
  answerSend(0, 'R-1');
  jest.advanceTimersByTime(2_000);
  answerSend(1, 'R-2');
  expect(dialog.seconds).toBe(58);
  expect(dialog.requestId).toBe('R-2');
  expect(jest.getTimerCount()).toBe(1);
  expect(toast).not.toHaveBeenCalled();

  dialog.dispose();
  expect(jest.getTimerCount()).toBe(0);
});

it('a check without authId stops with its toast; with one, the change carries both ids', () => {
  const dialog = newDialog();
  dialog.emailController.setText(' n@v.test ');
  dialog.codeController.setText('123456');
  checkReply = { authId: '' };
  dialog.handleConfirm();
  expect(toast.mock.calls).toEqual([[FixedTexts.newEmailVerifyFailed]]);
  expect(request.emailModifyNew).not.toHaveBeenCalled();

  checkReply = { authId: 'A-new' };
  dialog.handleConfirm();
  // The order matters: the authorisation of the old address goes before the one of the new
  // address.
  expect(request.emailModifyNew.mock.calls[0].slice(0, 3)).toEqual(['n@v.test', 'A-old', 'A-new']);
});
