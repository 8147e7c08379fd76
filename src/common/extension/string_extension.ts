import { Decimal } from 'decimal.js';

import { readDecimal } from '@/common/utils/amount';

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
    const read = readDecimal(text);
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
