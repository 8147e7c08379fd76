/*
 * Checks that JSON text read by parseJson and written back by stringifyJson comes out character
 * for character, and how the two repeated-key rules part ways.
 */
import { parseJson, stringifyJson } from './json_value';

describe('parseJson / stringifyJson', () => {
  it.each([
    ['an integer and a real', '{"a":7,"b":7.0,"c":1e3}'],
    ['a 64-bit id', '{"uid":9223372036854775807,"small":-9007199254740993}'],
    ['nested lists', '[{"x":[0.10,true,null,"t"]}]'],
  ])('%s round-trips digit for digit, whatever the repeated-key rule', (_name, text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(stringifyJson(parseJson(text, { repeatedKey: 'fail' }))).toBe(text);
  });

  it('a repeated key keeps its last value for replies, fails a stored value', () => {
    const text = '{"uid":1,"nickName":"a","uid":2}';
    // The key stays at its first place and takes the later value, so uid still stands ahead of
    // nickName.
    expect(stringifyJson(parseJson(text))).toBe('{"uid":2,"nickName":"a"}');
    expect(() => parseJson(text, { repeatedKey: 'fail' })).toThrow(SyntaxError);
    // The same value twice is no conflict.
    expect(stringifyJson(parseJson('{"a":1,"a":1}', { repeatedKey: 'fail' }))).toBe('{"a":1}');
  });
});
