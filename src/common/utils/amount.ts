import { Decimal } from 'decimal.js';

// Exact decimals with room for any amount the server sends; plain notation always.
export const AMOUNT_PRECISION = 1000;
export const ExactDecimal = Decimal.clone({
  precision: AMOUNT_PRECISION,
  toExpNeg: -9e15,
  toExpPos: 9e15,
});

// Sign, digits, an optional point and digits, an optional exponent; a digit before the exponent.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// An amount as the server sent it or the user typed it, with its exact value.
export interface AmountReading {
  readonly text: string;
  readonly value: Decimal;
}

// The exact value of an amount text: "" and "." read 0, "1." 1, ".5" 0.5, and anything that is
// not a decimal number 0. A value with more whole digits than we hold exactly (or an infinity)
// is no amount either: it would be written out digit by digit, or not at all.
export function readDecimal(text: string | null | undefined): Decimal {
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text)) return new ExactDecimal(0);
  const read = new ExactDecimal(text);
  if (!read.isFinite() || read.e >= AMOUNT_PRECISION) return new ExactDecimal(0);
  return read;
}

// Whether the text is a decimal number readDecimal takes at its value (not read as 0).
export function isDecimalText(text: string | null | undefined): text is string {
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text)) return false;
  const read = new ExactDecimal(text);
  return read.isFinite() && read.e < AMOUNT_PRECISION;
}

// The one reader of a money amount: the text unchanged, and its exact value.
export function readAmount(text: string): AmountReading {
  return { text, value: readDecimal(text) };
}
