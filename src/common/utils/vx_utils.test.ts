/*
 * Checks the shared page helpers against tables of inputs and expected results: signing, nonces,
 * colours, input formatters, dates, codes and names. Signatures are compared with a digest from
 * Node's crypto, and nonces use scripted draws, so both have exact expected values. The formatter
 * cases go through edit, which applies a whole formatter list to one change, and typeInto, which
 * repeats that key by key.
 */
import { createHash } from 'crypto';

import { settings } from '@/common/values/settings';
import { fakeCryptoRandom } from '@/platform/crypto_random.fake';

import { setApplicantSourceForTest } from './applicant_source';
import { CustomizedLengthTextInputFormatter } from './formatter/customized_length_formatter';
import { applyFormatters } from './formatter/text_input_formatter';
import type { TextInputFormatter } from './formatter/text_input_formatter';
import { isValidInput } from './validator';
import { nonceFrom, parseColorArgb, VXUtils } from './vx_utils';

// Empty objects take the place of these platform modules when the helpers are imported; no case
// here calls into them.
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));

// Recomputed independently of the app's hashing library.
const expectedSign = (text: string) =>
  createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex').toUpperCase();

describe('generateSignature', () => {
  // The expected digest uses the same configured key as the helper, so the table does not depend
  // on its value.
  const key = settings().signKey;

  // Columns: case name, input, the text signed before the key is added, and the key order of the
  // result. Sorting goes by character code, which puts Z (90) before a (97). With no fields left,
  // the signed text still starts with the ampersand before key=.
  it.each([
    [
      'sorted, empty dropped',
      { timestamp: '1700', amount: '10', inviteCode: '', nonce: '42' },
      'amount=10&nonce=42&timestamp=1700',
      ['amount', 'nonce', 'timestamp', 'sign'],
    ],
    ['integer 0 stays', { uid: 0, amount: '1' }, 'amount=1&uid=0', ['amount', 'uid', 'sign']],
    [
      'upper case first',
      { b: '1', Z: '2', amount: '3', authId: '4' },
      'Z=2&amount=3&authId=4&b=1',
      ['Z', 'amount', 'authId', 'b', 'sign'],
    ],
    ['no escaping', { payPwd: 'a&b=c+/ 中' }, 'payPwd=a&b=c+/ 中', ['payPwd', 'sign']],
    ['all empty', { a: '', b: null, c: undefined }, '', ['sign']],
    ['negative integer', { uid: -12 }, 'uid=-12', ['uid', 'sign']],
    [
      '64-bit uid beyond 2^53',
      { uid: 9007199254740993n, amount: '5' },
      'amount=5&uid=9007199254740993',
      ['amount', 'uid', 'sign'],
    ],
  ])('%s', (_name, params, signed, keys) => {
    // This copy shows afterwards that signing left the caller's object unchanged.
    const input = { ...params };
    const out = VXUtils.generateSignature(params);
    expect(Object.keys(out)).toEqual(keys);
    expect(out.sign).toBe(expectedSign(`${signed}&key=${key}`));
    expect(out.sign).toMatch(/^[0-9A-F]{64}$/);
    expect(params).toEqual(input);
  });

  it('keeps a 64-bit uid exact in the signed map', () => {
    // This is 2^53 + 1, which a plain number would round to 9007199254740992.
    expect(VXUtils.generateSignature({ uid: 9007199254740993n }).uid).toBe(9007199254740993n);
  });
});

describe('generateRandomNumber', () => {
  // The result is the first accepted draw plus 100. 4294967195 is the highest accepted draw and
  // gives the top of the range; the next value up is refused.
  it.each([
    [[0], '100'],
    [[4294967195], '4294967295'],
    // Draws past the span are drawn again, so the result stays uniform.
    [[4294967196, 4294967295, 7], '107'],
  ])('draws %j -> %s', (draws, expected) => {
    expect(nonceFrom(fakeCryptoRandom(draws))).toBe(expected);
  });
});

describe('parseColor', () => {
  // The opacity replaces any alpha in the text, so 0x80FF0000 comes out opaque. 0.6 gives 255 *
  // 0.6 = 153, or 0x99, and 0.5 gives 127.5, rounded to 0x80. Values outside 0 to 1 are clamped,
  // and -1 wraps to 32 bits as 0xffffffff.
  it.each<[string, number | undefined, number]>([
    ['#101A28', undefined, 0xff101a28],
    ['#101a28', undefined, 0xff101a28],
    ['#101A2', undefined, 0xff999999],
    ['#101A28FF', undefined, 0xff999999],
    ['', undefined, 0xff999999],
    ['#GGGGGG', undefined, 0xff999999],
    ['x#1234', undefined, 0xff999999],
    ['255', undefined, 0xff0000ff],
    ['0x80FF0000', undefined, 0xffff0000],
    ['-1', undefined, 0xffffffff],
    ['red', undefined, 0xff999999],
    ['#101A28', 0.6, 0x99101a28],
    ['#101A28', 2, 0xff101a28],
    ['#101A28', -1, 0x00101a28],
    ['nope', 0.5, 0x80999999],
  ])('%s (opacity %s)', (text, opacity, argb) => {
    expect(parseColorArgb(text, opacity)).toBe(argb);
  });

  it('writes a colour React Native reads', () => {
    // The alpha moves from the front of the number to the end of the text: 0x99101a28 becomes
    // #101A2899.
    expect(VXUtils.parseColor('#101A28', { opacity: 0.6 })).toBe('#101A2899');
    expect(VXUtils.kRandomColor).toMatch(/^#[0-9A-F]{6}FF$/);
  });
});

// Types `next` into a field holding `old` (cursor at the end).
function edit(formatters: TextInputFormatter[], old: string, next: string): string {
  const at = { start: old.length, end: old.length };
  return applyFormatters(formatters, { text: old, selection: at }, { text: next }).text;
}

function typeInto(formatters: TextInputFormatter[], keys: string): string {
  // Each key is added to the already formatted field, blanks included, so the formatters must
  // accept their own output as the next input.
  return Array.from(keys).reduce((field, key) => edit(formatters, field, field + key), '');
}

describe('cardNumberFormatter', () => {
  const card = VXUtils.cardNumberFormatter();

  it.each([
    ['12345', '1234 5'],
    ['123456789', '1234 5678 9'],
    ['1234567890123456789', '1234 5678 9012 3456 789'],
    ['12345678901234567890', '1234 5678 9012 3456 789'],
    ['12a3', '123'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeInto(card, keys)).toBe(shown);
  });

  // Deleting the 5 from "1234 5" leaves a trailing blank, which the digit filter removes. The 16
  // grouped digits take 19 characters with their blanks, so a limit that counted characters would
  // see a full field and refuse the paste.
  it.each([
    ['', '1234-5678', '1234 5678'],
    ['', '1234 5678 9012 3456 7890 1', '1234 5678 9012 3456 789'],
    ['1234 5', '1234 ', '1234'],
    ['1234 5678', '', ''],
    // The limit counts digits: a paste onto 16 grouped digits is cut to 19 digits, and a field
    // that holds 19 digits already keeps its text.
    ['6222 0202 0011 2233', '6222 0202 0011 22331234', '6222 0202 0011 2233 123'],
    ['6222 0202 0011 2233 123', '6222 0202 0011 2233 1234', '6222 0202 0011 2233 123'],
    ['6222 0202 0011 2233 123', '6222 0202 0011 2233 12345678', '6222 0202 0011 2233 123'],
  ])('%j edited to %j shows %j', (old, next, shown) => {
    expect(edit(card, old, next)).toBe(shown);
  });

  it('honours its length limit', () => {
    expect(typeInto(VXUtils.cardNumberFormatter({ lengthLimit: 8 }), '123456789')).toBe(
      '1234 5678',
    );
  });
});

describe('amountFormatter', () => {
  const amount = VXUtils.amountFormatter();

  // A third decimal or a second point refuses the whole edit and restores the old text, which is
  // why "3.141" typed into an empty field leaves it empty. Other characters are only dropped: "-5"
  // becomes "5".
  it.each([
    ['', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['1.2', '1.2.3', '1.2'],
    ['', '.5', '.5'],
    ['', '0012', '0012'],
    ['', '3.141', ''],
    ['', '1,000.5', '1000.5'],
    ['', '-5', '5'],
    ['', '1'.repeat(25), '1'.repeat(20)],
  ])('%j edited to %j keeps %j', (old, next, kept) => {
    expect(edit(amount, old, next)).toBe(kept);
  });
});

describe('CustomizedLengthTextInputFormatter', () => {
  const limit = new CustomizedLengthTextInputFormatter(20);
  const long = 'x'.repeat(25);

  it('leaves a composing candidate alone and cuts it once committed', () => {
    // While composing is set, the text belongs to an unfinished input-method entry, so all 25
    // characters pass; the same text without it is cut to 20.
    const composing = limit.formatEditUpdate(
      { text: '' },
      { text: long, composing: { start: 0, end: 25 } },
    );
    expect(composing.text).toBe(long);
    expect(limit.formatEditUpdate({ text: '' }, { text: long }).text).toBe('x'.repeat(20));
  });
});

describe('small helpers', () => {
  // Months count from 0, so the first row compares 1 March with 28 February. Its day is the
  // smaller one, which shows that month is compared before day; the last row shows the same for
  // year before month.
  it.each([
    [new Date(2024, 2, 1, 0, 0), new Date(2024, 1, 28, 23, 59), true],
    [new Date(2024, 1, 28, 23, 59), new Date(2024, 2, 1, 0, 0), false],
    [new Date(2024, 5, 3, 23, 0), new Date(2024, 5, 3, 1, 0), false],
    [new Date(2025, 0, 1), new Date(2024, 11, 31), true],
  ])('isAfter(%s, %s) is %s', (a, b, after) => {
    expect(VXUtils.isAfter(a, b)).toBe(after);
  });

  it.each([
    ['abc', false],
    ['ab12', true],
    ['ab_12', false],
    ['', false],
    ['ab 12', false],
    ['ＡＢ12', false],
  ])('isValidInput(%j) is %s', (text, valid) => {
    expect(isValidInput(text)).toBe(valid);
  });

  // The language chooses one pair of names with no fallback to the other, so an English locale
  // without English names gives only the joining blank.
  it.each([
    [
      'en_US',
      { firstNameEn: 'Ann', lastNameEn: 'Lee', firstName: '安', lastName: '李' },
      'Ann Lee',
    ],
    [
      'zh_Hans',
      { firstNameEn: 'Ann', lastNameEn: 'Lee', firstName: '安', lastName: '李' },
      '安 李',
    ],
    ['en_US', { firstName: '安', lastName: '李' }, ' '],
    [null, null, ' '],
  ])('getApplicantName in %s', (locale, authInfo, name) => {
    // getApplicantName takes no arguments and reads the current applicant source, so each row
    // installs its own before the call.
    setApplicantSourceForTest(() => ({ locale, authInfo }));
    expect(VXUtils.getApplicantName()).toBe(name);
  });
});
