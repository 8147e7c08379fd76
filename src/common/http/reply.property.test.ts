/**
 * @jest-environment node
 */
import fc from 'fast-check';
import { isLosslessNumber, parse, stringify } from 'lossless-json';

import { overrideSettingsForTest } from '@/common/values/settings';
import { fakeConnectivity } from '@/platform/net_info.fake';

import { HttpRequest } from './http_client';
import { isJsonObject, parseJson, type JsonObject } from './json_value';
import { installPresenterPort, installSessionPort, resetPortsForTest } from './ports';
import { MAX_TEXT, replyText } from './reply_text';
import { Request } from './request';
import { Result } from './result';
import { createDevServer, type DevServer } from '../../../devserver/src/app';
import { demoSettings } from '../../../settings/load';

// Jest hoists these calls above the imports, so the request layer loads the fakes. The factory
// returns the fake module itself, which makes the fakeConnectivity imported here the same object
// the layer consults.
jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));
jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));

// The reply-envelope reader and the request layer under random replies: every reply ends in
// one outcome, the overlay closes, only a real envelope with code 0 is a success, and no
// secret ever reaches a toast.

const SENTINEL = 'SECRET';
// Secret numbers carry this digit run instead.
const SECRET_DIGITS = '9876543210';
/**
 * The case varies because isSecretKey lowers the key before it looks: authId, AUTHID and AuthId
 * must all be masked. Some of these names are in its set, others such as payPwd and cardNumber are
 * caught only by its pattern.
 */
const secretKey = fc
  .constantFrom('token', 'payPwd', 'password', 'authId', 'ticket', 'cardNumber', 'pin', 'email')
  .chain((k) =>
    fc.constantFrom(k, k.toUpperCase(), k[0].toUpperCase() + k.slice(1)).map((spelled) => spelled),
  );
/**
 * May spell a secret key such as pin by chance. That does no harm, since no check expects a plain
 * value to be shown.
 */
const plainKey = fc.stringMatching(/^[a-z]{1,6}$/);
/**
 * Quotes, braces and backslashes make texts that look like broken JSON, which drives the masking
 * of JSON inside text values. Without capitals, such a text cannot hold the sentinel.
 */
const plainText = fc.stringMatching(/^[a-z0-9 ,.:{}"\\[\]-]{0,10}$/);
/**
 * Numbers are kept as text, so integers beyond 64 bits reach the reply with every digit. Infinity
 * has no JSON form and is filtered out.
 */
const number = fc
  .oneof(fc.integer(), fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }), fc.double({ noNaN: true }))
  .filter((n) => typeof n !== 'number' || Number.isFinite(n))
  .map((n) => String(n).replace('e+', 'e'));

// A secret value in any form: text, number, list or object, each carrying the sentinel.
const secretValue = fc.oneof(
  fc.string({ maxLength: 6 }).map((s) => `${s}${SENTINEL}${s}`),
  fc.nat().map((n) => ({ raw: `${SECRET_DIGITS}${n}` })),
  fc.array(fc.constant(`${SENTINEL}-1`), { minLength: 1, maxLength: 3 }),
  fc.record({ x: fc.constant(`${SENTINEL}-2`), nested: fc.constant({ y: SENTINEL }) }),
);

// JSON text of a random reply tree with secrets under secret keys only.
const tree: fc.Arbitrary<unknown> = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small' },
    plainText,
    number.map((t) => ({ raw: t })),
    fc.constantFrom(true, false, null),
    fc.array(tie('node'), { maxLength: 3 }),
    fc
      .array(
        fc.oneof(
          fc.tuple(plainKey, tie('node')),
          fc.tuple(secretKey, secretValue as fc.Arbitrary<unknown>),
        ),
        { maxLength: 4 },
      )
      .map((members) => ({ members })),
  ),
})).node;

// Writes a tree as JSON text; keys are sometimes written with \u escapes, as a hostile or
// odd server may.
function write(node: unknown, escapeKeys: boolean): string {
  if (node === null || typeof node === 'boolean') return String(node);
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return `[${node.map((n) => write(n, escapeKeys)).join(',')}]`;
  const o = node as { raw?: string; members?: [string, unknown][] };
  // Written as it stands: passing the digits through a JavaScript number would round the long
  // ones.
  if (o.raw !== undefined) return o.raw;
  // Only the object form of a secret value gets here, with neither raw nor members; its inner keys
  // are never escaped.
  if (o.members === undefined) return JSON.stringify(node);
  const key = (k: string) =>
    escapeKeys
      ? `"${[...k].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('')}"`
      : JSON.stringify(k);
  return `{${o.members.map(([k, v]) => `${key(k)}:${write(v, escapeKeys)}`).join(',')}}`;
}

/**
 * These are JSON texts, not values. The quoted 0 and the quoted 12 with spaces count as integers;
 * the quoted x, 7.0, true and null do not, and so read as code 0.
 */
const code = fc.oneof(
  fc.constantFrom('0', '500', '1000099', '-1', '"0"', '" 12 "', '"x"', '7.0', 'true', 'null'),
  fc
    .bigInt({ min: -(2n ** 70n), max: 2n ** 70n })
    .filter((n) => n !== 1000000n)
    .map(String),
);
const envelopeText = fc
  .record({
    code: fc.option(code, { nil: undefined }),
    msg: fc.option(
      fc.oneof(
        plainText.map((t) => JSON.stringify(t)),
        fc.constant('3'),
      ),
      {
        nil: undefined,
      },
    ),
    data: fc.option(tree, { nil: undefined }),
    escapeKeys: fc.boolean(),
  })
  .map(({ code: c, msg, data, escapeKeys }) => {
    // An undefined member is left out altogether, which is a different reply from one whose data
    // is written as null.
    const members = [
      c === undefined ? null : `"code":${c}`,
      msg === undefined ? null : `"msg":${msg}`,
      data === undefined ? null : `"data":${write(data, escapeKeys)}`,
    ].filter((m) => m !== null);
    return `{${members.join(',')}}`;
  });
// Replies as they arrive: whole, cut anywhere, or not JSON at all.
const replyBody = fc.oneof(
  { weight: 4, arbitrary: envelopeText },
  {
    weight: 2,
    arbitrary: fc
      .tuple(envelopeText, fc.double({ min: 0, max: 1, noNaN: true }))
      .map(([t, at]) => t.slice(0, Math.floor(t.length * at))),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
);

// The code rule, worked out from the text: an integer (JSON integer or integer text) is the
// code, anything else reads as 0.
function readsAsSuccess(body: string, contentType: string): boolean {
  // The status is no input to this rule, so the end-to-end test expects an envelope with code 0 to
  // succeed under 502 just as under 200.
  if (!/json/i.test(contentType)) return false;
  let json: unknown;
  try {
    // A repeated key keeps its last value, as ordinary JSON readers do.
    json = parse(body, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    return false;
  }
  if (!isJsonObject(json) || typeof json.msg !== 'string') return false;
  const c = (json as Record<string, unknown>).code;
  let text: string | null = null;
  if (isLosslessNumber(c) && /^-?[0-9]+$/.test(c.value)) text = c.value;
  if (typeof c === 'string' && /^\s*[+-]?[0-9]+\s*$/.test(c)) text = c.trim();
  // With 7.0 no text was taken, so it reads as 0 and succeeds; " 12 " was trimmed to 12 and does
  // not. BigInt compares codes up to 2 to the 70th without rounding.
  return text === null || BigInt(text) === 0n;
}

describe('the envelope reader', () => {
  it('reads code 0 exactly when the code rule says so, and never throws but for "msg"', () => {
    fc.assert(
      fc.property(envelopeText, (text) => {
        // The generator writes whole, valid JSON, so this cannot throw. Keys inside data may
        // repeat, and the default rule keeps the last.
        const json = parseJson(text) as JsonObject;
        if (typeof json.msg !== 'string') {
          expect(() => Result.fromJson(json)).toThrow(TypeError);
          return;
        }
        // The content type is fixed, which leaves only the code rule to compare.
        expect(Result.fromJson(json).code === 0).toBe(readsAsSuccess(text, 'json'));
      }),
    );
  });

  it('forms a bounded toast text with no secret, parsed or cut off', () => {
    fc.assert(
      fc.property(replyBody, (text) => {
        let parsed: unknown = text;
        try {
          parsed = parseJson(text);
        } catch {
          // stays text, as the client keeps it
        }
        // The two forms take different paths: text is scanned by redactText, while a parsed tree
        // is walked member by member. Where parsing failed, both entries are the same text.
        for (const body of [text, parsed]) {
          const shown = replyText(body);
          expect(shown).not.toContain(SENTINEL);
          expect(shown).not.toContain(SECRET_DIGITS);
          // The one extra character is the ellipsis TextSink adds after cutting at MAX_TEXT, so a
          // cut text is 2001 long.
          expect(shown.length).toBeLessThanOrEqual(MAX_TEXT + 1);
        }
      }),
    );
  });
});

describe('the request layer end to end', () => {
  let server: DevServer;
  const toasts: string[] = [];
  let loading = false;

  beforeAll(async () => {
    server = createDevServer({ settings: demoSettings(), quiet: true, operations: [] });
    // Answers with the status, content type and body it is told to.
    server.app.post('/api/v1/test/any', (req, reply) => {
      const { status, type, body } = req.body as { status: number; type: string; body: string };
      return reply.code(status).header('content-type', type).send(body);
    });
    // Port 0 lets the system pick a free port, and listen returns the resulting address. The
    // closing slash is needed because request paths start without one.
    overrideSettingsForTest({
      apiBaseUrl: `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/`,
    });
    // The token stays the same throughout, so sessionEnded is false for any request sent with it.
    installSessionPort({
      token: () => 'tok',
      savedLocale: () => null,
      appVersion: () => null,
      tokenExpired: async () => {},
    });
    installPresenterPort({
      toast: (msg) => void toasts.push(msg),
      showLoading: () => (loading = true),
      closeLoading: () => (loading = false),
      showChangeLimitDialog: () => {},
    });
  });
  afterAll(async () => {
    resetPortsForTest();
    await server.app.close();
  });

  it('ends every reply in one outcome, closes the overlay, and shows no secret', async () => {
    fakeConnectivity.offline = false;
    HttpRequest.resetForTest();
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 200, 200, 201, 400, 401, 403, 404, 418, 500, 502, 503),
        fc.constantFrom(
          'application/json',
          'application/json; charset=utf-8',
          'text/html',
          'text/plain',
          'application/octet-stream',
        ),
        replyBody,
        async (status, type, body) => {
          // Emptied in place, because the installed presenter keeps pushing to this same array.
          toasts.length = 0;
          const seen: string[] = [];
          await new Promise<void>((resolve) => {
            const end = (what: string) => {
              seen.push(what);
              // Waiting a moment after the first outcome lets a wrongly repeated callback still
              // land in seen, where the length check catches it. If no callback comes at all, the
              // promise stays open and the test ends by time-out.
              setTimeout(resolve, 5);
            };
            Request.post(
              'api/v1/test/any',
              { status, type, body },
              () => end('fail'),
              () => end('success'),
              {
                successButError: () => end('refused'),
                noData: (e) => end(`noData ${e.kind}`),
              },
            );
          });
          expect(seen).toHaveLength(1);
          expect(loading).toBe(false);
          // Holds in both directions: a success must be earned by the body, and a body that earns
          // it may not end as fail, refused or noData.
          expect(seen[0] === 'success').toBe(readsAsSuccess(body, type));
          for (const t of toasts) expect(t).not.toMatch(new RegExp(`${SENTINEL}|${SECRET_DIGITS}`));
        },
      ),
    );
  });
});

// `stringify` keeps LosslessNumber texts: a guard that the generator writes what it means.
it('writes escaped keys the reader decodes', () => {
  // If the escapes were written wrongly, the properties above would still pass while no longer
  // trying escaped secret keys.
  const text = write({ members: [['token', 'x']] }, true);
  expect(stringify(parse(text))).toBe('{"token":"x"}');
});
