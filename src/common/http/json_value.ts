import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json';

// Reply bodies are parsed without loss: every JSON number stays a LosslessNumber holding its
// exact source text, so an integer is told from a real (7 from 7.0) and 64-bit ids keep every
// digit. Records read their numbers from there.
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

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

// Throws a SyntaxError on text that is not JSON. A repeated key keeps its last value, as
// ordinary JSON readers do.
export function parseJson(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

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
