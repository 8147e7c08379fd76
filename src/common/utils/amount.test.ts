/*
 * Pins how amount texts become exact decimals, with malformed text reading as 0 instead of
 * throwing.
 */
import { readAmount, readDecimal } from './amount';

describe('readAmount', () => {
  // Server texts and typed texts alike; the text always comes back as it was.
  it.each<[string, string]>([
    ['', '0'],
    ['.', '0'],
    ['1.', '1'],
    ['.5', '0.5'],
    ['12580.500000', '12580.5'],
    ['0.00000001', '0.00000001'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    ['abc', '0'],
    ['1,000', '0'],
    [' 1', '0'],
    ['1..2', '0'],
    ['-5', '-5'],
    ['1e999999999', '0'],
  ])('%j reads %s', (text, value) => {
    const read = readAmount(text);
    expect(read.text).toBe(text);
    // toFixed without an argument writes all digits in plain notation. "1e999999999" is well
    // formed, but its exponent is over the 1000-digit limit, so it reads 0.
    expect(read.value.toFixed()).toBe(value);
  });

  it('keeps every digit, so a balance compares exactly', () => {
    const balance = readDecimal('0.3');
    // With binary floating-point numbers, 0.1 + 0.2 gives 0.30000000000000004 and this would fail.
    expect(readDecimal('0.1').plus(readDecimal('0.2')).eq(balance)).toBe(true);
    expect(readDecimal('100.000000000000000000001').gt(readDecimal('100'))).toBe(true);
  });

  it('reads an absent text as 0', () => {
    expect(readDecimal(undefined).isZero()).toBe(true);
    expect(readDecimal(null).isZero()).toBe(true);
  });
});
