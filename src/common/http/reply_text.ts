import { isLosslessNumber } from 'lossless-json';

import type { JsonInput } from './json_value';

export const REDACTED = '***';

// Members whose values never reach a toast or a log: the token, passwords and PINs, the
// identity-document data and the other personal fields of the profile, card numbers and
// verification proofs.
const SECRET_KEYS = new Set([
  'token',
  'authorization',
  'facetoken',
  'authid',
  'ticket',
  'randstr',
  'certificatenumber',
  'certificateofvalidity',
  'certificateimagefront',
  'certificateimageback',
  'lastname',
  'firstname',
  'lastnameen',
  'firstnameen',
  'nickname',
  'petitioner',
  'birthday',
  'position',
  'profession',
  'annualincome',
  'mobilenumber',
  'authmobilenumber',
  'oldphone',
  'newphone',
  'email',
  'authemail',
  'newemail',
  'receiveraddress',
  'pin',
]);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || /password|pwd|secret|cardnumber/.test(k);
}

// "key": value pairs inside a text body that did not parse (a truncated JSON reply, say).
const TEXT_MEMBER = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?[0-9][0-9.eE+-]*|true|false)/g;

function redactText(text: string): string {
  return text.replace(TEXT_MEMBER, (whole, key: string, colon: string) =>
    isSecretKey(key) ? `"${key}"${colon}"${REDACTED}"` : whole,
  );
}

function form(value: JsonInput | unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(form).join(', ')}]`;
  const members = Object.entries(value as Record<string, unknown>).map(
    ([k, v]) => `${k}: ${isSecretKey(k) && v !== null ? REDACTED : form(v)}`,
  );
  return `{${members.join(', ')}}`;
}

// The text of a reply body as the toast shows it: a text body unchanged, JSON written as
// {key: value, ...} and [a, b] with keys and texts unquoted. Secret members read "***".
export function replyText(body: unknown): string {
  if (typeof body === 'string') return redactText(body);
  return form(body);
}
