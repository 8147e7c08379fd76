/*
 * Checks the query and address builders with random input by reading each result back through the
 * platform's own URL parser. Values are generated, built into an address on BASE by requestUrl,
 * withQuery or queryString, and read again as ordered pairs that must equal the input. No request
 * is sent.
 */
import fc from 'fast-check';

import { queryString, requestUrl } from '@/common/http/http_client';

import { withQuery } from './repository_support';

// Whatever a user types or scans, a query value reaches the server as exactly that value: it
// can add no parameter, change no path and lose no character.
const wellFormed = fc.string({ unit: 'grapheme', maxLength: 20 });
/**
 * A leading letter rules out keys such as "7", which Object.entries would list ahead of the others
 * whatever their insertion order.
 */
const key = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_]{0,10}$/);
const BASE = 'https://api.example/';

function readQuery(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('query building', () => {
  it('withQuery: every value comes back as written, in order, under the path', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.tuple(key, wellFormed), { selector: ([k]) => k, maxLength: 6 }),
        (params) => {
          const url = requestUrl(BASE, withQuery('api/v1/wallet/address/vaild', params));
          expect(new URL(url).pathname).toBe('/api/v1/wallet/address/vaild');
          expect(readQuery(url)).toEqual(params);
        },
      ),
    );
  });

  it('queryString: GET fields come back as written, lists as repeated keys', () => {
    fc.assert(
      fc.property(
        fc.dictionary(key, fc.oneof(wellFormed, fc.array(wellFormed, { maxLength: 3 }))),
        (fields) => {
          // A list gives one pair per item and an empty list gives none: { a: ['x', 'y'], b: [] }
          // expects a=x, a=y.
          const expected = Object.entries(fields).flatMap(([k, v]) =>
            (Array.isArray(v) ? v : [v]).map((item) => [k, item] as [string, string]),
          );
          expect(readQuery(`${BASE}x?${queryString(fields)}`)).toEqual(expected);
        },
      ),
    );
  });

  it('requestUrl: a path reaches the same address with or without leading and doubled "/"', () => {
    fc.assert(
      fc.property(
        fc.array(fc.stringMatching(/^[a-z0-9]{1,6}$/), { minLength: 1, maxLength: 5 }),
        fc.array(fc.integer({ min: 1, max: 3 }), { minLength: 6, maxLength: 6 }),
        (segments, slashes) => {
          const plain = requestUrl(BASE, segments.join('/'));
          // Segments 'a', 'b' with slash counts 2, 3 give '//a///b'; six counts for at most five
          // segments keep slashes[i] defined.
          const messy = requestUrl(
            BASE,
            segments.map((s, i) => `${'/'.repeat(slashes[i])}${s}`).join(''),
          );
          expect(messy).toBe(plain);
          expect(plain).toBe(`${BASE}${segments.join('/')}`);
        },
      ),
    );
  });
});
