/**
 * @jest-environment node
 */
import { connect } from 'net';

import axios from 'axios';

import { demoSettings } from '../../settings/load';
import { createDevServer, type DevServer } from '../src/app';
import { ok } from '../src/envelope';

// Each fault must reach a plain HTTP client as the real backend's failure would.
describe('devserver fault injection', () => {
  // One server serves the whole suite, so tests must run one after another: the armed fault, the
  // request log and the counter below are all shared, and beforeEach is what separates the tests.
  let server: DevServer;
  let base: string;
  // How often the operation itself ran: a faulted request must not run it.
  let performed = 0;
  // Built anew on each call because `base` is unknown until beforeAll has run. A client made while
  // the suite is being defined would keep an undefined base address.
  const client = () =>
    axios.create({
      baseURL: base,
      timeout: 10_000,
      // Every status resolves instead of throwing, so a test can read a 404, 502 or 403 as an
      // ordinary reply. Rejections are then left to mean time-outs and broken connections.
      validateStatus: () => true,
      // Keeps the body as the text that arrived: the HTML faults are matched by pattern, and the
      // tests parse JSON themselves.
      transformResponse: (t) => t,
    });

  beforeAll(async () => {
    server = createDevServer({
      settings: demoSettings(),
      quiet: true,
      operations: [
        { method: 'POST', path: 'api/v1/ping', handler: () => ok({ pong: 1 }) },
        { method: 'POST', path: 'api/v1/count', handler: () => ok({ performed: ++performed }) },
      ],
    });
    // Port 0 lets the system pick a free port, and listen resolves to the full address with that
    // port, which becomes the base of every request.
    base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => server.app.close());
  // The counter belongs to this suite and not to the server, so the reset cannot clear it and it
  // is zeroed by hand.
  beforeEach(() => {
    server.reset();
    performed = 0;
  });

  // Arms a fault for a later request. `extra` carries the options of a kind, such as delayMs, or a
  // path that narrows where the fault applies.
  const inject = (kind: string, extra: object = {}) =>
    client().post('/__dev/fault', { kind, ...extra });

  it('answers normally without a fault, and logs the request', async () => {
    const res = await client().post('/api/v1/ping', { a: 1 });
    expect(JSON.parse(res.data)).toEqual({ code: 0, msg: 'success', data: { pong: 1 } });
    expect(server.requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['POST', '/api/v1/ping', '{"a":1}'],
    ]);
  });

  // Each row holds the fault, the HTTP status, a pattern for the body and a part of the JSON
  // envelope. A null skips that check, since an HTML reply has no envelope to parse.
  it.each([
    ['http404', 404, /<html>/, null],
    ['http502', 502, /<html>/, null],
    ['code500', 200, null, { code: 500 }],
    ['code1000000', 200, null, { code: 1000000 }],
    ['code1000099', 200, null, { code: 1000099 }],
    ['noMsg', 200, null, { code: 0, data: null }],
    ['successFalse', 200, null, { code: 0, data: { success: false } }],
  ])('%s reaches the client once', async (kind, status, bodyPattern, envelope) => {
    await inject(kind);
    const res = await client().post('/api/v1/ping', {});
    expect(res.status).toBe(status);
    if (bodyPattern) expect(res.data).toMatch(bodyPattern);
    if (envelope) expect(JSON.parse(res.data)).toMatchObject(envelope);
    if (kind === 'noMsg') expect(JSON.parse(res.data)).not.toHaveProperty('msg');
    // The next request is healthy again.
    expect(JSON.parse((await client().post('/api/v1/ping', {})).data).code).toBe(0);
  });

  it('a delay past the time-out makes the client time out', async () => {
    // The server holds the reply for 600 ms while this client waits 200 ms, so the time-out comes
    // first by a wide margin. A plain axios call is used because client() allows 10 seconds.
    await inject('delay', { delayMs: 600 });
    await expect(axios.post(`${base}/api/v1/ping`, {}, { timeout: 200 })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });

  // Node's client reports a reply cut short as a bad response that began with status 200.
  it.each([
    ['drop', { code: 'ERR_BAD_RESPONSE', response: { status: 200 } }],
    ['closeBeforeReply', { code: expect.stringMatching(/ECONNRESET|socket hang up/) }],
  ])('%s reaches the client as a network failure', async (kind, failure) => {
    await inject(kind);
    await expect(client().post('/api/v1/ping', {})).rejects.toMatchObject(failure);
  });

  // What a browser must see not to send the request again: a reply that began, complete
  // headers with a length the body never reaches, then the close.
  it.each([
    ['drop', /^HTTP\/1\.1 200 OK\r\n[\s\S]*content-length: (\d+)\r\n[\s\S]*\r\n\r\n([\s\S]+)$/],
    ['closeBeforeReply', /^$/],
  ])('%s sends exactly this before it closes', async (kind, wire) => {
    await inject(kind);
    // A raw socket shows the exact bytes, which an HTTP client would turn into an error. The
    // promise settles when the connection closes, so a server that kept it open would leave the
    // test hanging until Jest's time limit.
    const received = await new Promise<string>((resolve, reject) => {
      const url = new URL(base);
      const socket = connect(Number(url.port), url.hostname, () =>
        socket.write(
          'POST /api/v1/ping HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
            'Content-Type: application/json\r\nContent-Length: 2\r\n\r\n{}',
        ),
      );
      let text = '';
      // latin1 maps each byte to one character, so the length of the text can be compared with
      // content-length, which counts bytes.
      socket.on('data', (chunk) => (text += chunk.toString('latin1')));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    const match = wire.exec(received);
    expect(match).not.toBeNull();
    // Group 1 is the announced length and group 2 the body that arrived. For closeBeforeReply the
    // pattern matches nothing but an empty text, so the match alone proves that no byte was sent.
    if (kind === 'drop') expect(match![2].length).toBeLessThan(Number(match![1]));
  });

  it.each([
    'http404',
    'http502',
    'code500',
    'code1000000',
    'code1000099',
    'noMsg',
    'drop',
    'closeBeforeReply',
    'successFalse',
  ])('%s answers without performing the operation', async (kind) => {
    await inject(kind);
    // drop and closeBeforeReply make this request reject, which is expected here; the count below
    // is what matters.
    await client()
      .post('/api/v1/count', {})
      .catch(() => null);
    // Give a handler that wrongly went on the time to run.
    await new Promise((r) => setTimeout(r, 50));
    expect(performed).toBe(0);
    // A count of exactly 1 proves two things: the faulted request never reached the handler, and
    // the fault was used up by that one request.
    const next = JSON.parse((await client().post('/api/v1/count', {})).data);
    expect(next.data).toEqual({ performed: 1 });
  });

  it('a delayed request is performed after its delay, also when the client gave up', async () => {
    await inject('delay', { delayMs: 300 });
    const started = Date.now();
    const res = await client().post('/api/v1/count', {});
    // The bound is 290 and not 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(res.data).data).toEqual({ performed: 1 });
    await inject('delay', { delayMs: 300 });
    await expect(axios.post(`${base}/api/v1/count`, {}, { timeout: 100 })).rejects.toBeTruthy();
    // The client gave up after about 100 ms, well before the 300 ms delay ends, so the count still
    // stands at 1 from the first request. The 400 ms wait then outlasts the delay and the
    // abandoned request has run.
    expect(performed).toBe(1);
    await new Promise((r) => setTimeout(r, 400));
    expect(performed).toBe(2);
  });

  describe('control routes', () => {
    const control = (path: string, origin?: string) =>
      client().request({
        url: path,
        method: path === '/__dev/requests' ? 'GET' : 'POST',
        headers: origin ? { origin } : {},
      });

    it.each(['/__dev/requests', '/__dev/reset', '/__dev/fault', '/__dev/expire_tokens'])(
      '%s refuses a foreign origin and changes nothing',
      async (path) => {
        // Leaves one logged request and one armed fault behind, so that a control route that acted
        // despite its refusal would show: a reset would empty the log and disarm the fault.
        await client().post('/api/v1/ping', {});
        await inject('code500');
        const res = await control(path, 'http://evil.example');
        expect(res.status).toBe(403);
        expect(res.data).not.toMatch(/api\/v1\/ping/);
        // Must come before the last ping, which would add an entry of its own. It also shows that
        // neither the inject call nor the refused one is logged.
        expect(server.requests).toHaveLength(1);
        expect(JSON.parse((await client().post('/api/v1/ping', {})).data).code).toBe(500);
      },
    );

    it('refuses a request that reached it under another name (DNS rebinding)', async () => {
      const res = await client().get('/__dev/requests', {
        headers: { host: `evil.example:${new URL(base).port}` },
      });
      expect(res.status).toBe(403);
      const viaLocalhost = await client().get('/__dev/requests', {
        headers: { host: `localhost:${new URL(base).port}` },
      });
      expect(viaLocalhost.status).toBe(200);
    });

    it('accepts requests from its own origin and without an Origin', async () => {
      await client().post('/api/v1/ping', {});
      expect((await control('/__dev/requests', base)).status).toBe(200);
      expect((await control('/__dev/requests')).status).toBe(200);
      const sameHostOtherPort = base.replace(/:(\d+)$/, (_m, p) => `:${Number(p) + 1}`);
      expect((await control('/__dev/requests', sameHostOtherPort)).status).toBe(403);
    });
  });

  it('applies a fault only to its path', async () => {
    // The fault stays armed for a path that is never requested, and the reset before the next test
    // clears it.
    await inject('code500', { path: '/api/v1/other' });
    expect(JSON.parse((await client().post('/api/v1/ping', {})).data).code).toBe(0);
  });

  it('rejects unknown fault kinds', async () => {
    expect((await inject('nonsense')).status).toBe(400);
  });
});
