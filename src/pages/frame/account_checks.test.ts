/*
 * Pins down the rules of the account forms: which phone numbers and mail addresses pass, how the
 * dial-code list is indexed, and how a captcha answer steers the flow. The first checks are tables
 * run against plain functions. The captcha step runs with a replaced dialog and a faked server
 * check, so each test decides what the user and the server answer and then counts the callbacks.
 */
import { parseJson } from '@/common/http/json_value';
import { ALREADY_OPEN } from '@/common/routers/nav';
import { CountryCodes } from '@/common/utils/country_codes';
import { showTencentCaptchaDialog, type CaptchaData } from '@/common/widgets/captcha_dialog';

import {
  captchaVerdict,
  runCaptchaStep,
  defaultDialCodeIndex,
  dialCodeAt,
  dialCodeList,
  isValidEmail,
} from './account_checks';
import { isValidMobileNumber } from './mobile_number';

// Jest's Babel transform lifts this call above the imports, so account_checks already receives the
// fake dialog when it loads. ALREADY_OPEN comes from another module and stays the real value.
jest.mock('@/common/widgets/captcha_dialog', () => ({ showTencentCaptchaDialog: jest.fn() }));

describe('phone check', () => {
  // A number must be valid for its dial code and also be able to be a mobile one. Fixed lines
  // fail, but the United States row passes because its numbers do not tell the two kinds apart.
  // Blanks are tolerated; letters and extensions are not.
  it.each([
    ['China mobile', '+86', '13800138000', true],
    ['China, one digit short', '+86', '1380013800', false],
    ['China fixed line only', '+86', '1012345678', false],
    ['Hong Kong mobile', '+852', '51234567', true],
    ['Hong Kong fixed line', '+852', '21234567', false],
    ['United States (fixed line or mobile)', '+1', '2015550123', true],
    ['Germany fixed line', '+49', '30123456', false],
    ['blanks between the digit groups', '+86', '138 0013 8000', true],
    ['a leading blank', '+86', ' 13800138000', true],
    ['letters after the number', '+86', '13800138000x', false],
    ['an extension', '+86', '13800138000;ext=1', false],
    ['the China number under the US dial code', '+1', '13800138000', false],
    ['empty number', '+86', '', false],
    ['no dial code', '', '13800138000', false],
  ])('%s', (_name, dialCode, typed, valid) => {
    expect(isValidMobileNumber(dialCode, typed)).toBe(valid);
  });
});

describe('e-mail check', () => {
  // Quoted names and bracketed IP addresses count as valid, while a one-letter ending or a domain
  // without a dot does not. Nothing is trimmed: unlike in the phone check, a blank at either end
  // makes the text invalid.
  it.each([
    ['demo@vestrum.test', true],
    ['first.last@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    [' demo@vestrum.test', false],
    ['demo@vestrum.test ', false],
    ['demo@vestrum', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('dial-code list', () => {
  // The expected label "China (+86)" depends on the English names loaded here.
  beforeAll(() => CountryCodes.init('en'));

  it('starts at the row of China and gives its dial code', () => {
    const list = dialCodeList();
    const at = defaultDialCodeIndex(list.labels);
    expect(list.labels[at]).toBe('China (+86)');
    expect(dialCodeAt(list, at)).toBe('+86');
    // An index equal to the length is one past the last row and must give an empty text, not
    // throw.
    expect(dialCodeAt(list, list.labels.length)).toBe('');
  });
});

describe('captcha check', () => {
  // The verdict sits in JSON text inside the reply, so it is encoded twice: once here and once
  // more with the whole reply.
  const reply = (result: unknown) => ({ result: JSON.stringify(result) });
  // "refused" means the inner text could be parsed but did not hold the number 1 in the expected
  // place; even the text "1" is refused. "unreadable" means there was no text or it was not JSON.
  it.each([
    ['code 1', reply({ Response: { CaptchaCode: 1 } }), 'passed'],
    ['code 9', reply({ Response: { CaptchaCode: 9 } }), 'refused'],
    ['code "1" as text', reply({ Response: { CaptchaCode: '1' } }), 'refused'],
    ['no Response', reply({ CaptchaCode: 1 }), 'refused'],
    ['result JSON but not an object', reply(5), 'refused'],
    ['result not JSON', { result: '{oops' }, 'unreadable'],
    ['result not a text', { result: { Response: { CaptchaCode: 1 } } }, 'unreadable'],
    ['no result', {}, 'unreadable'],
  ])('%s', (_name, data, verdict) => {
    expect(captchaVerdict(parseJson(JSON.stringify(data)))).toBe(verdict);
  });
});

describe('captcha step', () => {
  const dialog = showTencentCaptchaDialog as jest.Mock;
  const passed = { result: JSON.stringify({ Response: { CaptchaCode: 1 } }) };

  // The captcha dialog answers at once with the client's data.
  function answeredWith(data: CaptchaData): void {
    // The success callback is the fourth argument and runs before the promise is returned, so the
    // answer is already there when the step starts waiting.
    dialog.mockImplementation((_c, _onError, _onFail, onSuccess: (d: CaptchaData) => void) => {
      onSuccess(data);
      return Promise.resolve();
    });
  }

  // Every call makes fresh mocks, so the counts of one step do not leak into another.
  function step(reply: unknown) {
    return {
      logTag: 'test',
      check: jest.fn(async () => reply as never),
      isClosed: () => false,
      onPassed: jest.fn(),
      onRefused: jest.fn(),
    };
  }

  // mockReset drops the implementation as well as the calls, so each test has to set up its own
  // dialog answer.
  beforeEach(() => dialog.mockReset());

  // The last two columns are the expected numbers of checks and refusals. The first three rows
  // stop before the server is asked, as ticket and randstr must both be texts; the last two ask
  // once, but an unreadable answer calls neither callback.
  it.each([
    ['no ticket', { randstr: 'r' }, passed, 0, 0],
    ['a ticket that is no text', { ticket: 7, randstr: 'r' }, passed, 0, 0],
    ['no randstr', { ticket: 't' }, passed, 0, 0],
    ['a check whose result is not JSON', { ticket: 't', randstr: 'r' }, { result: '{' }, 1, 0],
    ['a check without result', { ticket: 't', randstr: 'r' }, {}, 1, 0],
  ])('stops silently on %s', async (_name, data, reply, checks, refusals) => {
    answeredWith(data);
    const s = step(reply);
    await runCaptchaStep(null, s);
    expect(s.check).toHaveBeenCalledTimes(checks);
    expect(s.onPassed).not.toHaveBeenCalled();
    expect(s.onRefused).toHaveBeenCalledTimes(refusals);
  });

  it('passes the ticket on and goes on, or keeps the refusal of a readable code', async () => {
    answeredWith({ ticket: 't1', randstr: 'r1' });
    const ok = step(passed);
    await runCaptchaStep(null, ok);
    expect(ok.check).toHaveBeenCalledWith('t1', 'r1');
    expect(ok.onPassed).toHaveBeenCalledTimes(1);

    // The dialog still answers with t1 and r1 from above; only the server's code differs.
    const refused = step({ result: JSON.stringify({ Response: { CaptchaCode: 9 } }) });
    await runCaptchaStep(null, refused);
    expect(refused.onRefused).toHaveBeenCalledTimes(1);
    expect(refused.onPassed).not.toHaveBeenCalled();
  });

  it('answers ALREADY_OPEN and does nothing while a captcha is open', async () => {
    // The fake returns the marker itself, not a promise, and toBe demands that the very same value
    // comes out of the step.
    dialog.mockReturnValue(ALREADY_OPEN);
    const s = step(passed);
    await expect(runCaptchaStep(null, s)).resolves.toBe(ALREADY_OPEN);
    expect(s.check).not.toHaveBeenCalled();
  });

  it('ends when the spinner closes without an answer', async () => {
    let closed: () => void = () => {};
    // The promise's executor runs at once, so closed already holds the resolver and the test
    // chooses when the dialog ends.
    dialog.mockReturnValue(new Promise<void>((r) => (closed = r)));
    let over = false;
    const s = step(passed);
    void runCaptchaStep(null, s).then(() => (over = true));
    await Promise.resolve();
    expect(over).toBe(false);
    closed();
    // A timer fires only after the pending promise callbacks have run, which lets the whole chain
    // behind closed() finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(over).toBe(true);
  });
});
