import { parseJson, type JsonObject } from './json_value';
import { replyText } from './reply_text';
import { Result } from './result';

const read = (text: string) => Result.fromJson(parseJson(text) as JsonObject);

describe('Result.fromJson', () => {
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
    // A refusal code past 2^53 never reads as success; past 64 bits it is no integer.
    ['{"code": 9007199254740993, "msg": "x"}', 9007199254740992],
    ['{"code": "-9223372036854775808", "msg": "x"}', -9223372036854775808],
    ['{"code": "99999999999999999999", "msg": "x"}', 0],
  ])('%s has code %d', (text, code) => {
    expect(read(text).code).toBe(code);
  });

  it('keeps data exactly and reads a missing data member as null', () => {
    const r = read('{"code": "abc", "msg": "x", "data": {"id": 9007199254740993, "rate": 7.0}}');
    expect(r.msg).toBe('x');
    expect(replyText(r.data)).toBe('{id: 9007199254740993, rate: 7.0}');
    expect(read('{"msg": "ok"}').data).toBeNull();
  });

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
    expect(text).toBe(
      '{code: 0, msg: , data: {token: ***, userInfo: {uid: 7, mobileNumber: ***, email: ***, ' +
        'authInfo: {certificateNumber: ***, firstName: ***}}, payPwd: ***, nickName: null}}',
    );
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
});
