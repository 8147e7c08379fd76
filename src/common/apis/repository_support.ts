import type { FailCallback } from '@/common/http/http_client';
import type { JsonValue } from '@/common/http/json_value';
import { isSignedIn } from '@/common/middlewares/store_flags';

// Shared ground of the repositories.

// The sign-in check is the route guard's own: a store not registered yet counts as signed out.
export { isSignedIn };

// A record class read from reply data (unknown keys ignored, wrong types fail the read).
export interface Reader<T> {
  new (): T;
  fromJson(json: unknown): T;
}

// Signed-out: `success` at once with an empty record, nothing sent; otherwise the reply data
// read into the record.
export function signedIn<T>(
  type: Reader<T>,
  success: (value: T) => void,
): ((data: JsonValue) => void) | null {
  if (!isSignedIn()) {
    success(new type());
    return null;
  }
  return (data) => success(type.fromJson(data));
}

// A money movement whose reply was lost may have been applied: the page checks the records
// (its refresh) instead of offering the same movement again.
export type UnknownOutcome = (() => void) | null | undefined;

// The facade option of a money movement: a transport failure after sending comes to
// `unknownOutcome` after the "resultUnknown" toast. A caller that passes none gets `fail`.
export function moneyMovement(
  fail: FailCallback | null | undefined,
  unknownOutcome: UnknownOutcome,
): { unknownOutcome: (code: number, msg: string) => void } {
  return {
    unknownOutcome: (code, msg) => (unknownOutcome ? unknownOutcome() : fail?.(code, msg)),
  };
}

// Empty, or white space only.
export const isBlank = (value: string | null | undefined): boolean =>
  value === null || value === undefined || value.trim() === '';

// A path followed by a query written by the operation itself. Every value is percent-encoded,
// so a typed address or card number can never change the path or add parameters.
export function withQuery(
  path: string,
  params: readonly (readonly [string, string | number | bigint | null | undefined])[],
): string {
  const kept = params.filter(([, v]) => v !== null && v !== undefined);
  if (kept.length === 0) return path;
  return `${path}?${kept.map(([k, v]) => `${k}=${encodeValue(String(v))}`).join('&')}`;
}

// A text that is not well-formed (a lone surrogate, say) cannot be percent-encoded: it stays
// as it is, and the client refuses the address it is part of (9999 through `fail`).
function encodeValue(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return text;
  }
}

// Reply data that must be a JSON object holding a "list" array (the card list).
export function dataList(data: JsonValue, key: string): JsonValue[] {
  const list =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, JsonValue>)[key]
      : undefined;
  if (!Array.isArray(list)) throw new TypeError(`reply data has no "${key}" list`);
  return list;
}

export function dataArray(data: JsonValue): JsonValue[] {
  if (!Array.isArray(data)) throw new TypeError('reply data is not a list');
  return data;
}

export const emptyMap = (): JsonValue => ({});
