/*
 * Reply text runs through parseJson into Result.fromJson, and the first group pins the code, msg
 * and data that come out, or the TypeError thrown instead. The second group gives replyText either
 * a parsed value or a raw string: a parsed value is written without quotes, while raw text keeps
 * its own layout and gets a quoted mask. Both groups rely on parseJson keeping numbers as written.
 * The cases share no state.
 */
import { parseJson, type JsonObject, type JsonValue } from './json_value';
import { MAX_TEXT, replyText } from './reply_text';
import { Result } from './result';

/**
 * The cast only satisfies the type checker; fromJson tests the value again at run time and throws
 * a TypeError when isJsonObject refuses it.
 */
const read = (text: string) => Result.fromJson(parseJson(text) as JsonObject);

describe('Result.fromJson', () => {
  // The form of a number decides, not its value: 1.0e3 equals 1000, but its text fails the
  // digits-only pattern, so integerCode gives null and the code becomes 0. Large integers round to
  // the nearest double, and 400 nines, which Number turns into Infinity, are held at
  // Number.MAX_VALUE with their sign.
  it.each([
    ['{"code": "1000000", "msg": "x"}', 1000000],
    ['{"code": "abc", "msg": "x", "data": 5}', 0],
    ['{"code": 7.0, "msg": "x"}', 0],
    ['{"code": 1.0e3, "msg": "x"}', 0],
    ['{"msg": "ok"}', 0],
    ['{"code": true, "msg": "x"}', 0],
    ['{"code": null, "msg": "x"}', 0],
    ['{"code": [1], "msg": "x"}', 0],
    ['{"code": "-3", "msg": "x"}', -3],
    ['{"code": -3, "msg": "x"}', -3],
    ['{"code": 1000099, "msg": "x"}', 1000099],
    // A refusal code past 2^53, or past 64 bits, never reads as success.
    ['{"code": 9007199254740993, "msg": "x"}', 9007199254740992],
    ['{"code": "-9223372036854775808", "msg": "x"}', -9223372036854775808],
    ['{"code": 9223372036854775808, "msg": "x"}', 9223372036854775808],
    ['{"code": -9223372036854775809, "msg": "x"}', -9223372036854775809],
    ['{"code": "18446744073709551616", "msg": "x"}', 18446744073709551616],
    ['{"code": " 99999999999999999999 ", "msg": "x"}', 99999999999999999999],
    [`{"code": ${'9'.repeat(400)}, "msg": "x"}`, Number.MAX_VALUE],
    [`{"code": "-${'9'.repeat(400)}", "msg": "x"}`, -Number.MAX_VALUE],
    ['{"code": "-0", "msg": "x"}', -0],
  ])('%s has code %d', (text, code) => {
    // toBe compares with Object.is, which tells -0 from 0, so the "-0" row passes only with a
    // negative zero.
    expect(read(text).code).toBe(code);
  });

  it('keeps data exactly and reads a missing data member as null', () => {
    const r = read('{"code": "abc", "msg": "x", "data": {"id": 9007199254740993, "rate": 7.0}}');
    expect(r.msg).toBe('x');
    // 9007199254740993 is 2^53 + 1, which no double holds, and a plain number would print 7.0 as
    // 7. Both survive only while data keeps the source digits.
    expect(replyText(r.data)).toBe('{id: 9007199254740993, rate: 7.0}');
    expect(read('{"msg": "ok"}').data).toBeNull();
  });

  // The code is a valid 0 in each row, so msg alone (missing, null, a number) causes the refusal.
  it.each(['{"code": 0, "data": {}}', '{"code": 0, "msg": null}', '{"code": 0, "msg": 3}'])(
    '%s is no envelope',
    (text) => {
      expect(() => read(text)).toThrow(TypeError);
    },
  );
});

describe('replyText', () => {
  it('writes JSON the way the toast shows it', () => {
    expect(replyText(parseJson('{"code": 0, "data": null}'))).toBe('{code: 0, data: null}');
    expect(replyText(parseJson('[1, "a", {"b": [true, false]}]'))).toBe(
      '[1, a, {b: [true, false]}]',
    );
    expect(replyText('<html>502</html>')).toBe('<html>502</html>');
  });

  it('masks secrets at any depth, in JSON and in unparsed text', () => {
    const body = parseJson(
      '{"code": 0, "msg": "", "data": {"token": "T-SECRET", "userInfo": {"uid": 7, ' +
        '"mobileNumber": "13800138000", "email": "a@b.c", "authInfo": {"certificateNumber": ' +
        '"X123", "firstName": "Li"}}, "payPwd": "abc", "nickName": null}}',
    );
    const text = replyText(body);
    // authInfo is walked rather than masked whole: its members are masked one by one, and uid
    // stays readable.
    expect(text).toBe(
      '{code: 0, msg: , data: {token: ***, userInfo: {uid: 7, mobileNumber: ***, email: ***, ' +
        'authInfo: {certificateNumber: ***, firstName: ***}}, payPwd: ***, nickName: null}}',
    );
    // The closing braces are cut off, so this stays a raw string. The bare 123 gains quotes with
    // its mask.
    expect(replyText('{"code":0,"data":{"token":"T-SECRET","uid":7,"cardPinPWd":123')).toBe(
      '{"code":0,"data":{"token":"***","uid":7,"cardPinPWd":"***"',
    );
  });

  it('masks every identity-verification answer of the profile', () => {
    const authInfo = parseJson(
      '{"authStatus": 2, "position": "Manager", "profession": "Finance", "annualIncome": "3", ' +
        '"birthday": "1990-01-01", "certificateOfValidity": "2030-01-01"}',
    );
    expect(replyText(authInfo)).toBe(
      '{authStatus: 2, position: ***, profession: ***, annualIncome: ***, birthday: ***, ' +
        'certificateOfValidity: ***}',
    );
  });

  // Secret values however the reply writes them: cut off, as a list or object, under an escaped
  // key, or as JSON text inside a text value.
  it.each([
    [
      'a truncated list',
      '{"code":0,"data":{"token":["T-SECRET","x"',
      '{"code":0,"data":{"token":"***"',
    ],
    [
      'an object value',
      '{"data":{"authInfo":{"uid":7},"firstName":{"zh":"Li"},"uid":8}}',
      '{"data":{"authInfo":{"uid":7},"firstName":"***","uid":8}}',
    ],
    ['a truncated object', '{"data":{"firstName":{"zh":"Li","en', '{"data":{"firstName":"***"'],
    ['an escaped key', '{"\\u0074oken":"T-SECRET","uid":7}', '{"\\u0074oken":"***","uid":7}'],
    ['an escaped key, cut off', '{"pay\\u0050wd" : "abc', '{"pay\\u0050wd" : "***"'],
    ['a cut-off text value', '{"uid":7,"token":"T-SEC', '{"uid":7,"token":"***"'],
    ['a bare value', '{"pin":123456,"cardNumber":true}', '{"pin":"***","cardNumber":"***"}'],
    [
      'JSON text inside a text value',
      '{"result":"{\\"token\\":\\"T-SECRET\\",\\"n\\":1}"',
      '{"result":"{\\"token\\":\\"***\\",\\"n\\":1}"',
    ],
  ])('masks, in text that does not parse, %s', (_name, text, masked) => {
    expect(replyText(text)).toBe(masked);
    // Repeats the check without the expected texts, so a secret copied into the masked column by
    // mistake still fails.
    expect(replyText(text)).not.toMatch(/T-SEC|Li|123456|abc/);
  });

  it.each([
    ['an escaped key', '{"\\u0074oken": "T-SECRET", "payPwd": ["a"], "x": {"email": {"a": 1}}}'],
    ['JSON text inside a text value', '{"result": "{\\"token\\": \\"T-SECRET\\"}"}'],
  ])('masks, in parsed JSON, %s', (_name, text) => {
    const shown = replyText(parseJson(text));
    expect(shown).toContain('***');
    // The patterns follow the display form, where an unmasked ["a"] would end in "a]" and {"a": 1}
    // would read "a: 1".
    expect(shown).not.toMatch(/T-SECRET|a\]|a: 1/);
  });

  it('forms the text of a reply thousands of levels deep, cut to a bounded length', () => {
    let nested: JsonValue = 'end';
    // Built in a loop, lists and objects in turn; walking 100,000 levels by plain recursion could
    // overflow the stack.
    for (let i = 0; i < 100_000; i += 1) nested = i % 2 ? [nested] : { a: nested };
    const deepText = `${'{"a":['.repeat(50_000)}1${']}'.repeat(50_000)}`;
    for (const body of [nested, deepText, '['.repeat(200_000)]) {
      const shown = replyText(body);
      // The one extra character is the "…" that marks a cut.
      expect(shown.length).toBeLessThanOrEqual(MAX_TEXT + 1);
    }
    expect(replyText('x'.repeat(10_000))).toBe(`${'x'.repeat(MAX_TEXT)}…`);
  });
});
