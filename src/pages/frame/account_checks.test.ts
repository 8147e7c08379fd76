import { CountryCodes } from '@/common/utils/country_codes';

import {
  captchaPassed,
  defaultDialCodeIndex,
  dialCodeAt,
  dialCodeList,
  isValidEmail,
  isValidMobileNumber,
} from './account_checks';

describe('phone check', () => {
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
  beforeAll(() => CountryCodes.init('en'));

  it('starts at the row of China and gives its dial code', () => {
    const list = dialCodeList();
    const at = defaultDialCodeIndex(list.labels);
    expect(list.labels[at]).toBe('China (+86)');
    expect(dialCodeAt(list, at)).toBe('+86');
    expect(dialCodeAt(list, list.labels.length)).toBe('');
  });
});

describe('captcha check', () => {
  const reply = (result: unknown) => ({ result: JSON.stringify(result) });
  it.each([
    ['code 1', reply({ Response: { CaptchaCode: 1 } }), true],
    ['code 9', reply({ Response: { CaptchaCode: 9 } }), false],
    ['code "1" as text', reply({ Response: { CaptchaCode: '1' } }), false],
    ['no Response', reply({ CaptchaCode: 1 }), false],
    ['result not JSON', { result: '{oops' }, false],
    ['no result', {}, false],
  ])('%s', (_name, data, passed) => {
    expect(captchaPassed(data)).toBe(passed);
  });
});
