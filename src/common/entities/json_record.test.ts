/*
 * Pins down how records are read from and written to JSON, using a small record that has one field
 * of each kind. Reading must reject any value of the wrong form and name its path; writing must
 * give back the same number tokens. The last block checks the separate parser for typed digits,
 * which follows looser rules than JSON.
 */
import { parse } from 'lossless-json';

import { stringifyJson } from '@/common/http/json_value';

import {
  boolean,
  integer,
  JsonNumber,
  jsonRecord,
  JsonTypeError,
  listOf,
  nested,
  number,
  parseInt64,
  text,
} from './json_record';

class Leaf extends jsonRecord({ n: integer }) {}
class Sample extends jsonRecord({
  s: text,
  i: integer,
  r: number,
  b: boolean,
  leaf: nested(() => Leaf),
  leaves: listOf(() => Leaf),
}) {}

// Every case is read twice: from the lossless parser (as replies arrive) and from JSON.parse.
const read = (json: string) => Sample.fromJson(parse(json));
const readPlain = (json: string) => Sample.fromJson(JSON.parse(json));

describe('strict reading', () => {
  // Integers are judged by their token, not their value: 1e2 equals 100 but is refused, and so is
  // 2.0. 9223372036854775808 is one above the 64-bit maximum.
  it.each([
    ['{"s": 1}', 's'],
    ['{"s": true}', 's'],
    ['{"i": 2.0}', 'i'],
    ['{"i": 2.5}', 'i'],
    ['{"i": "2"}', 'i'],
    ['{"i": 9223372036854775808}', 'i'],
    ['{"i": 1e2}', 'i'],
    ['{"r": "1.5"}', 'r'],
    ['{"r": true}', 'r'],
    ['{"b": 1}', 'b'],
    ['{"b": "true"}', 'b'],
    ['{"leaf": "x"}', 'leaf'],
    ['{"leaf": []}', 'leaf'],
    ['{"leaf": {"n": "1"}}', 'leaf.n'],
    ['{"leaves": {}}', 'leaves'],
    ['{"leaves": [{"n": 1}, null]}', 'leaves[1]'],
    ['{"leaves": [{"n": 1}, {"n": 1.5}]}', 'leaves[1].n'],
  ])('%s fails the whole read at %s', (json, path) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    // The colon after the path makes the match exact at its end: an error at leaves[1].n would not
    // pass for leaves[1].
    expect(() => read(json)).toThrow(`Sample.${path}: expected`);
  });

  // Null is refused here, although a null field inside a record only counts as absent.
  it.each(['[]', '"x"', '3', 'null'])('a top-level %s is no record', (json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('keeps every digit of a 64-bit integer, and small ones as plain numbers', () => {
    expect(read('{"i": 9223372036854775807}').i).toBe(9223372036854775807n);
    expect(read('{"i": -9223372036854775808}').i).toBe(-9223372036854775808n);
    // This is 2^53 + 1, which a JS number would round to 9007199254740992, so it must stay a
    // bigint.
    expect(read('{"i": 9007199254740993}').i).toBe(9007199254740993n);
    expect(read('{"i": 7}').i).toBe(7);
    expect(readPlain('{"i": 7}').i).toBe(7);
    // A bigint within the safe range is narrowed, so equal ids compare equal whichever way they
    // came in.
    expect(Sample.fromJson({ i: 12n }).i).toBe(12);
  });

  it('remembers whether a number was written as an integer or a real', () => {
    const one = read('{"r": 1}').r!;
    const oneReal = read('{"r": 1.0}').r!;
    expect([one.isInteger, one.value, one.text]).toEqual([true, 1, '1']);
    expect([oneReal.isInteger, oneReal.value, oneReal.text]).toEqual([false, 1, '1.0']);
    expect(readPlain('{"r": 1.5}').r).toEqual(JsonNumber.fromText('1.5'));
  });

  it('treats a missing or null key as absent, and an empty list as a list', () => {
    for (const json of ['{}', '{"leaves": null, "s": null, "leaf": null}']) {
      const x = read(json);
      expect(x.leaves).toBeUndefined();
      expect(x.s).toBeUndefined();
      // Absent lists and nested records are left out of the output, while absent scalars are
      // written as null.
      expect(x.toJson()).not.toHaveProperty('leaves');
      expect(x.toJson()).not.toHaveProperty('leaf');
    }
    expect(read('{"leaves": []}').toJson().leaves).toEqual([]);
  });
});

describe('writing', () => {
  it('writes keys in declared order, absent scalars as null, ignoring unknown keys', () => {
    const x = read('{"zzz": 1, "leaves": [{"n": 2}], "b": false, "s": "a"}');
    expect(Object.keys(x.toJson())).toEqual(['s', 'i', 'r', 'b', 'leaves']);
    expect(stringifyJson(x.toJson())).toBe(
      '{"s":"a","i":null,"r":null,"b":false,"leaves":[{"n":2}]}',
    );
  });

  it.each([
    '{"s":"é\\"","i":9223372036854775807,"r":1.0,"b":true,"leaf":{"n":-3},"leaves":[]}',
    '{"s":null,"i":0,"r":1.5,"b":null,"leaves":[{"n":1},{"n":9007199254740993}]}',
    '{"s":null,"i":null,"r":-2e-7,"b":null}',
  ])('round-trips %s exactly', (json) => {
    const x = read(json);
    expect(stringifyJson(x.toJson())).toBe(json);
    // Reads the written tree directly, with its mix of plain numbers, bigints and LosslessNumber;
    // the next line goes through text instead.
    expect(Sample.fromJson(x.toJson())).toEqual(x);
    expect(read(stringifyJson(x.toJson()))).toEqual(x);
  });

  // The values here avoid bigints, on which JSON.stringify throws, and reals such as 1.0, which
  // need a LosslessNumber.
  it('gives JSON.stringify the same text wherever a plain number is exact', () => {
    const x = read('{"i":42,"r":1.5,"leaves":[{"n":3}]}');
    expect(JSON.stringify(x.toJson())).toBe(stringifyJson(x.toJson()));
  });
});

describe('parseInt64', () => {
  // Leading zeros pass here, unlike in a JSON integer. The empty text must be refused by the digit
  // pattern, because BigInt('') would give 0.
  it.each([
    ['9223372036854775807', 9223372036854775807n],
    ['10001', 10001],
    ['007', 7],
    ['-0', 0],
    ['9223372036854775808', undefined],
    ['12 3', undefined],
    ['1.0', undefined],
    ['', undefined],
    [' 1', undefined],
  ])('%j gives %p', (digits, expected) => {
    expect(parseInt64(digits)).toBe(expected);
  });
});
