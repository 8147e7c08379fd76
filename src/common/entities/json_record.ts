import { isLosslessNumber, LosslessNumber } from 'lossless-json';

import type { WrittenJson, WrittenJsonObject } from '@/common/http/json_value';

// One engine for every server record: a record class declares its keys once, in wire order,
// and reading and writing are derived from that list.
//
// Reading is strict: a value must arrive in its exact JSON form, or the whole read fails.
// Input may come from the lossless JSON parser (numbers as LosslessNumber, so 64-bit ids keep
// every digit and 2.0 stays a real) or from plain JSON.parse / in-memory objects (numbers as
// JS numbers, bigints from our own toJson).

// A 64-bit signed integer: a JS number while it is safe, a bigint beyond that.
export type Int64 = number | bigint;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TOKEN = /^-?(0|[1-9][0-9]*)$/;
const NUMBER_TOKEN = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?$/;

function int64FromBigInt(value: bigint): Int64 | undefined {
  if (value < INT64_MIN || value > INT64_MAX) return undefined;
  const small = Number(value);
  return Number.isSafeInteger(small) ? small : value;
}

// Exact integer from decimal digits with an optional "-" (no blanks, no fraction); undefined
// for anything else or outside the 64-bit range. For ids typed by the user.
export function parseInt64(digits: string): Int64 | undefined {
  if (!/^-?[0-9]+$/.test(digits)) return undefined;
  const out = int64FromBigInt(BigInt(digits));
  return out === 0 ? 0 : out;
}

// A JSON number that remembers whether it was written as an integer or as a real, so that
// a round trip gives the same token back ("1" stays 1, "1.0" stays 1.0).
export class JsonNumber {
  readonly text: string;
  readonly isInteger: boolean;

  private constructor(text: string) {
    this.text = text;
    this.isInteger = INTEGER_TOKEN.test(text) && int64FromBigInt(BigInt(text)) !== undefined;
  }

  static fromText(text: string): JsonNumber {
    if (!NUMBER_TOKEN.test(text)) throw new TypeError('not a JSON number');
    return new JsonNumber(text);
  }

  static of(value: number | bigint): JsonNumber {
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new TypeError('not a JSON number');
    }
    return new JsonNumber(typeof value === 'bigint' ? value.toString() : JSON.stringify(value));
  }

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

type ScalarKind = 'text' | 'integer' | 'number' | 'boolean';

export interface ScalarField<K extends ScalarKind> {
  readonly kind: K;
}
export interface NestedField<T> {
  readonly kind: 'record';
  readonly type: () => RecordType<T>;
}
export interface ListField<T> {
  readonly kind: 'list';
  readonly type: () => RecordType<T>;
}
type FieldSpec =
  | ScalarField<ScalarKind>
  /* eslint-disable @typescript-eslint/no-explicit-any -- a field may nest or list any record
     class; ValueOf recovers the exact type. */
  | NestedField<any>
  | ListField<any>;
/* eslint-enable @typescript-eslint/no-explicit-any -- the field union ends here */

// Keys in wire order: object literal order is kept for non-numeric keys.
export type Schema = Readonly<Record<string, FieldSpec>>;

export const text: ScalarField<'text'> = { kind: 'text' };
export const integer: ScalarField<'integer'> = { kind: 'integer' };
export const number: ScalarField<'number'> = { kind: 'number' };
export const boolean: ScalarField<'boolean'> = { kind: 'boolean' };
export const nested = <T>(type: () => RecordType<T>): NestedField<T> => ({ kind: 'record', type });
export const listOf = <T>(type: () => RecordType<T>): ListField<T> => ({ kind: 'list', type });

type ValueOf<F> =
  F extends ScalarField<'text'>
    ? string
    : F extends ScalarField<'integer'>
      ? Int64
      : F extends ScalarField<'number'>
        ? JsonNumber
        : F extends ScalarField<'boolean'>
          ? boolean
          : F extends NestedField<infer T>
            ? T
            : F extends ListField<infer T>
              ? T[]
              : never;

// Every field is optional: absent means "not in the reply".
export type Fields<S extends Schema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

export interface JsonRecord {
  toJson(): WrittenJsonObject;
}

export interface RecordType<T> {
  new (): T;
  readonly schema: Schema;
  readonly name: string;
}

// The error every failed read raises; `path` names the offending key.
export class JsonTypeError extends TypeError {
  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`${path}: expected ${expected}`);
    this.name = 'JsonTypeError';
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function readInteger(value: unknown, path: string): Int64 {
  let out: Int64 | undefined;
  if (isLosslessNumber(value)) {
    const token = value.toString();
    if (INTEGER_TOKEN.test(token)) out = int64FromBigInt(BigInt(token));
  } else if (typeof value === 'number') {
    if (Number.isInteger(value)) out = int64FromBigInt(BigInt(value));
  } else if (typeof value === 'bigint') {
    out = int64FromBigInt(value);
  }
  if (out === undefined) throw new JsonTypeError(path, 'a 64-bit integer');
  // -0 reads as 0.
  return out === 0 ? 0 : out;
}

function readNumber(value: unknown, path: string): JsonNumber {
  if (isLosslessNumber(value)) return JsonNumber.fromText(value.toString());
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint') {
    return JsonNumber.of(value);
  }
  throw new JsonTypeError(path, 'a number');
}

function readValue(spec: FieldSpec, value: unknown, path: string): unknown {
  switch (spec.kind) {
    case 'text':
      if (typeof value !== 'string') throw new JsonTypeError(path, 'text');
      return value;
    case 'boolean':
      if (typeof value !== 'boolean') throw new JsonTypeError(path, 'a boolean');
      return value;
    case 'integer':
      return readInteger(value, path);
    case 'number':
      return readNumber(value, path);
    case 'record':
      return readRecordAt(spec.type(), value, path);
    case 'list': {
      if (!Array.isArray(value)) throw new JsonTypeError(path, 'a list');
      const type = spec.type();
      return value.map((item, i) => readRecordAt(type, item, `${path}[${i}]`));
    }
  }
}

function readRecordAt<T>(type: RecordType<T>, json: unknown, path: string): T {
  if (!isPlainObject(json)) throw new JsonTypeError(path, 'an object');
  const record = new type() as Record<string, unknown>;
  for (const [key, spec] of Object.entries(type.schema)) {
    const value = json[key];
    // Missing and null both leave the field absent; that includes lists.
    if (value === undefined || value === null) continue;
    record[key] = readValue(spec, value, `${path}.${key}`);
  }
  return record as T;
}

export function readRecord<T>(type: RecordType<T>, json: unknown): T {
  return readRecordAt(type, json, type.name);
}

// Numbers are written as the plainest value that still gives back the exact token: a plain
// number where JSON.stringify writes the same text, else bigint (integers beyond 2^53) or
// LosslessNumber (reals such as 1.0). Write such trees with the request layer's stringifyJson.
function writeNumber(value: JsonNumber): WrittenJson {
  const plain = value.value;
  return Number.isFinite(plain) && JSON.stringify(plain) === value.text
    ? plain
    : new LosslessNumber(value.text);
}

export function writeRecord(record: object, schema: Schema): WrittenJsonObject {
  const source = record as Record<string, unknown>;
  const out: WrittenJsonObject = {};
  for (const [key, spec] of Object.entries(schema)) {
    const value = source[key];
    switch (spec.kind) {
      case 'text':
      case 'boolean':
        out[key] = value === undefined ? null : (value as string | boolean);
        break;
      case 'integer':
        out[key] = value === undefined ? null : (value as Int64);
        break;
      case 'number':
        out[key] = value === undefined ? null : writeNumber(value as JsonNumber);
        break;
      case 'record':
        if (value !== undefined) out[key] = (value as JsonRecord).toJson();
        break;
      case 'list':
        if (value !== undefined) out[key] = (value as JsonRecord[]).map((item) => item.toJson());
        break;
    }
  }
  return out;
}

export interface RecordClass<S extends Schema> {
  new (): Fields<S> & JsonRecord;
  readonly schema: S;
  fromJson<T>(this: new () => T, json: unknown): T;
}

// Base class of a record: `class X extends jsonRecord({ key: text, ... }) {}`.
export function jsonRecord<S extends Schema>(schema: S): RecordClass<S> {
  class Base implements JsonRecord {
    static readonly schema = schema;

    static fromJson<T>(this: new () => T, json: unknown): T {
      return readRecord(this as unknown as RecordType<T>, json);
    }

    toJson(): WrittenJsonObject {
      return writeRecord(this, schema);
    }
  }
  return Base as unknown as RecordClass<S>;
}
