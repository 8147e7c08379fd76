import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

// Reply bodies are parsed without loss: every JSON number stays a LosslessNumber holding its
// exact source text, so an integer is told from a real (7 from 7.0) and 64-bit ids keep every
// digit. Records read their numbers from there.
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

// What the app writes (records' JSON, stored values): plain numbers and big integers as well,
// all written without loss.
export type WrittenJson =
  null | boolean | string | number | bigint | LosslessNumber | WrittenJson[] | WrittenJsonObject;
export interface WrittenJsonObject {
  [key: string]: WrittenJson;
}

// What callers may put into request fields: plain numbers and big integers are accepted too.
export type JsonInput =
  | null
  | undefined
  | boolean
  | string
  | number
  | bigint
  | LosslessNumber
  | readonly JsonInput[]
  | { readonly [key: string]: JsonInput };

export type RequestFields = { readonly [key: string]: JsonInput };

// What a key repeated (with another value) in one object does: keep the last value, as
// ordinary JSON readers do (replies), or fail the read (the app's own stored values, written
// without repeats, so a repeat means the value is damaged).
export type RepeatedKey = 'last' | 'fail';

// The app's one JSON reader: numbers as LosslessNumber, ready for the records' fromJson.
// Throws a SyntaxError on text that is not JSON.
export function parseJson(text: string, options: { repeatedKey?: RepeatedKey } = {}): JsonValue {
  const keepLast = options.repeatedKey !== 'fail';
  return parse(text, null, {
    onDuplicateKey: keepLast ? ({ newValue }) => newValue : undefined,
  }) as JsonValue;
}

// The app's one JSON writer: bigint and LosslessNumber keep every digit.
export function stringifyJson(value: JsonInput): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

// A JSON integer (not a real such as 7.0 or 1e3).
export function isJsonInteger(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?[0-9]+$/.test(value.value);
}
