import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Keyboard } from 'react-native';

import { currentLanguage } from '@/common/langs/lookup';
import { settings } from '@/common/values/settings';
import { clipboard } from '@/platform/clipboard';
import { cryptoRandom } from '@/platform/crypto_random';
import type { CryptoRandom } from '@/platform/crypto_random';
import { imagePicker } from '@/platform/image_picker';

import { currentApplicant } from './applicant_source';
import { allowOnly, limitLength } from './formatter/text_input_formatter';
import type { TextInputFormatter } from './formatter/text_input_formatter';

// A 64-bit id beyond 2^53 arrives as a bigint and is signed by its digits.
export type SignValue = string | number | bigint | null | undefined;

// 2^32 - 1 - 100 + 1 values above 100: the nonce is 100 ..= 4294967295.
const NONCE_SPAN = 4294967196;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

function clamp01(x: number): number {
  return Number.isNaN(x) ? 0 : Math.min(1, Math.max(0, x));
}

// ARGB as a number, with the opacity replacing the alpha.
function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * clamp01(opacity));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

// Decimal, an optional sign, or "0x" and hex digits; as a 64-bit integer (null when not one).
function parseInteger(text: string): bigint | null {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(text);
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]);
  const value = m[1] === '-' ? -magnitude : magnitude;
  if (value > 0x7fffffffffffffffn || value < -0x8000000000000000n) return null;
  return value;
}

// Colour as "#RRGGBBAA", the form React Native reads.
export function argbToColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  return `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}${hex2(a)}`;
}

// The ARGB value behind VXUtils.parseColor.
export function parseColorArgb(text: string, opacity = 1.0): number {
  const fallback = withOpacity(0x999999, opacity);
  if (text === '') return fallback;
  if (text.includes('#')) {
    if (text.length !== 7) return fallback;
    const digits = text.slice(1);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return fallback;
    return withOpacity(parseInt(digits, 16), opacity);
  }
  const n = parseInteger(text);
  if (n === null) return fallback;
  return withOpacity(Number(BigInt.asUintN(32, n)), opacity);
}

function cardGrouping(): TextInputFormatter {
  return (_old, value) => {
    if (value.text === '') return value;
    let text = '';
    Array.from(value.text).forEach((ch, i) => {
      if (i > 0 && i % 4 === 0) text += ' ';
      text += ch;
    });
    return { text };
  };
}

function decimalCheck(): TextInputFormatter {
  return (oldValue, value) => {
    if (value.text === '') return value;
    const parts = value.text.split('.');
    if (parts.length > 2 || (parts.length === 2 && parts[1].length > 2)) return oldValue;
    return value;
  };
}

export function nonceFrom(random: CryptoRandom): string {
  // Rejection keeps the draw uniform over the span.
  let n = random.nextUint32();
  while (n >= NONCE_SPAN) n = random.nextUint32();
  return String(n + 100);
}

// Shared static helpers of the pages.
export class VXUtils {
  private constructor() {}

  // Signs the non-empty fields in ascending key order with the build's signing key; the
  // returned map holds exactly the signed fields, then "sign".
  static generateSignature(
    params: Readonly<Record<string, SignValue>>,
  ): Record<string, string | number | bigint> {
    const kept = Object.keys(params)
      .filter((k) => {
        const v = params[k];
        return v !== null && v !== undefined && v !== '';
      })
      .sort();
    const out: Record<string, string | number | bigint> = {};
    let text = kept
      .map((k) => {
        const v = params[k] as string | number | bigint;
        out[k] = v;
        return `${k}=${typeof v === 'number' ? String(Math.trunc(v)) : v}`;
      })
      .join('&');
    text += `&key=${settings().signKey}`;
    out.sign = bytesToHex(sha256(utf8ToBytes(text))).toUpperCase();
    return out;
  }

  // A fresh nonce from the platform's secure random source: 100 ..= 4294967295, as text.
  static generateRandomNumber(): string {
    return nonceFrom(cryptoRandom);
  }

  // "#RRGGBB" (or an integer text) to a colour; anything else is grey #999999.
  static parseColor(text: string, options: { opacity?: number } = {}): string {
    return argbToColor(parseColorArgb(text, options.opacity ?? 1.0));
  }

  static get kRandomColor(): string {
    const c = () => Math.floor(Math.random() * 256);
    return argbToColor(((0xff << 24) | (c() << 16) | (c() << 8) | c()) >>> 0);
  }

  static getApplicantName(): string {
    const { authInfo, locale } = currentApplicant();
    const raw = (locale ?? '').split(/[_-]/)[0];
    const language = currentLanguage[raw] ?? raw;
    const pick = (v: string | null | undefined) => v ?? '';
    return language.includes('en')
      ? `${pick(authInfo?.firstNameEn)} ${pick(authInfo?.lastNameEn)}`
      : `${pick(authInfo?.firstName)} ${pick(authInfo?.lastName)}`;
  }

  // Takes the focus from the focused field, which closes the keyboard (React Native has one
  // focus for the whole window, so the caller's view is not needed).
  static dismissKeyboard(_context?: unknown): void {
    Keyboard.dismiss();
  }

  // Digits only, at most `lengthLimit` of them, a blank after every four.
  static cardNumberFormatter(options: { lengthLimit?: number } = {}): TextInputFormatter[] {
    const digits = allowOnly(/[0-9]/);
    const limit = limitLength(options.lengthLimit ?? 19);
    // The limit compares digits with digits: the old text still holds its grouping blanks, so a
    // paste onto 16 grouped digits is cut to the limit instead of being refused.
    const digitLimit: TextInputFormatter = (old, value) =>
      limit({ ...old, text: digits(old, old).text }, value);
    return [digits, digitLimit, cardGrouping()];
  }

  // Digits and one point, at most 20 characters and 2 decimals.
  static amountFormatter(): TextInputFormatter[] {
    return [allowOnly(/[0-9.]/), limitLength(20), decimalCheck()];
  }

  static copyToClipboard(text: string): Promise<void> {
    return clipboard.setText(text);
  }

  // True when a's calendar date (in its local zone) is after b's; the time of day is ignored.
  static isAfter(a: Date, b: Date): boolean {
    if (a.getFullYear() !== b.getFullYear()) return a.getFullYear() > b.getFullYear();
    if (a.getMonth() !== b.getMonth()) return a.getMonth() > b.getMonth();
    return a.getDate() > b.getDate();
  }

  static requestCameraPermission(): Promise<boolean> {
    return imagePicker.requestCameraPermission();
  }

  // Choosing from the gallery needs no permission of the app's own.
  static async requestGalleryPermission(): Promise<boolean> {
    return true;
  }

  // The camera-or-gallery picture as a JPEG data URI of at most about 500 KB, with a file name.
  // The flow and its sheet load with the first picture asked for.
  static async selectPhotoAndConvertToBase64(
    _context?: unknown,
  ): Promise<[dataUri: string, fileName: string] | null> {
    const { selectPhotoAndConvertToBase64 } = await import('./picture_flow');
    return selectPhotoAndConvertToBase64();
  }
}
