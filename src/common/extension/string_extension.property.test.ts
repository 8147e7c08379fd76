/*
 * Runs generated amounts through formatAmount and through a separate BigInt calculation, and
 * requires identical texts. A second property feeds arbitrary strings and precisions and checks
 * only that a string comes back.
 */
import fc from 'fast-check';

import { StringExt } from './string_extension';

// The amount formatter against an oracle in plain BigInt arithmetic: floor to `places`
// decimals (towards negative infinity), then the shortest plain form.
function oracle(text: string, places: number): string {
  const match = /^([+-]?)(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/.exec(text)!;
  const [, sign, whole, fraction, exponent] = match;
  let mantissa = BigInt(`${whole}${fraction}` || '0');
  if (sign === '-') mantissa = -mantissa;
  // value = mantissa * 10^-scale
  const scale = fraction.length - Number(exponent ?? 0);
  const shift = places - scale;
  let n: bigint;
  if (shift >= 0) n = mantissa * 10n ** BigInt(shift);
  else {
    const d = 10n ** BigInt(-shift);
    n = mantissa / d;
    // BigInt division cuts towards zero, so a negative with a remainder needs one step down:
    // -1.231 at 2 places is -1231 / 10 = -123, remainder -1, giving -124 and then "-1.24".
    if (mantissa % d !== 0n && mantissa < 0n) n -= 1n;
  }
  if (n === 0n) return '0';
  const negative = n < 0n;
  // Padding guarantees a digit before the point: 5 at 2 places becomes "005", which splits into
  // "0" and "05".
  const digits = (negative ? -n : n).toString().padStart(places + 1, '0');
  const head = digits.slice(0, digits.length - places);
  const tail = digits.slice(digits.length - places).replace(/0+$/, '');
  return `${negative ? '-' : ''}${head}${tail ? `.${tail}` : ''}`;
}

/**
 * Covers forms such as ".5", "5." and "+1e-40"; the filter drops texts without a digit before the
 * exponent, which the oracle would count as zero.
 */
const amountText = fc
  .tuple(
    fc.constantFrom('', '-', '+'),
    fc.stringMatching(/^[0-9]{0,30}$/),
    fc.option(fc.stringMatching(/^[0-9]{0,25}$/), { nil: null }),
    fc.option(fc.integer({ min: -40, max: 40 }), { nil: null }),
  )
  .filter(([, whole, fraction]) => whole.length > 0 || (fraction ?? '').length > 0)
  .map(
    ([sign, whole, fraction, exponent]) =>
      `${sign}${whole}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : `e${exponent}`}`,
  );

describe('StringExt.formatAmount', () => {
  it('floors exactly, like integer arithmetic, for any amount and any places 0..20', () => {
    fc.assert(
      fc.property(amountText, fc.integer({ min: 0, max: 20 }), (text, places) => {
        expect(StringExt.formatAmount(text, { decimalDigits: places })).toBe(oracle(text, places));
      }),
    );
  });

  it('never throws, whatever the text and the precision', () => {
    const precision = fc.oneof(
      fc.double(),
      fc.integer(),
      fc.bigInt().map((b) => b as unknown as number),
      fc.constant(undefined),
    );
    fc.assert(
      fc.property(fc.string(), precision, (text, places) => {
        expect(typeof StringExt.formatAmount(text, { decimalDigits: places })).toBe('string');
      }),
    );
  });
});
