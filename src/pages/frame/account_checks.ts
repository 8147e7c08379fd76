import { isLosslessNumber } from 'lossless-json';

import { isJsonObject, parseJson, type JsonValue } from '@/common/http/json_value';
import { ALREADY_OPEN, type AlreadyOpen } from '@/common/routers/nav';
import { CountryCodes, dialCodeLabel, type DialCountry } from '@/common/utils/country_codes';
import { Logger } from '@/common/utils/logger';
import { showTencentCaptchaDialog, type CaptchaData } from '@/common/widgets/captcha_dialog';
import { showCupertinoPicker } from '@/common/widgets/wheel_picker';

// Checks and lists the account pages share (sign-in, sign-up, forgotten password, bindings).

// The dial-code list: the parser's countries and, in the same order, the picker's labels
// ("China (+86)").
export interface DialCodeList {
  countries: readonly DialCountry[];
  labels: readonly string[];
}

export const DEFAULT_DIAL_CODE = '+86';

export function dialCodeList(): DialCodeList {
  const countries = CountryCodes.countries;
  return { countries, labels: countries.map(dialCodeLabel) };
}

// The row every dial-code picker opens at: the first label holding "+86" (0 when none does).
export function defaultDialCodeIndex(labels: readonly string[]): number {
  const at = labels.findIndex((label) => label.includes(DEFAULT_DIAL_CODE));
  return at < 0 ? 0 : at;
}

// The dial-code wheel, always opened at the "+86" row whatever was chosen before. Answers the
// confirmed row; null when no row was confirmed, a picker was already open, the page has
// closed meanwhile or the row is not in `labels`.
export async function pickDialCodeIndex(
  labels: readonly string[],
  isClosed: () => boolean,
): Promise<number | null> {
  const picked = await showCupertinoPicker(defaultDialCodeIndex(labels), labels);
  if (picked === ALREADY_OPEN || isClosed()) return null;
  if (picked.index < 0 || picked.index >= labels.length) return null;
  return picked.index;
}

// The dial code of a row; "" for a row that does not exist.
export function dialCodeAt(list: DialCodeList, index: number): string {
  return list.countries[index]?.dialCode ?? '';
}

// Local part: runs of characters other than < > ( ) [ ] \ . , ; : blanks, "@" and '"', joined
// by single dots, or any text in double quotes. Domain: an IPv4 address in brackets, or labels
// of ASCII letters, digits and "-" ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The whole text, as typed, must be an address.
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

// The captcha check's data: "result" is a JSON text whose "Response" object must hold
// "CaptchaCode" equal to the number 1 to pass; a readable "result" with a missing "Response" or
// any other code is refused. Data without a "result" JSON text cannot be read at all.
export type CaptchaVerdict = 'passed' | 'refused' | 'unreadable';

export function captchaVerdict(data: JsonValue): CaptchaVerdict {
  if (!isJsonObject(data) || typeof data.result !== 'string') return 'unreadable';
  let decoded: JsonValue;
  try {
    decoded = parseJson(data.result);
  } catch {
    return 'unreadable';
  }
  if (!isJsonObject(decoded) || !isJsonObject(decoded.Response)) return 'refused';
  const code = decoded.Response.CaptchaCode;
  return isLosslessNumber(code) && Number(code.value) === 1 ? 'passed' : 'refused';
}

// A text field of the captcha client's data; null when it is missing or not a text.
export function captchaField(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

export interface CaptchaStep {
  // Names the page in the log line of a captcha that errs or does not pass (never its data).
  logTag: string;
  check: (ticket: string, randstr: string) => Promise<JsonValue>;
  // A page or dialog closed meanwhile takes no further step.
  isClosed: () => boolean;
  onPassed: () => void;
  onRefused?: () => void;
}

// The captcha step of the account pages: the captcha dialog, then the backend's check. The
// dialog's own error and failure only write a log line; a failed check has shown its toast.
// Completes when the step is over (after onPassed or onRefused has run); ALREADY_OPEN when a
// captcha is open already, and then nothing else happens.
export function runCaptchaStep(context: unknown, step: CaptchaStep): Promise<void | AlreadyOpen> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (then: () => void | Promise<void>) => {
      answered = true;
      void Promise.resolve()
        .then(then)
        .finally(() => resolve());
    };
    const shown = showTencentCaptchaDialog(
      context,
      () => answer(() => Logger.write(`${step.logTag}: captcha client error`)),
      () => answer(() => Logger.write(`${step.logTag}: captcha not passed`)),
      (data) => answer(() => checkCaptcha(step, data)),
    );
    if (shown === ALREADY_OPEN) {
      resolve(ALREADY_OPEN);
      return;
    }
    // Closed without an answer (the back key): the step is over.
    void shown.then(() => {
      if (!answered) resolve();
    });
  });
}

async function checkCaptcha(step: CaptchaStep, data: CaptchaData): Promise<void> {
  const ticket = captchaField(data, 'ticket');
  const randstr = captchaField(data, 'randstr');
  if (ticket === null || randstr === null) {
    Logger.write(`${step.logTag}: captcha answer without ticket`);
    return;
  }
  let reply: JsonValue;
  try {
    reply = await step.check(ticket, randstr);
  } catch {
    // The request layer has shown why.
    return;
  }
  if (step.isClosed()) return;
  const verdict = captchaVerdict(reply);
  if (verdict === 'passed') step.onPassed();
  else if (verdict === 'refused') step.onRefused?.();
  else Logger.write(`${step.logTag}: captcha check unreadable`);
}

// A text field of reply data ("requestId", "authId"): a text, or a number's digits as sent;
// "" when missing or of another kind.
export function replyTextField(data: JsonValue, key: string): string {
  if (!isJsonObject(data)) return '';
  const value = data[key];
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return '';
}

// The password rules of the sign-up page and the new-password dialog, counted in UTF-16 code
// units. The dialog's length rule also asks for one letter or digit.
export interface PasswordRules {
  lengthValid: boolean;
  hasUpper: boolean;
  hasLower: boolean;
}

export function passwordRules(
  text: string,
  options: { letterOrDigit?: boolean } = {},
): PasswordRules {
  const length = text.length >= 8 && text.length <= 16;
  return {
    lengthValid: length && (!options.letterOrDigit || /[A-Za-z0-9]/.test(text)),
    hasUpper: /[A-Z]/.test(text),
    hasLower: /[a-z]/.test(text),
  };
}

// A password nobody could sign in with: empty or blanks only.
export function isBlankPassword(text: string): boolean {
  return text.trim() === '';
}
