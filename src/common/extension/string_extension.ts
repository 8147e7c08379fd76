import { Decimal } from 'decimal.js';

// Exact decimals with room for any amount the server sends; plain notation always.
const PRECISION = 1000;
const Exact = Decimal.clone({ precision: PRECISION, toExpNeg: -9e15, toExpPos: 9e15 });

// Sign, digits, an optional point and digits, an optional exponent; a digit before the exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const MAX_PLACES = 20;

// Any precision a caller passes becomes a whole number of places in 0..20: a negative, a
// fraction, an infinity or a bigint must not make the formatter throw. NaN is no precision and
// takes the default.
function placesOf(value: number | bigint | undefined): number {
  if (typeof value === 'bigint') {
    return Number(value < 0n ? 0n : value > BigInt(MAX_PLACES) ? BigInt(MAX_PLACES) : value);
  }
  if (typeof value !== 'number' || Number.isNaN(value)) return 2;
  return Math.min(MAX_PLACES, Math.max(0, Math.trunc(value)));
}

// Text helpers for amounts shown on the card, wallet, message and referral pages.
export const StringExt = {
  // Floors to `decimalDigits` places (towards negative infinity) and writes the shortest plain
  // form; unreadable text counts as zero.
  formatAmount(text: string, options: { decimalDigits?: number } = {}): string {
    const digits = placesOf(options.decimalDigits);
    if (!DECIMAL_TEXT.test(text)) return '0';
    const read = new Exact(text);
    // "1e999999999" would be written out digit by digit (the phone runs out of memory), and a
    // larger exponent reads as Infinity: no amount has more whole digits than we hold exactly.
    if (!read.isFinite() || read.e >= PRECISION) return '0';
    const value = read.toDecimalPlaces(digits, Decimal.ROUND_FLOOR);
    return value.isZero() ? '0' : value.toFixed();
  },

  // Removes the trailing zeros of a fraction but keeps its first digit ("2.000" -> "2.0").
  handleZero(text: string): string {
    if (!text.includes('.')) return text;
    const pieces = text.split('.');
    const whole = pieces[0];
    let fraction = pieces[pieces.length - 1];
    let end = fraction.length;
    while (end > 1 && fraction[end - 1] === '0') end -= 1;
    fraction = fraction.slice(0, end);
    return `${whole}.${fraction}`;
  },

  getLastFourDigits(text: string): string {
    return text.length < 4 ? text : text.slice(-4);
  },

  // Drops thousands separators before a shown amount goes back into an input field.
  resetAmount(text: string): string {
    return text.replaceAll(',', '');
  },
};
