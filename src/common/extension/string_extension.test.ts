/*
 * Pins formatAmount and the smaller text helpers to fixed examples. The first table covers
 * rounding, unreadable text and extreme exponents, the second odd precisions, and the rest the
 * helpers, including one used on formatAmount's own result.
 */
import { StringExt } from './string_extension';

describe('StringExt.formatAmount', () => {
  // An undefined precision means two places. Flooring moves negatives away from zero, so -0.001
  // gives -0.01, while text with a comma, space or currency sign counts as zero.
  it.each<[string, number | undefined, string]>([
    ['12.3456789', 6, '12.345678'],
    ['12.3456789', 2, '12.34'],
    ['12.3456789', undefined, '12.34'],
    ['100.00', 2, '100'],
    ['0.10', 2, '0.1'],
    ['0.05', 2, '0.05'],
    ['abc', 2, '0'],
    ['', 2, '0'],
    ['1,000.5', 2, '0'],
    [' 1', 2, '0'],
    ['$1', 2, '0'],
    ['1e-7', 6, '0'],
    ['1.5e3', 2, '1500'],
    ['-0.001', 2, '-0.01'],
    ['-1.231', 2, '-1.24'],
    ['1.239', 2, '1.23'],
    ['-0', 2, '0'],
    ['+5.5', 2, '5.5'],
    ['.5', 2, '0.5'],
    ['0.100001', 6, '0.100001'],
    ['123456789012345678901234567890.987654321', 6, '123456789012345678901234567890.987654'],
    ['0.1', 0, '0'],
    ['-0.1', 0, '-1'],
    // Amounts beyond the exact range are unreadable, not written out or shown as Infinity.
    ['1e999999999', 2, '0'],
    ['1e99999999999999999999', 2, '0'],
    ['-1e2000', 2, '0'],
    ['1e999', 2, `1${'0'.repeat(999)}`],
    ['-1e-999999999', 2, '-0.01'],
  ])('%j with %s places gives %j', (text, digits, out) => {
    expect(StringExt.formatAmount(text, { decimalDigits: digits })).toBe(out);
  });

  // Whatever a caller passes, the places are a whole number in 0..20 and nothing throws.
  it.each<[unknown, string]>([
    [-1, '-2'],
    [2.7, '-1.24'],
    [Number.NaN, '-1.24'],
    [Number.POSITIVE_INFINITY, '-1.23456789012345678902'],
    [Number.NEGATIVE_INFINITY, '-2'],
    [1e10, '-1.23456789012345678902'],
    [3n, '-1.235'],
    [-5n, '-2'],
    [10n ** 30n, '-1.23456789012345678902'],
  ])('precision %p is clamped', (digits, out) => {
    // With 23 decimals the amount is longer than the 20-place cap, so the cap shows in the result:
    // the cut digits 234 push the last kept digit from 1 to 2.
    const amount = '-1.23456789012345678901234';
    expect(StringExt.formatAmount(amount, { decimalDigits: digits as number })).toBe(out);
  });
});

describe('StringExt text helpers', () => {
  // At least one fraction digit stays, so "2.000" keeps "2.0"; "2." has no fraction digit to
  // remove and comes back unchanged.
  it.each([
    ['2.500', '2.5'],
    ['2.000', '2.0'],
    ['0.105', '0.105'],
    ['100.000001', '100.000001'],
    ['2', '2'],
    ['2.', '2.'],
    ['-3.10', '-3.1'],
  ])('handleZero(%j) is %j', (text, out) => {
    expect(StringExt.handleZero(text)).toBe(out);
  });

  it('keeps a formatted USDT balance as it is', () => {
    expect(StringExt.handleZero(StringExt.formatAmount('0.100001', { decimalDigits: 6 }))).toBe(
      '0.100001',
    );
  });

  // Texts shorter than four characters come back whole, without padding.
  it.each([
    ['6222020200112233', '2233'],
    ['123', '123'],
    ['', ''],
  ])('getLastFourDigits(%j) is %j', (text, out) => {
    expect(StringExt.getLastFourDigits(text)).toBe(out);
  });

  it('resetAmount drops thousands separators', () => {
    expect(StringExt.resetAmount('1,234,567.89')).toBe('1234567.89');
  });
});
