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

// A toast shows at most this much of a reply, and writes this many levels of nesting; deeper
// levels read "…". Both keep a hostile reply (thousands of levels, megabytes) from overflowing
// the stack or the screen.
export const MAX_TEXT = 2000;
export const MAX_DEPTH = 32;
// JSON text inside a text value ("result": "{\"token\": …}") is masked too, this deep.
const MAX_INNER_TEXT = 4;

const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\r' || c === '\t';

// The end of the JSON string token that opens at `i` (after its closing quote, or the end of
// the text when a truncated reply never closes it).
function stringEnd(text: string, i: number): { end: number; closed: boolean } {
  let j = i + 1;
  while (j < text.length) {
    const c = text[j];
    if (c === '\\') j += 2;
    else if (c === '"') return { end: j + 1, closed: true };
    else j += 1;
  }
  return { end: text.length, closed: false };
}

const ESCAPES: Record<string, string> = { b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

// The text of a string token's inside, read leniently: "\u0074oken" is "token", an unknown
// escape stands for its character, a cut-off escape is dropped.
function decodeString(inner: string): string {
  let out = '';
  for (let i = 0; i < inner.length; i += 1) {
    const c = inner[i];
    if (c !== '\\') {
      out += c;
      continue;
    }
    const e = inner[i + 1];
    if (e === undefined) break;
    if (e === 'u') {
      const hex = inner.slice(i + 2, i + 6);
      if (/^[0-9a-fA-F]{4}$/.test(hex)) out += String.fromCharCode(parseInt(hex, 16));
      i += 1 + hex.length;
      continue;
    }
    out += ESCAPES[e] ?? e;
    i += 1;
  }
  return out;
}

// The end of the value that starts at `i`: a string, an object or list (to its matching
// bracket), or a bare word; the end of the text when a truncated reply cuts it off.
function valueEnd(text: string, i: number): number {
  const c = text[i];
  if (c === '"') return stringEnd(text, i).end;
  if (c === '{' || c === '[') {
    let depth = 0;
    let j = i;
    while (j < text.length) {
      const d = text[j];
      if (d === '"') {
        j = stringEnd(text, j).end;
        continue;
      }
      if (d === '{' || d === '[') depth += 1;
      else if (d === '}' || d === ']') {
        depth -= 1;
        if (depth === 0) return j + 1;
      }
      j += 1;
    }
    return text.length;
  }
  let j = i;
  while (j < text.length && !isSpace(text[j]) && !',}]'.includes(text[j])) j += 1;
  return j;
}

// Masks every member of a secret key inside a text that may not parse (a truncated reply, say):
// whatever the value (text, number, object or list, cut off or not) and however the key is
// written (escapes included). One pass, no recursion on the nesting.
function redactText(text: string, level = 0): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (text[i] !== '"') {
      i += 1;
      continue;
    }
    const { end, closed } = stringEnd(text, i);
    let j = end;
    while (isSpace(text[j])) j += 1;
    if (closed && text[j] === ':') {
      j += 1;
      if (isSecretKey(decodeString(text.slice(i + 1, end - 1)))) {
        while (isSpace(text[j])) j += 1;
        const last = valueEnd(text, j);
        if (last > j) {
          out += `${text.slice(copied, j)}"${REDACTED}"`;
          copied = last;
        }
        i = Math.max(last, j);
      } else {
        i = j;
      }
      continue;
    }
    // A text value that holds JSON text of its own.
    const inner = decodeString(text.slice(i + 1, closed ? end - 1 : end));
    if (level < MAX_INNER_TEXT && inner.includes('"')) {
      const masked = redactText(inner, level + 1);
      if (masked !== inner) {
        out += text.slice(copied, i) + JSON.stringify(masked);
        copied = end;
      }
    }
    i = end;
  }
  return out + text.slice(copied);
}

// Collects the toast text up to MAX_TEXT characters.
class TextSink {
  text = '';
  full = false;

  put(part: string): void {
    if (this.full) return;
    if (this.text.length + part.length <= MAX_TEXT) {
      this.text += part;
      return;
    }
    this.text += `${part.slice(0, MAX_TEXT - this.text.length)}…`;
    this.full = true;
  }
}

function form(value: JsonInput | unknown, sink: TextSink, depth: number): void {
  if (sink.full) return;
  if (value === null || value === undefined) return sink.put('null');
  // A text value may hold JSON text with secrets of its own.
  if (typeof value === 'string') return sink.put(redactText(value));
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return sink.put(String(value));
  }
  if (isLosslessNumber(value)) return sink.put(value.value);
  if (typeof value !== 'object') return sink.put(String(value));
  if (depth >= MAX_DEPTH) return sink.put('…');
  if (Array.isArray(value)) {
    sink.put('[');
    for (let i = 0; i < value.length && !sink.full; i += 1) {
      if (i > 0) sink.put(', ');
      form(value[i], sink, depth + 1);
    }
    return sink.put(']');
  }
  sink.put('{');
  let first = true;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (sink.full) break;
    sink.put(`${first ? '' : ', '}${k}: `);
    first = false;
    if (isSecretKey(k) && v !== null) sink.put(REDACTED);
    else form(v, sink, depth + 1);
  }
  sink.put('}');
}

// The text of a reply body as the toast shows it: a text body unchanged, JSON written as
// {key: value, ...} and [a, b] with keys and texts unquoted. Secret members read "***"; the
// text is cut at MAX_TEXT characters and MAX_DEPTH levels.
export function replyText(body: unknown): string {
  const sink = new TextSink();
  if (typeof body === 'string') sink.put(redactText(body));
  else form(body, sink, 0);
  return sink.text;
}
