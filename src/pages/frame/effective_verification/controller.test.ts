/*
 * Tests the verification-code dialog's controller through its real opener, with the captcha, the
 * hint notice and the server requests faked. open() gives the controller of the current opening
 * and the promise its caller waits on; sendCode() then runs the captcha and the SMS send, which
 * stores the requestId a submit needs. By default each faked step succeeds, so a test overrides
 * just the step it is about. The registry and the navigation start afresh before every test, and
 * dialogs left open are closed after it.
 */
import { RequestRepository } from '@/common/apis/request_repository';
import { Get } from '@/common/base/get';
import type { JsonValue } from '@/common/http/json_value';
import { tr } from '@/common/langs/translation_service';
import { ALREADY_OPEN, Nav } from '@/common/routers/nav';
import { Logger } from '@/common/utils/logger';
import { FixedTexts } from '@/common/values/fixed_texts';
import { showTencentCaptchaDialog } from '@/common/widgets/captcha_dialog';
import { showEffectiveVerificationDialog } from '@/common/widgets/effective_verification_dialog';
import { toastInfo } from '@/common/widgets/toast';
import { showVerifyCodeHintDialog } from '@/common/widgets/vx_dialog';
import { fakeBrowserHistory } from '@/platform/browser_history.fake';
import { fakeRequests } from '@test/fake_requests';

import { EffectiveVerificationController } from './controller';

jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));
jest.mock('@/common/widgets/vx_dialog', () => ({
  showVerifyCodeHintDialog: jest.fn(async () => undefined),
}));

const CODE = '123456';
const TICKET = 'tQ1w2e3r4t5y';
const toast = toastInfo as jest.Mock;
const captcha = showTencentCaptchaDialog as jest.Mock;
/**
 * The captcha reply carries its result as a JSON string, not an object. In these tests code 1 lets
 * the SMS send go on and code 9 is refused.
 */
const captchaCode = (code: number) => ({
  result: JSON.stringify({ Response: { CaptchaCode: code } }),
});

/**
 * The fakes call success within the request itself, so the controller has handled the reply by the
 * time the request method returns.
 */
const { repository, calls: request } = fakeRequests({
  captcha: async () => captchaCode(1),
  sendSmsCode: (_areaCode, _mobileNumber, _sendType, _fail, success) =>
    success({ requestId: 'req-1' }),
  verifySmsCode: (_code, _requestId, _fail, success) => success({ authId: 'auth-1' }),
});

// Opens the dialog as a caller does and hands back its controller with the caller's future.
function open(): { controller: EffectiveVerificationController; answer: Promise<unknown> } {
  const answer = showEffectiveVerificationDialog('+86', null, '13800138000', 2);
  // Works without waiting because the opener registers its controller before it hands back the
  // promise.
  return { controller: Get.find(EffectiveVerificationController), answer };
}

/**
 * Runs five rounds of microtasks, which covers the awaits between the tap and the SMS send. No
 * timer is involved, so it also works on the fake clock; a longer promise chain in the send would
 * need more rounds.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function sendCode(controller: EffectiveVerificationController): Promise<void> {
  // The tap's own promise is not awaited, so a step that never settles cannot hang the test.
  void controller.handleGetCaptcha();
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset has to come before the repository is put, or it would remove the fake again.
  Get.reset();
  Nav.start({ routes: [], initialBinding: { dependencies() {} }, history: fakeBrowserHistory() });
  Get.put(RequestRepository, repository, { permanent: true });
  captcha.mockImplementation((_ctx, _onError, _onFail, onSuccess) => {
    onSuccess({ ticket: TICKET, randstr: '@xyz' });
    return Promise.resolve();
  });
});

afterEach(() => {
  // Dialogs left open close, and their timers with them.
  while (Nav.keys().length > 1) Nav.back();
  // Comes after the dialogs have closed, because their intervals were made on the fake clock and
  // have to be cleared on it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown', () => {
  it('counts 60 down to 1 after a send, then gives the button back', async () => {
    // Time moves only by advanceTimersByTime, while queueMicrotask stays real so that work queued
    // on it still runs between the steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { controller } = open();
    await sendCode(controller);
    // The remaining arguments are the fail and success callbacks, so just the first three values
    // are compared.
    expect(request.sendSmsCode.mock.calls[0].slice(0, 3)).toEqual(['+86', '13800138000', 2]);
    expect(toast).toHaveBeenCalledWith(tr('codeSent'));

    const seen = [controller.countdown];
    // With the starting value this makes 60 readings: 59 ticks lead from 60 down to 1.
    for (let i = 0; i < 59; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(controller.countdown);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(controller.state.isCounting).toBe(true);
    // The 60th tick finds the countdown at 1, lowers nothing and ends the lock. That is why the
    // number rests at 1, not 0, and the interval is gone.
    jest.advanceTimersByTime(1000);
    expect(controller.state.isCounting).toBe(false);
    expect(controller.countdown).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when the dialog closes, and the next opening starts afresh', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const first = open();
    await sendCode(first.controller);
    jest.advanceTimersByTime(5000);
    Nav.back();
    expect(await first.answer).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    // Five ticks before the close took 60 to 55; the five seconds after it change nothing, because
    // closing cancelled the interval.
    expect(first.controller.countdown).toBe(55);

    const second = open();
    // A new controller for each opening is what keeps the old requestId and the old lock out of
    // the next dialog.
    expect(second.controller).not.toBe(first.controller);
    expect(second.controller.state.isCounting).toBe(false);
    expect(second.controller.countdown).toBe(60);
    expect(second.controller.state.requestId).toBe('');
  });

  it('restarts at 60 with a new requestId on the next send', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { controller } = open();
    await sendCode(controller);
    // Runs the first lock to its end: 59 ticks down to 1 and one more to release it.
    jest.advanceTimersByTime(60_000);
    request.sendSmsCode.mockImplementationOnce(
      (_areaCode, _mobileNumber, _sendType, _fail, success) => success({ requestId: 'req-2' }),
    );
    await sendCode(controller);
    expect(controller.countdown).toBe(60);
    expect(controller.state.requestId).toBe('req-2');
    expect(captcha).toHaveBeenCalledTimes(2);
  });
});

describe('sending', () => {
  it('shows the fixed text and sends nothing when the captcha check is refused', async () => {
    // A refused check goes to onRefused, so there is one toast and the SMS request is not reached.
    request.captcha.mockResolvedValueOnce(captchaCode(9));
    const { controller } = open();
    await sendCode(controller);
    expect(toast.mock.calls).toEqual([[FixedTexts.verifyFailedTryLater]]);
    expect(request.sendSmsCode).not.toHaveBeenCalled();
    expect(controller.state.isCounting).toBe(false);
  });

  it('a refused send starts no countdown', async () => {
    // The fake calls neither callback. The lock and the requestId are set in the success callback
    // alone, so both stay as they were.
    request.sendSmsCode.mockImplementationOnce(() => {});
    const { controller } = open();
    await sendCode(controller);
    expect(controller.state.isCounting).toBe(false);
    expect(controller.state.requestId).toBe('');
  });
});

describe('confirming', () => {
  it('enables confirm only for a code that is not blank', () => {
    const { controller } = open();
    controller.codeController.setText('   ');
    expect(controller.state.codeEntered).toBe(false);
    // The text is trimmed before the test for blank: three spaces become '' and leave the flag
    // off, while ' 1' becomes '1' and turns it on.
    controller.codeController.setText(' 1');
    expect(controller.state.codeEntered).toBe(true);
  });

  it('asks for a send first when no code was sent from this dialog', () => {
    const { controller } = open();
    controller.codeController.setText(CODE);
    // The submit runs within this call, so its toast can be checked at once without waiting.
    void controller.handleSubmit();
    expect(toast.mock.calls).toEqual([[FixedTexts.tapToGetCode]]);
    expect(request.verifySmsCode).not.toHaveBeenCalled();
  });

  it('answers the authId as received and the closing time in whole milliseconds', async () => {
    const { controller, answer } = open();
    await sendCode(controller);
    // The blanks on both sides are there to show that the trimmed code is what reaches the
    // request.
    controller.codeController.setText(` ${CODE} `);
    const before = Date.now();
    void controller.handleSubmit();
    expect(request.verifySmsCode.mock.calls[0].slice(0, 2)).toEqual([CODE, 'req-1']);
    // The reply closes the dialog in an animation frame, so the answer arrives a little after the
    // request has succeeded; this test runs on real timers for that.
    const result = (await answer) as { authId: unknown; timestamp: number };
    expect(result.authId).toBe('auth-1');
    expect(Number.isInteger(result.timestamp)).toBe(true);
    expect(result.timestamp).toBeGreaterThanOrEqual(before);
    expect(result.timestamp).toBeLessThan(before + 60_000);
    expect(Get.isRegistered(EffectiveVerificationController)).toBe(false);
  });

  it('stays open on a refused code and shows a transport failure', async () => {
    const { controller } = open();
    await sendCode(controller);
    request.verifySmsCode.mockImplementationOnce((_code, _requestId, fail) =>
      fail(1005, 'connect timeout'),
    );
    controller.codeController.setText(CODE);
    void controller.handleSubmit();
    expect(toast).toHaveBeenLastCalledWith('connect timeout');
    // One key is the root and the other the dialog, which is still open. The requestId is kept as
    // well, so another code can be tried without a new SMS.
    expect(Nav.keys()).toHaveLength(2);
    expect(controller.state.requestId).toBe('req-1');
  });

  it('a check that answers after the dialog closed closes nothing', async () => {
    let late: ((d: JsonValue) => void) | null = null;
    // Stores the success callback instead of calling it, so the test can deliver the reply after
    // the dialog has closed.
    request.verifySmsCode.mockImplementationOnce((_code, _requestId, _fail, success) => {
      late = success;
    });
    const { controller, answer } = open();
    await sendCode(controller);
    controller.codeController.setText(CODE);
    void controller.handleSubmit();
    Nav.back();
    expect(await answer).toBeNull();
    // A dialog opened afterwards must not be the one the late reply closes.
    const next = open();
    late!({ authId: 'auth-late' });
    // Real time for an animation frame to pass; without this wait, a close scheduled by the late
    // reply would go unnoticed.
    await new Promise((r) => setTimeout(r, 50));
    expect(Nav.keys()).toHaveLength(2);
    expect(next.controller.isClosed).toBe(false);
  });
});

describe('double taps', () => {
  it('one dialog: a second opening answers "already open" and the first goes on', async () => {
    const first = open();
    await expect(showEffectiveVerificationDialog('+86', null, '13800138000', 2)).resolves.toBe(
      ALREADY_OPEN,
    );
    expect(Nav.keys()).toHaveLength(2);
    // The refused opening must leave the first controller open and registered, or the submit below
    // would have no dialog to answer through.
    expect(first.controller.isClosed).toBe(false);
    expect(Get.find(EffectiveVerificationController)).toBe(first.controller);
    await sendCode(first.controller);
    first.controller.codeController.setText(CODE);
    void first.controller.handleSubmit();
    expect(await first.answer).toEqual(expect.objectContaining({ authId: 'auth-1' }));
  });

  it('one captcha and one SMS for two taps on the get-code button, one check for two on confirm', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    let solve: () => void = () => {};
    // Holds the captcha open: its promise never settles, and success comes when the test calls
    // solve(). The second tap, 40 ms after the first, therefore falls in the middle of the first
    // run.
    captcha.mockImplementationOnce((_ctx, _onError, _onFail, onSuccess) => {
      solve = () => onSuccess({ ticket: TICKET, randstr: '@xyz' });
      return new Promise(() => {});
    });
    const { controller } = open();
    void controller.handleGetCaptcha();
    jest.advanceTimersByTime(40);
    void controller.handleGetCaptcha();
    solve();
    await flush();
    expect(captcha).toHaveBeenCalledTimes(1);
    expect(request.sendSmsCode).toHaveBeenCalledTimes(1);

    // The check's loading box comes only with the first tap's action: the second was already
    // recognised and acts 90 ms later.
    request.verifySmsCode.mockImplementationOnce(() => {});
    controller.codeController.setText(CODE);
    void controller.handleSubmit();
    // submit() returns as soon as the request is handed over, and this fake never replies. So it
    // is the runOnce guard that has to hold off a second tap 90 ms later.
    jest.advanceTimersByTime(90);
    void controller.handleSubmit();
    expect(request.verifySmsCode).toHaveBeenCalledTimes(1);
  });
});

it('opens the code hint notice', () => {
  open().controller.handleHelp();
  expect(showVerifyCodeHintDialog).toHaveBeenCalled();
});

it('writes neither the code nor the captcha ticket to the log', async () => {
  const lines: string[] = [];
  jest.spyOn(Logger, 'write').mockImplementation((text) => void lines.push(text));
  // Fails in both ways, with the ticket inside the error and inside the fail payload, so logging
  // either argument as it came would be caught below.
  captcha.mockImplementationOnce((_ctx, onError, onFail) => {
    onError(new Error(TICKET));
    onFail({ ticket: TICKET });
    return Promise.resolve();
  });
  const failed = open();
  await sendCode(failed.controller);
  Nav.back();
  await failed.answer;
  const { controller, answer } = open();
  await sendCode(controller);
  controller.codeController.setText(CODE);
  void controller.handleSubmit();
  await answer;
  // With no lines at all the loop below would pass without checking anything.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line).not.toContain(CODE);
    expect(line).not.toContain(TICKET);
  }
});
