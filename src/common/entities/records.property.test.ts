import { readdirSync } from 'fs';
import { join } from 'path';

import fc from 'fast-check';
import { LosslessNumber, parse } from 'lossless-json';

import { stringifyJson } from '@/common/http/json_value';

import { JsonTypeError, type JsonRecord, type Schema } from './json_record';

// Every record class of the app, found by what it is (a class with a schema), so a record
// added later is covered without a list to keep.
interface RecordClass {
  name: string;
  schema: Schema;
  new (): JsonRecord;
  fromJson(json: unknown): JsonRecord;
}

function recordClasses(): RecordClass[] {
  const found = new Set<RecordClass>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- each entity file in turn
        for (const value of Object.values(require(path) as Record<string, unknown>)) {
          const type = value as RecordClass;
          if (typeof type === 'function' && type.schema && typeof type.fromJson === 'function')
            found.add(type);
        }
      }
    }
  };
  walk(__dirname);
  return [...found];
}

const records = recordClasses();

const INT64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
// JSON number tokens as a server writes them: integers, reals (also 1.0) and exponents.
const NUMBER_TOKEN = fc
  .tuple(
    fc.boolean(),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,25}$/)),
    fc.option(fc.stringMatching(/^\.[0-9]{1,12}$/), { nil: '' }),
    fc.option(fc.stringMatching(/^[eE][+-]?[1-9][0-9]?$/), { nil: '' }),
  )
  .map(
    ([negative, whole, fraction, exponent]) =>
      `${negative ? '-' : ''}${whole}${fraction}${exponent}`,
  );

// A JSON value of the record's own shape, every key present (lists may be empty).
function validValue(schema: Schema, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, spec] of Object.entries(schema)) {
    switch (spec.kind) {
      case 'text':
        members[key] = fc.string({ unit: 'binary', maxLength: 12 });
        break;
      case 'boolean':
        members[key] = fc.boolean();
        break;
      case 'integer':
        members[key] = INT64.map((v) => new LosslessNumber(v.toString()));
        break;
      case 'number':
        members[key] = NUMBER_TOKEN.map((t) => new LosslessNumber(t));
        break;
      case 'record':
        members[key] = validValue(spec.type().schema, depth + 1);
        break;
      case 'list':
        members[key] = fc.array(validValue(spec.type().schema, depth + 1), {
          maxLength: depth < 2 ? 3 : 0,
        });
        break;
    }
  }
  return fc.record(members) as fc.Arbitrary<Record<string, unknown>>;
}

// Any JSON at all, numbers as the lossless reader gives them.
const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string({ maxLength: 6 }),
    NUMBER_TOKEN.map((t) => new LosslessNumber(t)),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

// The record's shape with any member possibly replaced by any JSON value.
function wrongValue(schema: Schema, depth = 0): fc.Arbitrary<unknown> {
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, spec] of Object.entries(schema)) {
    const right =
      spec.kind === 'record'
        ? wrongValue(spec.type().schema, depth + 1)
        : spec.kind === 'list'
          ? fc.array(wrongValue(spec.type().schema, depth + 1), { maxLength: depth < 2 ? 2 : 0 })
          : validValue({ [key]: spec }).map((o) => o[key]);
    members[key] = fc.oneof(right, anyJson);
  }
  return fc.oneof(
    { weight: 5, arbitrary: fc.record(members, { requiredKeys: [] }) },
    { weight: 1, arbitrary: anyJson },
  );
}

// A record's schema fields, nested records and lists included.
function fieldsOf(record: unknown, schema: Schema): unknown {
  const source = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, spec] of Object.entries(schema)) {
    const value = source[key];
    if (value === undefined) continue;
    if (spec.kind === 'record') out[key] = fieldsOf(value, spec.type().schema);
    else if (spec.kind === 'list')
      out[key] = (value as unknown[]).map((item) => fieldsOf(item, spec.type().schema));
    else out[key] = value;
  }
  return out;
}

const pathOf = (type: RecordClass) => new RegExp(`^${type.name}((\\.[^.\\[]+)|(\\[\\d+\\]))*$`);

it('finds the records', () => {
  expect(records.length).toBeGreaterThan(40);
});

describe.each(records.map((type) => [type.name, type] as const))('%s', (_name, type) => {
  it('reads random and wrongly typed JSON as an instance or an error naming the field', () => {
    fc.assert(
      fc.property(wrongValue(type.schema), (json) => {
        try {
          expect(type.fromJson(json)).toBeInstanceOf(type);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonTypeError);
          expect((e as JsonTypeError).path).toMatch(pathOf(type));
        }
      }),
    );
  });

  it('keeps every value exact through the wire: 64-bit integers, reals, texts', () => {
    fc.assert(
      fc.property(validValue(type.schema), (json) => {
        const text = stringifyJson(json as never);
        const record = type.fromJson(parse(text));
        // toJson(fromJson(j)) is j when j holds exactly the record's keys.
        expect(stringifyJson(record.toJson() as never)).toBe(text);
        // fromJson(toJson(r)) is r (its schema fields; page state such as a panel's is not JSON).
        const again = type.fromJson(record.toJson());
        expect(again).toBeInstanceOf(type);
        expect(fieldsOf(again, type.schema)).toEqual(fieldsOf(record, type.schema));
      }),
    );
  });
});
