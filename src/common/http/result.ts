import { isLosslessNumber } from 'lossless-json';

import { isJsonObject, type JsonObject, type JsonValue } from './json_value';
import { replyText } from './reply_text';

const INTEGER_TEXT = /^\s*[+-]?[0-9]+\s*$/;

// Reads an integer code: a JSON integer, or a text that is one. Anything else (a real, also
// 7.0, a boolean, an object, null, a missing member) is no integer.
export function integerCode(value: unknown): number | null {
  let text: string | null = null;
  if (isLosslessNumber(value)) text = /^-?[0-9]+$/.test(value.value) ? value.value : null;
  else if (typeof value === 'number') text = Number.isInteger(value) ? String(value) : null;
  else if (typeof value === 'string') text = INTEGER_TEXT.test(value) ? value.trim() : null;
  if (text === null) return null;
  // An integer past 2^53, or past 64 bits, is still a refusal and must never read as 0
  // (success): it keeps its nearest value, the largest number when it has none.
  const n = Number(text);
  if (Number.isFinite(n)) return n;
  return text.startsWith('-') ? -Number.MAX_VALUE : Number.MAX_VALUE;
}

// The reply envelope: code (0 is success), the server's message and the data.
export class Result {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: JsonValue,
  ) {}

  // Throws a TypeError when "msg" is missing or not text: such a reply is no envelope.
  static fromJson(json: JsonObject): Result {
    if (!isJsonObject(json)) throw new TypeError('reply is not a JSON object');
    const code = Result._parseCode(json.code);
    const msg = json.msg;
    if (typeof msg !== 'string') throw new TypeError('reply has no text "msg"');
    return new Result(code, msg, json.data === undefined ? null : json.data);
  }

  static _parseCode(value: unknown): number {
    return integerCode(value) ?? 0;
  }

  toString(): string {
    return replyText({ code: String(this.code), msg: this.msg, data: this.data });
  }
}
