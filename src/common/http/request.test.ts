/**
 * @jest-environment node
 */
import axios from 'axios';
import { LosslessNumber } from 'lossless-json';

import { installAppPorts } from '@/app_ports';
import { Get } from '@/common/base/get';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ConfigStore, type AppLocale } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';
import { Logger } from '@/common/utils/logger';
import * as methods from '@/common/utils/methods';
import { overrideSettingsForTest } from '@/common/values/settings';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import * as dialogs from '@/common/widgets/vx_dialog';
import { FAKE_DEVICE_ID } from '@/platform/device_id.fake';
import { fakeConnectivity } from '@/platform/net_info.fake';

import { HttpRequest } from './http_client';
import { isJsonInteger, isJsonObject, type JsonValue, type RequestFields } from './json_value';
import { Request } from './request';
import type { Result } from './result';
import { createDevServer, type DevServer } from '../../../devserver/src/app';
import { fail as failEnvelope, ok, type Envelope } from '../../../devserver/src/envelope';
import { allOperations } from '../../../devserver/src/operations';
import type { Operation } from '../../../devserver/src/operations/types';
import { demoSettings } from '../../../settings/load';

// The request layer reaches the stores and widgets through the app's ports.
beforeAll(() => installAppPorts());

// Jest hoists these calls above the imports, so the request layer loads the fakes from the start.
// Going through the same fake module that is imported above means that setting
// fakeConnectivity.offline here is seen by the code under test.
jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));
jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));

let server: DevServer;
/**
 * Each held handler puts its own resolver here when it starts, so a test must wait until its
 * request has reached the server before calling it. Called earlier, it is the empty function or
 * the spent resolver of a previous test, and the reply stays held.
 */
let openGate: () => void = () => {};

beforeAll(async () => {
  // A captcha check that always passes, for the awaited form.
  const captcha: Operation = {
    method: 'POST',
    path: 'api/v1/captcha/tengxunVerify',
    // A string in the field raw is sent back as the whole reply, which lets a postAsync test
    // choose any body although that call has a fixed path. Any other fields get the passing
    // captcha envelope.
    handler: ({ fields }) =>
      typeof fields.raw === 'string'
        ? (fields.raw as unknown as Envelope)
        : ok({ result: '{"Response":{"CaptchaCode":1}}' }),
  };
  // An expired-token reply held back until the test opens the gate.
  const expiredLater: Operation = {
    method: 'POST',
    path: 'api/v1/test/expired_later',
    handler: async () => {
      await new Promise<void>((resolve) => (openGate = resolve));
      return failEnvelope(1000000, 'token expired');
    },
  };
  // Any raw reply, held back until the test opens the gate (or drops the connection).
  const held: Operation = {
    method: 'POST',
    path: 'api/v1/test/held',
    handler: async ({ fields }) => {
      await new Promise<void>((resolve) => (openGate = resolve));
      return String(fields.raw) as unknown as Envelope;
    },
  };
  server = createDevServer({
    settings: demoSettings(),
    quiet: true,
    operations: [...allOperations, captcha, expiredLater, held],
  });
  // An expired-token envelope under another status than 200.
  server.app.post('/api/v1/test/expired404', (_req, reply) =>
    reply.code(404).type('application/json').send({ code: 1000000, msg: 'x' }),
  );
  // Port 0 lets the system pick a free port, so the address is known only once listen has finished
  // and the base URL can be set only after that. The slash is added because request paths are
  // normally written without a leading one.
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  overrideSettingsForTest({ apiBaseUrl: `${address}/` });
});
afterAll(() => server.app.close());

// The stores' own behaviour is tested with them; here only what the request layer reads.
let userStore: { token: string; onLogout: jest.Mock };
let configStore: {
  languages: readonly AppLocale[];
  packageInfo: { version: string } | null;
  getLocale: () => AppLocale | null;
};
/**
 * getLocale reads this variable at each call, so a test can set it after beforeEach has registered
 * the store and still affect its request.
 */
let savedLocale: AppLocale | null;

// Every test starts with no recorded requests, no toasts, no overlay, a signed-out user and a
// fresh onLogout mock. The stores are put after Get.reset, since a reset following them would take
// them away again.
beforeEach(() => {
  server.reset();
  Get.reset();
  // Some tests below shorten the time-out or change the client's validateStatus; starting from a
  // reset client keeps those settings out of the next test.
  HttpRequest.resetForTest();
  DialogHost.reset();
  // Emptied in place: the toast fake and this file share one array, so assigning a new one would
  // leave the tests looking at a list nobody fills.
  shownToasts.length = 0;
  fakeConnectivity.offline = false;
  savedLocale = null;
  userStore = { token: '', onLogout: jest.fn(async () => {}) };
  configStore = {
    languages: ConfigStore.languages,
    packageInfo: null,
    getLocale: () => savedLocale,
  };
  Get.put(UserStore, userStore as unknown as UserStore);
  Get.put(ConfigStore, configStore as unknown as ConfigStore);
});
// Several tests switch the language, while others compare with literal Simplified Chinese texts,
// so the locale goes back after each test.
afterEach(() => {
  DialogHost.reset();
  TranslationService.setLocale('zh_Hans');
});

/**
 * The extra fields are spread last and so win over the default of one use: fault('code1000000', {
 * times: 2 }) makes two replies faulty, not one.
 */
const fault = (kind: string, extra: object = {}) =>
  server.faults.add({ kind, times: 1, ...extra } as never);

/**
 * The condition is checked before the deadline, so one that already holds returns without a pause.
 * A condition that never comes true throws after 3 seconds by default instead of hanging until
 * Jest gives up.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * A field stays absent when its callback was not called, so an outcome that ends in the dialog or
 * the toast alone compares equal to an empty object.
 */
interface Outcome {
  success?: JsonValue;
  fail?: [number, string];
  refused?: Result;
}

// Runs one request and waits for its outcome: a callback, or (for the toast-only and dialog
// outcomes) the end of the exchange, when the request's own toast or dialog has shown.
async function run(
  method: 'get' | 'post',
  path: string,
  fields: RequestFields = {},
  options: { dialog?: boolean; onSuccess?: (data: JsonValue) => void } = {},
): Promise<Outcome> {
  const outcome: Outcome = {};
  let done = false;
  const fail = (code: number, msg: string) => {
    outcome.fail = [code, msg];
    done = true;
  };
  const success = (data: JsonValue) => {
    // Set before the test's own callback runs, because that callback may throw. The wait then
    // still ends, and outcome.success stays unset.
    done = true;
    options.onSuccess?.(data);
    outcome.success = data;
  };
  const refused = (r: Result) => {
    outcome.refused = r;
    done = true;
  };
  // Counted before sending, so that only a toast or dialog of this request ends the wait, not one
  // left by an earlier run in the same test.
  const toasts = shownToasts.length;
  const dialogs = dialogSpy.mock.calls.length;
  // The GET form passes no successButError, so a refused GET ends here with its toast and leaves
  // outcome.refused unset.
  if (method === 'get') Request.get(path, fields, fail, success, { dialog: options.dialog });
  else {
    Request.post(path, fields, fail, success, {
      dialog: options.dialog,
      successButError: refused,
    });
  }
  // The first toast is enough to end this wait, even when more follows. With code 500 the
  // server-error toast comes first, then the message and the callback; the pause below gives those
  // time to arrive.
  await until(() => done || shownToasts.length > toasts || dialogSpy.mock.calls.length > dialogs);
  // A callback that follows its toast gets its turn before the test looks.
  await new Promise((r) => setTimeout(r, 30));
  return outcome;
}

/**
 * The spy replaces the real dialog with a promise that resolves at once, and its call count is how
 * run notices the change-limit outcome.
 */
const dialogSpy = jest.spyOn(dialogs, 'showAccountChangeLimitDialog').mockResolvedValue();
beforeEach(() => dialogSpy.mockClear());

/**
 * Reads the newest recorded request, so a test that sends several must look after each one. It
 * throws when nothing was sent.
 */
const lastHeaders = () => server.requests[server.requests.length - 1].headers;

// The other tests rely on sockets, for dropped connections and late replies, so this one pins
// which adapter axios picks in the node environment.
it('uses the Node http adapter under Jest (real sockets, not a mock)', async () => {
  const adapter = axios.getAdapter((await HttpRequest.createInstance()).defaults.adapter);
  expect(adapter.name).toBe('http');
});

// The phone's XMLHttpRequest, as far as the HTTP library's browser-style adapter uses it.
class RecordingXhr {
  /**
   * Static, because axios creates a new instance for each request and the test needs the requests
   * of all of them in one list.
   */
  static sent: { method: string; type: string | undefined; body: unknown }[] = [];
  readyState = 0;
  status = 0;
  statusText = 'OK';
  responseText = '';
  response = '';
  responseURL = '';
  upload = { addEventListener: () => {} };
  /**
   * The field must exist from the start: axios looks for onloadend on the object and would
   * otherwise fall back to onreadystatechange, which this class never calls.
   */
  onloadend: (() => void) | null = null;
  private method = '';
  private headers: Record<string, string> = {};
  open(method: string): void {
    this.method = method;
  }
  setRequestHeader(name: string, value: string): void {
    // Names are stored in lower case because header names ignore case, and send looks up
    // 'content-type' however the caller spelled it.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json';
  }
  addEventListener(): void {}
  abort(): void {}
  send(body: unknown): void {
    RecordingXhr.sent.push({ method: this.method, type: this.headers['content-type'], body });
    this.readyState = 4;
    this.status = 200;
    this.responseText = this.response = '{"code": 0, "msg": "ok", "data": null}';
    // Fired on a later turn, as a real request would do, so that send has returned before the
    // reply is handled.
    setTimeout(() => this.onloadend?.(), 0);
  }
}

// The browser adapter of axios removes the content type when a request has no data at all, so a
// GET that still carries it has to be checked here; the http adapter used by the other tests would
// not show the difference.
it('sends the JSON content type with a GET too, through the adapter the phone uses', async () => {
  const host = globalThis as { XMLHttpRequest?: unknown };
  const saved = host.XMLHttpRequest;
  host.XMLHttpRequest = RecordingXhr;
  try {
    // Loaded afresh with an XMLHttpRequest present, the HTTP library takes it, as on a phone.
    // It loads with the first request, so the fresh modules last until both are sent.
    await jest.isolateModulesAsync(async () => {
      // Inside the isolated registry these are new copies of the modules. Their ports are empty
      // although beforeAll filled those of the outer copies, so installAppPorts has to run again
      // on this copy before the first request.
      const phone = {
        Request: jest.requireActual<{ Request: typeof Request }>('./request').Request,
        installAppPorts: jest.requireActual<{ installAppPorts: () => void }>('@/app_ports')
          .installAppPorts,
      };
      phone.installAppPorts();
      // Both callbacks resolve, because only what was sent matters here, not how the request
      // ended.
      const send = (method: 'get' | 'post') =>
        new Promise<void>((resolve) =>
          phone.Request[method](
            'api/v1/test/echo',
            { page: 1 },
            () => resolve(),
            () => resolve(),
            {
              dialog: false,
            },
          ),
        );
      // Awaited one after the other, so the recorded list has the GET first and the POST second,
      // as the expectation needs.
      await send('get');
      await send('post');
    });
  } finally {
    // Put back even when a request fails, since the global would otherwise make later code in this
    // process believe it runs in a browser.
    host.XMLHttpRequest = saved;
  }
  expect(RecordingXhr.sent).toEqual([
    { method: 'GET', type: 'application/json', body: null },
    { method: 'POST', type: 'application/json', body: '{"page":1}' },
  ]);
});

describe('headers', () => {
  const common = { 'x-source': 'vestrum', env: 'prod' };
  // The last two columns say whether authorization and basicdata are expected. A white-listed path
  // gets basicdata but no token even when signed in; another path gets both when signed in and
  // neither when signed out. The match is on the exact path text, so adding "?x=1" makes the login
  // path an ordinary one.
  it.each([
    ['white-listed path, signed in', 'api/v1/user/mobile/login', 'tok-1', false, true],
    ['other path, signed out', 'api/v1/test/echo', '', false, false],
    ['other path, signed in', 'api/v1/test/echo', 'tok-1', true, true],
    [
      'query in the path text never matches the list',
      'api/v1/user/mobile/login?x=1',
      'tok-1',
      true,
      true,
    ],
  ])('%s', async (_name, path, token, withToken, withBasicData) => {
    userStore.token = token;
    // English is chosen because it differs from the global default: 'en' shows that the
    // per-request headers were added, 'zh-cn' that they were not.
    savedLocale = { languageCode: 'en', countryCode: 'US' };
    await run('post', path);
    const h = lastHeaders();
    expect(h).toMatchObject(common);
    expect(h.authorization).toBe(withToken ? 'tok-1' : undefined);
    // Signed out outside the white list: the global headers only, whatever the locale.
    expect(h.language).toBe(withBasicData ? 'en' : 'zh-cn');
    // packageInfo is null in these rows, so the version part falls back to 1.0.0.
    expect(h.basicdata).toBe(withBasicData ? `1.0.0|android|${FAKE_DEVICE_ID}` : undefined);
  });

  it('sends the package version once it has arrived', async () => {
    userStore.token = 't';
    configStore.packageInfo = { version: '2.4.1' };
    await run('get', 'api/v1/test/echo');
    expect(lastHeaders().basicdata).toBe(`2.4.1|android|${FAKE_DEVICE_ID}`);
  });

  // The language and country must match a known pair exactly, including case. zh with Hant gives
  // 'zh', but zh with 'hant' falls to the default 'zh-cn', as do en with GB, en without a country
  // and no saved locale.
  it.each<[AppLocale | null, string]>([
    [{ languageCode: 'zh', countryCode: 'Hans' }, 'zh-cn'],
    [{ languageCode: 'zh', countryCode: 'Hant' }, 'zh'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'zh-cn'],
    [{ languageCode: 'zh', countryCode: 'hant' }, 'zh-cn'],
    [{ languageCode: 'en', countryCode: null }, 'zh-cn'],
    [null, 'zh-cn'],
  ])('saved locale %j sends language %s', async (locale, language) => {
    userStore.token = 't';
    savedLocale = locale;
    await run('get', 'api/v1/test/echo');
    expect(lastHeaders().language).toBe(language);
  });
});

describe('request forms', () => {
  it('sends GET fields as an encoded query, after a query already in the path', async () => {
    // The text holds the characters that structure an address. Unencoded, the "&" would start a
    // new field and the "#" would cut off the rest, so getting it back whole proves the encoding.
    const typed = 'a b&c=d/é?#';
    await run('get', 'api/v1/test/echo?platform=android', { pageIndex: 1, pageSize: 20, q: typed });
    expect(server.requests[0].query).toEqual({
      platform: 'android',
      pageIndex: '1',
      pageSize: '20',
      q: typed,
    });
  });

  // Each text holds half of a surrogate pair, for which encodeURIComponent throws.
  // fillPathParameters catches that and leaves the raw text in the path, so the request is refused
  // through fail instead of throwing at the caller.
  it.each<[string, string, RequestFields]>([
    ['a query field', 'api/v1/test/echo', { q: 'a\uDC00b' }],
    ['a path parameter', 'api/v1/test/:what', { what: '\uD800' }],
    ['the path text', 'api/v1/test/echo?q=\uD83D', {}],
  ])(
    'text that is not well-formed in %s fails as 9999, nothing sent',
    async (_name, path, fields) => {
      const out = await run('get', path, fields);
      expect(out.fail).toEqual([9999, tr('netAnomaly')]);
      expect(server.requests).toHaveLength(0);
      // The overlay opens before the address is built, so this failure has to close it as well.
      expect(DialogHost.isLoadingShown()).toBe(false);
    },
  );

  it('reduces "//" after the scheme and fills path parameters encoded', async () => {
    await run('get', '/api/v1/test/:what', { what: 'echo' });
    expect(server.requests[0].path).toBe('/api/v1/test/echo');
    // A slash inside a value becomes %2F, so the value stays one path segment: 'echo/../../x'
    // cannot climb to another route.
    await run('get', 'api/v1/test/:what', { what: 'echo/../../x' });
    expect(server.requests[1].path).toBe('/api/v1/test/echo%2F..%2F..%2Fx');
  });

  it('writes the body in field order and keeps big integers and reals exact both ways', async () => {
    // A double cannot hold 12345678901234567890 exactly and would write 7.0 as 7. LosslessNumber
    // carries the digits as text, which is why the raw body is compared and not a parsed one.
    const out = await run('post', 'api/v1/test/echo', {
      b: 1,
      id: new LosslessNumber('12345678901234567890'),
      rate: new LosslessNumber('7.0'),
      c: 'x',
    });
    expect(server.requests[0].rawBody).toBe('{"b":1,"id":12345678901234567890,"rate":7.0,"c":"x"}');
    const raw = await run('post', 'api/v1/test/raw', {
      raw: '{"code":0,"msg":"","data":{"id":12345678901234567890,"rate":7.0,"n":7}}',
    });
    const data = raw.success as { id: LosslessNumber; rate: LosslessNumber; n: LosslessNumber };
    // Whether a number is an integer is decided by how it is written, not by its value: 7 counts
    // as one and 7.0 does not.
    expect([
      data.id.value,
      isJsonInteger(data.id),
      isJsonInteger(data.rate),
      isJsonInteger(data.n),
    ]).toEqual(['12345678901234567890', true, false, true]);
    expect(isJsonObject(out.success)).toBe(true);
  });
});

describe('replies', () => {
  // A code counts when it is an integer or the text of one, so "-3" is refused as -3. With "abc",
  // 7.0, true or no code at all, the reply is taken as a success. The two large codes are 2^63 and
  // 2^64, which a double holds exactly, so comparing them with toBe is valid.
  it.each([
    ['{"code":"1000000","msg":"x"}', { refused: 1000000 }],
    ['{"code":"abc","msg":"x","data":5}', { success: '5' }],
    ['{"code":7.0,"msg":"x","data":1}', { success: '1' }],
    ['{"msg":"ok"}', { success: null }],
    ['{"code":true,"msg":"x"}', { success: null }],
    ['{"code":"-3","msg":"bad"}', { refused: -3 }],
    ['{"code":9223372036854775808,"msg":"big"}', { refused: 9223372036854775808 }],
    ['{"code":"18446744073709551616","msg":"big"}', { refused: 18446744073709551616 }],
  ])('%s', async (raw, expected) => {
    const out = await run('post', 'api/v1/test/raw', { raw });
    if ('refused' in expected) {
      expect(out.refused?.code).toBe(expected.refused);
      expect(shownToasts).toEqual([out.refused?.msg]);
    } else {
      // Numbers in the data arrive as LosslessNumber, so the table gives them as text; missing
      // data arrives as null.
      const data = out.success as LosslessNumber | null;
      expect(data === null ? null : data.value).toBe(expected.success);
      expect(shownToasts).toEqual([]);
    }
  });

  it('a refused reply without successButError stops at the toast', async () => {
    // handleReply catches whatever this throws and shows the server-error text instead, so a wrong
    // call to success would turn up below as a toast other than 'bad'.
    Request.post('api/v1/test/raw', { raw: '{"code":3,"msg":"bad"}' }, null, () => {
      throw new Error('no success expected');
    });
    await until(() => shownToasts.length > 0);
    expect(shownToasts).toEqual(['bad']);
  });

  // Never the markup or JSON of the reply: the server-error text with the HTTP status, in the
  // user's language; the log names the failure, the path and the status, never the body.
  describe('that the app cannot read', () => {
    const secrets =
      '{"code":0,"msg":"","data":{"token":"T-SECRET","userInfo":{"uid":7,"mobileNumber":"13800138000"}}}';
    const throwing = () => {
      throw new TypeError('record cannot be read');
    };
    // The last row has a valid envelope whose success callback throws. It takes the same road as
    // an unreadable body, because handleReply runs the callback inside the same try block.
    it.each<[string, () => void, { raw?: string; onSuccess?: () => void }, number]>([
      ['an HTTP 502 page', () => fault('http502'), {}, 502],
      ['an HTTP 404 page', () => fault('http404'), {}, 404],
      ['{code: 0, data: null}, no "msg"', () => fault('noMsg'), {}, 200],
      ['a list', () => {}, { raw: '[1,2]' }, 200],
      ['a failing success callback', () => {}, { raw: secrets, onSuccess: throwing }, 200],
    ])('%s', async (_name, arrange, how, status) => {
      const log = jest.spyOn(Logger, 'write');
      arrange();
      TranslationService.setLocale('en_US');
      const path = how.raw === undefined ? 'api/v1/test/echo' : 'api/v1/test/raw';
      const fields = how.raw === undefined ? {} : { raw: how.raw };
      const out = await run('post', path, fields, { dialog: false, onSuccess: how.onSuccess });
      expect([out.fail, out.refused]).toEqual([undefined, undefined]);
      expect(shownToasts).toEqual([`Server error (${status})`]);
      // Copied before mockRestore, which also clears the recorded calls.
      const lines = log.mock.calls.map(([line]) => line);
      log.mockRestore();
      expect(lines).toContainEqual(`reply not handled: TypeError ${path} status=${status}`);
      // The pattern covers HTML, the token, the phone number and a piece of body text, so quoting
      // any of these in the log fails the test.
      expect(lines.join('\n')).not.toMatch(/<html|SECRET|13800138000|code: 0/);
    });

    it.each([
      ['zh_Hans', '服务器错误（502）'],
      ['zh_Hant', '服務器錯誤（502）'],
      ['en_US', 'Server error (502)'],
    ])('in %s: %s', async (locale, text) => {
      TranslationService.setLocale(locale);
      fault('http502');
      await run('post', 'api/v1/test/echo', {}, { dialog: false });
      expect(shownToasts).toEqual([text]);
    });
  });

  it('looks at the code of status-200 replies only', async () => {
    // The body has the token-expired code, but the status is 404. It is handled as an ordinary
    // refusal, with its toast and successButError, and starts no sign-out.
    const out = await run('post', 'api/v1/test/expired404');
    expect(out.refused?.code).toBe(1000000);
    expect(shownToasts).toEqual(['x']);
    expect(userStore.onLogout).not.toHaveBeenCalled();
  });

  it('a non-200 reply closes a loading overlay even when the request showed none', async () => {
    // The overlay is opened by the test, not by the request. With dialog set to false, send leaves
    // overlays alone, so the closing comes from the client below it.
    DialogHost.showLoading();
    fault('http502');
    await run('post', 'api/v1/test/echo', {}, { dialog: false });
    expect(DialogHost.isLoadingShown()).toBe(false);
  });

  it('shows the loading overlay while a request runs and closes it after', async () => {
    fault('delay', { delayMs: 200 });
    Request.get('api/v1/test/echo', {}, null, () => {});
    // Checked right after the call, with no await: send opens the overlay before it returns. The
    // 200 ms delay keeps the reply from closing it first.
    expect(DialogHost.isLoadingShown()).toBe(true);
    await until(() => !DialogHost.isLoadingShown());
  });

  it('code 500 shows the server-error toast, then the message, then successButError', async () => {
    fault('code500');
    const out = await run('post', 'api/v1/test/echo');
    // handleReply shows only the message of the reply; the first toast has been shown by the
    // client before the reply gets there.
    expect(shownToasts).toEqual([`${tr('serverError')}(code=500)`, 'internal error']);
    expect(out.refused?.code).toBe(500);
  });

  it('1000099 opens the change-limit dialog, with no toast and no callback', async () => {
    fault('code1000099');
    const out = await run('post', 'api/v1/test/echo');
    expect(dialogSpy).toHaveBeenCalledTimes(1);
    // Empty because run passes no noData, the one callback that would have heard of this outcome.
    expect(out).toEqual({});
    expect(shownToasts).toEqual([]);
  });
});

// Callers that wait for the end hear of every road; only one callback ends a request.
describe('noData', () => {
  const ok = '{"code":0,"msg":"","data":1}';
  const refused = '{"code":3,"msg":"bad"}';
  // The code in noData tells how far the reading got. '{"code":0}' has no msg, so no Result was
  // made and the code is null; a success callback that throws does so after the Result exists, so
  // the code is 0.
  it.each<[string, string, { withRefused?: boolean; throwing?: boolean }, string[]]>([
    ['success', ok, {}, ['success']],
    ['a refused reply', refused, {}, ['noData refused 3']],
    ['a refused reply with successButError', refused, { withRefused: true }, ['refused 3']],
    ['the change-limit code', '{"code":1000099,"msg":"x"}', {}, ['noData refused 1000099']],
    ['no envelope', '{"code":0}', {}, ['noData unreadable null']],
    ['a failing success callback', ok, { throwing: true }, ['success', 'noData unreadable 0']],
  ])('%s', async (_name, raw, how, expected) => {
    const seen: string[] = [];
    Request.post(
      'api/v1/test/raw',
      { raw },
      () => seen.push('fail'),
      () => {
        seen.push('success');
        if (how.throwing) throw new TypeError('record cannot be read');
      },
      {
        successButError: how.withRefused ? (r) => seen.push(`refused ${r.code}`) : undefined,
        noData: (e) => seen.push(`noData ${e.kind} ${String(e.code)}`),
      },
    );
    await until(() => seen.length === expected.length);
    // A further callback could still follow the expected ones. The pause lets it arrive, so the
    // comparison below also proves that nothing came twice.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(expected);
  });

  it('reaches a GET caller too, after the toast of the reply', async () => {
    fault('noMsg');
    const seen: string[] = [];
    Request.get('api/v1/test/echo', {}, null, () => seen.push('success'), {
      // The number of toasts is taken at the moment of the call, which proves the order: a noData
      // called before the toast would record 0.
      noData: (e) => seen.push(`noData ${e.kind} toasts=${shownToasts.length}`),
    });
    await until(() => seen.length > 0);
    expect(seen).toEqual(['noData unreadable toasts=1']);
  });
});

describe('token expiry', () => {
  it('two expired replies 100 ms apart sign out once, and both callers get their outcome', async () => {
    // The mock is held in a constant, so the final count is that of the store both requests used.
    const onLogout = userStore.onLogout;
    userStore.token = 't';
    fault('code1000000', { times: 2 });
    const started = Date.now();
    const refused = () =>
      new Promise<[number, number]>((resolve) =>
        Request.post('api/v1/test/echo', {}, null, () => {}, {
          successButError: (r) => resolve([r.code, Date.now() - started]),
        }),
      );
    const first = refused();
    await new Promise((r) => setTimeout(r, 100));
    const second = refused();
    const [[codeA, msA], [codeB, msB]] = await Promise.all([first, second]);
    expect([codeA, codeB]).toEqual([1000000, 1000000]);
    // The first waits for the sign-out; the second passes while it is pending.
    expect(msA).toBeGreaterThanOrEqual(500);
    // Both times are measured from the same start. The second request begins 100 ms later and
    // still finishes first, so it did not wait for the sign-out that the first had started.
    expect(msB).toBeLessThan(msA);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual(['token expired', 'token expired']);
  });
});

describe("token expiry of a token that is no longer the session's", () => {
  // The client compares the token a request was sent with to the current one. Only an expired
  // token that is still the session's may sign the user out; otherwise a late reply would end a
  // session that began after it was sent.
  it.each([
    ['the session signed in again meanwhile', 't-old', 't-new'],
    ['the session already signed out', 't-old', ''],
    ['the request went out signed out and the user has signed in since', '', 't-new'],
  ])('%s: refused, no sign-out', async (_case, sent, current) => {
    userStore.token = sent;
    const code = new Promise<number>((resolve) =>
      Request.post('api/v1/test/expired_later', {}, null, () => {}, {
        successButError: (r) => resolve(r.code),
      }),
    );
    // The token may change only after the request has left with the old one, and the gate exists
    // only once the handler is running.
    await until(() => server.requests.some((r) => r.path === '/api/v1/test/expired_later'));
    // The session changes while the reply is on its way.
    userStore.token = current;
    openGate();
    expect(await code).toBe(1000000);
    // The sign-out wait takes about 500 ms, as the timing test above shows, so 600 ms is long
    // enough for a wrong onLogout call to be seen.
    await new Promise((r) => setTimeout(r, 600));
    expect(userStore.onLogout).not.toHaveBeenCalled();
  });

  it('the same token still signs out', async () => {
    userStore.token = 't';
    const code = new Promise<number>((resolve) =>
      Request.post('api/v1/test/expired_later', {}, null, () => {}, {
        successButError: (r) => resolve(r.code),
      }),
    );
    await until(() => server.requests.some((r) => r.path === '/api/v1/test/expired_later'));
    openGate();
    expect(await code).toBe(1000000);
    // No extra wait is needed: successButError is called after the sign-out, so the call has been
    // made by now.
    expect(userStore.onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('transport failures', () => {
  it('offline: 1000 at once, nothing sent', async () => {
    fakeConnectivity.offline = true;
    const out = await run('post', 'api/v1/test/echo');
    expect(out.fail).toEqual([1000, '网络异常，请检查你的网络！']);
    expect(shownToasts).toEqual(['网络异常，请检查你的网络！']);
    expect(server.requests).toHaveLength(0);
  });

  it('a dropped connection gives 9999 with the network text', async () => {
    fault('drop');
    const out = await run('post', 'api/v1/test/echo');
    expect(out.fail).toEqual([9999, tr('netAnomaly')]);
    expect(shownToasts).toEqual([tr('netAnomaly')]);
  });

  it('a reply later than 10 s gives 1004, and postAsync fails with its text', async () => {
    // The delay is 600 ms over the 10 second limit, and the lower bound below leaves 100 ms for
    // timer inaccuracy. The test calls postAsync directly because run would give up after 3
    // seconds, and it sets 25 seconds for itself because Jest's default limit is 5.
    fault('delay', { delayMs: 10_600 });
    const started = Date.now();
    await expect(Request.postAsync({ Ticket: 't', RandStr: 'r' })).rejects.toThrow(
      '错误码: 1004, 消息: 连接超时！',
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(shownToasts).toEqual(['连接超时！']);
  }, 25_000);
});

describe('postAsync', () => {
  // The first two bodies can be parsed but are no valid envelope; the third nests 40,000 levels
  // and fails in the parser. All must reject as unreadable rather than leave the promise pending.
  it.each([
    ['a list 3,800 levels deep', `${'['.repeat(3800)}${']'.repeat(3800)}`],
    [
      'an envelope without "msg" holding 3,800 levels',
      `{"code":0,"data":${'['.repeat(3800)}${']'.repeat(3800)}}`,
    ],
    ['a reply too deep to parse', `${'{"a":['.repeat(20_000)}${']}'.repeat(20_000)}`],
  ])('settles on %s, with the overlay closed and a bounded toast', async (_name, raw) => {
    await expect(Request.postAsync({ raw })).rejects.toMatchObject({ kind: 'unreadable' });
    expect(DialogHost.isLoadingShown()).toBe(false);
    expect(shownToasts).toHaveLength(1);
    // The toast is made from the HTTP status alone, so its length does not grow with the body.
    expect(shownToasts[0].length).toBeLessThanOrEqual(2001);
  });

  it('completes with the data on success, and rejects after the toast when refused', async () => {
    const data = await Request.postAsync({ Ticket: 't', RandStr: 'r' });
    expect(data).toEqual({ result: '{"Response":{"CaptchaCode":1}}' });
    expect(server.requests[0].path).toBe('/api/v1/captcha/tengxunVerify');
    fault('code500', { path: 'tengxunVerify' });
    await expect(Request.postAsync({})).rejects.toThrow('错误码: 500, 消息: internal error');
    // Only the last toast is compared, because code 500 shows the server-error toast before the
    // message.
    expect(shownToasts.slice(-1)).toEqual(['internal error']);
  });
});

// A reply that arrives after its session ended (a sign-out, a sign-in as someone else) belongs
// to nobody on screen: no callback, no toast; a waiting caller only stops waiting.
describe('a reply of an ended session', () => {
  // Every callback is registered and writes to one list, so comparing that list shows both what
  // arrived and that nothing else did. The list is returned while the reply is still held and
  // fills up later.
  const heldReply = (raw: string, dialog = true) => {
    const seen: string[] = [];
    Request.post(
      'api/v1/test/held',
      { raw },
      (code) => seen.push(`fail ${code}`),
      (data) => seen.push(`success ${JSON.stringify(data)}`),
      {
        dialog,
        successButError: (r) => seen.push(`refused ${r.code}`),
        noData: (e) => seen.push(`noData ${e.kind}`),
        unknownOutcome: () => seen.push('unknown'),
      },
    );
    return seen;
  };
  const sent = () => until(() => server.requests.some((r) => r.path === '/api/v1/test/held'));

  // A session is recognised by its token, not by its account: signing in again as the same user
  // gives a new token, and the old reply is dropped too.
  it.each([
    ['another account signed in', 'tok-b'],
    ['signed out', ''],
    ['the same account signed in anew', 'tok-a2'],
  ])('%s: nothing reaches the page, the overlay closes', async (_name, nextToken) => {
    userStore.token = 'tok-a';
    const seen = heldReply('{"code":0,"msg":"","data":{"balance":"1000.00"}}');
    await sent();
    userStore.token = nextToken;
    openGate();
    await until(() => seen.length > 0);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(['noData ended']);
    expect(shownToasts).toEqual([]);
    expect(DialogHost.isLoadingShown()).toBe(false);
  });

  // These replies would normally show a toast. The code 500 row matters most, because its first
  // toast comes from the client, so the check for an ended session has to happen there as well as
  // in send.
  it.each([
    ['a refusal', '{"code":3,"msg":"bad"}'],
    ['a server error, whose own toast does not show either', '{"code":500,"msg":"busy"}'],
    ['a reply that is no envelope', '{"code":0,"data":{"token":"x"}}'],
  ])('%s: nothing reaches the page', async (_name, raw) => {
    userStore.token = 'tok-a';
    const seen = heldReply(raw);
    await sent();
    userStore.token = 'tok-b';
    openGate();
    await until(() => seen.length > 0);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(['noData ended']);
    expect(shownToasts).toEqual([]);
  });

  it('a transport failure after the session ended shows nothing either', async () => {
    userStore.token = 'tok-a';
    fault('drop');
    const seen = heldReply('{}');
    // send stores the token before it returns, so it can be changed at once. There is no wait for
    // the server here, since the failure comes from the dropped connection and no gate is opened.
    userStore.token = 'tok-b';
    await until(() => seen.length > 0);
    expect(seen).toEqual(['noData ended']);
    expect(shownToasts).toEqual([]);
    expect(DialogHost.isLoadingShown()).toBe(false);
  });

  // The one reply that passes the check for an ended session: isTokenExpiredReply lets it through,
  // so the caller still learns why its request was refused.
  it('a token-expired reply still shows its message and reaches successButError', async () => {
    userStore.token = 'tok-a';
    const seen = heldReply('{"code":1000000,"msg":"token expired"}');
    await sent();
    userStore.token = 'tok-b';
    openGate();
    await until(() => seen.length > 0);
    expect(seen).toEqual(['refused 1000000']);
    expect(shownToasts).toEqual(['token expired']);
    // Not the current session's token: nobody is signed out.
    expect(userStore.onLogout).not.toHaveBeenCalled();
  });

  // A request sent without a token belongs to no session, so a sign-in does not end anything for
  // it and its data still reaches the caller.
  it('a request sent signed out keeps its reply when the user signs in meanwhile', async () => {
    userStore.token = '';
    const seen = heldReply('{"code":0,"msg":"","data":1}');
    await sent();
    userStore.token = 'tok-new';
    openGate();
    await until(() => seen.length > 0);
    expect(seen).toEqual([expect.stringMatching(/^success /)]);
  });
});

// A money movement whose reply is lost may have been applied: not a failure.
describe('unknown outcome', () => {
  const move = () => {
    const seen: string[] = [];
    Request.post(
      'api/v1/test/echo',
      {},
      (code) => seen.push(`fail ${code}`),
      () => seen.push('success'),
      {
        unknownOutcome: (code) => seen.push(`unknown ${code}`),
        noData: (e) => seen.push(`noData ${e.kind}`),
      },
    );
    return seen;
  };

  // The code alone cannot tell whether a request left the phone. Being offline and a refused
  // status both give 1000, yet the first ends in fail and the second in unknownOutcome, because
  // the client reports separately whether it was sent.
  it.each<[string, () => void | Promise<void>, string[], string]>([
    ['a time-out', () => fault('delay', { delayMs: 600 }), ['unknown 1004'], 'resultUnknown'],
    ['a dropped connection', () => fault('drop'), ['unknown 9999'], 'resultUnknown'],
    [
      'no connectivity before sending',
      () => (fakeConnectivity.offline = true),
      ['fail 1000'],
      '网络异常，请检查你的网络！',
    ],
    [
      // Today's client accepts every status; one that refuses some still had its request read.
      'a reply whose status the client refuses',
      async () => {
        // Changed on the instance the client goes on to use, so it has to follow the reset at the
        // start of the test body. The 502 then fails inside axios instead of arriving as a reply.
        (await HttpRequest.createInstance()).defaults.validateStatus = (status) => status < 500;
        fault('http502');
      },
      ['unknown 1000'],
      'resultUnknown',
    ],
    [
      'a request that could not be prepared (never sent)',
      () =>
        void jest.spyOn(methods, 'getAuthorizationHeader').mockRejectedValueOnce(new Error('x')),
      ['fail 9999'],
      'netAnomaly',
    ],
  ])('%s', async (_name, arrange, expected, toast) => {
    // The 300 ms limit lets the 600 ms delay of the first row run into a time-out without a wait
    // of 10 seconds.
    HttpRequest.resetForTest({ timeoutMs: 300 });
    await arrange();
    const seen = move();
    await until(() => seen.length > 0);
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(expected);
    // The table names two toasts by their translation key and gives the offline one as literal
    // text, so only the keys are translated here.
    expect(shownToasts).toEqual([
      toast === 'resultUnknown' || toast === 'netAnomaly' ? tr(toast) : toast,
    ]);
    expect(DialogHost.isLoadingShown()).toBe(false);
  });
});
