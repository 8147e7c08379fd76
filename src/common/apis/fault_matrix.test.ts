/**
 * @jest-environment node
 */
import { createCipheriv } from 'crypto';

import { installAppPorts } from '@/app_ports';
import { Get } from '@/common/base/get';
import { UserInfo } from '@/common/entities/user';
import { HttpRequest } from '@/common/http/http_client';
import { tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { overrideSettingsForTest } from '@/common/values/settings';
import { DialogHost } from '@/common/widgets/dialog_host_store';
import { shownToasts } from '@/common/widgets/toast.fake';
import * as dialogs from '@/common/widgets/vx_dialog';
import { fakeConnectivity } from '@/platform/net_info.fake';

import { RequestRepository } from './request_repository';
import { createDevServer, type DevServer } from '../../../devserver/src/app';
import type { FaultKind } from '../../../devserver/src/faults';
import type { ServerState } from '../../../devserver/src/state';
import { demoSettings } from '../../../settings/load';

jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));
jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));
jest.mock('@/common/routers/nav', () => ({
  Nav: { toNamed: jest.fn(async () => undefined), keys: () => [] },
}));
jest.mock('@/platform/permissions', () => ({ permissions: {} }));
jest.mock('@/platform/image_picker', () => ({ imagePicker: {} }));
jest.mock('@/platform/image_manipulator', () => ({ imageCompressor: {} }));
jest.mock('@/platform/file_system', () => ({ fileSystem: {} }));
jest.mock('@/platform/clipboard', () => ({ clipboard: {} }));
jest.mock('@/platform/crypto_random', () => ({
  cryptoRandom: { nextUint32: () => jest.requireActual('crypto').randomBytes(4).readUInt32BE(0) },
}));

// Every fault the backend can show, against one operation of each repository family and one
// money movement, with the real user store: whatever goes wrong, the overlay closes, the
// outcome ends once, nothing faulted changes the server, and a movement whose reply was lost
// is reported as unknown, never as failed.

// A short client time-out: a delay case takes well under a second.
const CLIENT_TIMEOUT_MS = 250;
const SERVER_DELAY_MS = 450;
const settings = demoSettings();
const DEMO_TOKEN = 'tok-matrix';
const CARD = '5312600012345678';
const PAY = '135790';

let server: DevServer;
const dialogSpy = jest.spyOn(dialogs, 'showAccountChangeLimitDialog').mockResolvedValue();

beforeAll(async () => {
  installAppPorts();
  server = createDevServer({ settings, quiet: true });
  overrideSettingsForTest({
    apiBaseUrl: `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/`,
  });
});
afterAll(() => server.app.close());

function cipher(plain: string): string {
  const key = Buffer.from(settings.defaultKeyText, 'utf8');
  const c = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([c.update(plain, 'utf8'), c.final()]).toString('base64');
}

// The server's state without what every request adds (its log).
function snapshot(state: ServerState): string {
  return JSON.stringify(state, (_k, v: unknown) => {
    if (v instanceof Map) return [...v.entries()];
    if (v instanceof Set) return [...v.values()];
    return v;
  });
}

async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out; toasts: ${JSON.stringify(shownToasts)}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

type Seen = string[];
interface Case {
  name: string;
  money?: boolean;
  // Changes the server when it runs (so a delay case shows it applied).
  changes: boolean;
  hasFail: boolean;
  // White-listed: sent without the token, so stale tokens are no fault for it.
  open?: boolean;
  start: (repo: RequestRepository, seen: Seen) => void;
}

const ticket = () => `t${Math.random().toString(36).slice(2)}`;

const cases: Case[] = [
  {
    name: 'user: register the biometric token',
    changes: true,
    hasFail: false,
    start: (repo, seen) => repo.postSetUserHumanFace('TEST.BUILD.1', () => seen.push('success')),
  },
  {
    name: 'home: lock a card',
    changes: true,
    hasFail: true,
    start: (repo, seen) =>
      repo.postLockCard(
        CARD,
        (code) => seen.push(`fail ${code}`),
        () => seen.push('success'),
      ),
  },
  {
    name: 'wallet: the balances',
    changes: false,
    hasFail: true,
    start: (repo, seen) =>
      repo.getWalletInfoWithCoinType(
        (code) => seen.push(`fail ${code}`),
        () => seen.push('success'),
      ),
  },
  {
    name: 'captcha: the ticket check',
    changes: true,
    open: true,
    hasFail: true,
    start: (repo, seen) => {
      repo.captcha(ticket(), '@abc123').then(
        () => seen.push('success'),
        (e: { kind?: string; code?: number }) => seen.push(`rejected ${e.kind} ${e.code}`),
      );
    },
  },
  {
    name: 'money: an exchange',
    money: true,
    changes: true,
    hasFail: true,
    start: (repo, seen) =>
      repo.exchange(
        'USDT',
        'HKD',
        '100',
        String(Math.floor(Date.now() / 1000)),
        cipher(PAY),
        (code) => seen.push(`fail ${code}`),
        () => seen.push('success'),
        () => seen.push('unknown'),
      ),
  },
];

type Fault = FaultKind | 'offline' | 'expired';
const faults: Fault[] = [
  'http404',
  'http502',
  'code500',
  'code1000000',
  'code1000099',
  'noMsg',
  'delay',
  'drop',
  'offline',
  'expired',
];
const lostReply = (fault: Fault) => fault === 'delay' || fault === 'drop';

let store: UserStore;

beforeEach(async () => {
  server.reset();
  Get.reset();
  HttpRequest.resetForTest({ timeoutMs: CLIENT_TIMEOUT_MS });
  DialogHost.reset();
  dialogSpy.mockClear();
  shownToasts.length = 0;
  fakeConnectivity.offline = false;
  Storage.closeForTest();
  await Storage.open();
  Get.put(ConfigStore, {
    languages: ConfigStore.languages,
    packageInfo: null,
    getLocale: () => null,
  } as unknown as ConfigStore);
  store = Get.put(UserStore, new UserStore(async () => null));
  store.setUserInfo(UserInfo.fromJson({ uid: 10001, nickName: 'Demo' }));
  store.setRefreshToken(DEMO_TOKEN);
  server.state().tokens.set(DEMO_TOKEN, 10001);
});
afterEach(() => DialogHost.reset());

describe.each(cases)('$name', (op) => {
  it.each(faults)('under %s', async (fault) => {
    if (fault === 'offline') fakeConnectivity.offline = true;
    else if (fault === 'expired') server.state().tokens.clear();
    else server.faults.add({ kind: fault, times: 1, delayMs: SERVER_DELAY_MS });
    const before = snapshot(server.state());
    const seen: Seen = [];
    const noFault = op.open && fault === 'expired';
    // A token-expired reply to a request sent with the session's token signs the session out.
    const signsOut = !op.open && (fault === 'code1000000' || fault === 'expired');

    op.start(new RequestRepository(), seen);
    // The end: a callback, or the toast or dialog of an outcome that has no callback here.
    await until(() => seen.length > 0 || shownToasts.length > 0 || dialogSpy.mock.calls.length > 0);
    // Late callbacks, a sign-out (500 ms after an expired token), the server's delayed work.
    // (The response check lets an expired-token reply go on only after the sign-out.)
    await pause(fault === 'delay' ? SERVER_DELAY_MS : 80);

    expect(DialogHost.isLoadingShown()).toBe(false);
    expect(seen.length).toBeLessThanOrEqual(1);
    expect(seen).toEqual(noFault ? ['success'] : expect.not.arrayContaining(['success']));
    // A captcha check always settles, so the button that waits for it never stays stuck.
    if (op.name.startsWith('captcha')) expect(seen).toHaveLength(1);

    if (op.money && lostReply(fault)) {
      expect(seen).toEqual(['unknown']);
      expect(shownToasts).toEqual([tr('resultUnknown')]);
    } else {
      expect(seen).not.toContain('unknown');
      if (op.hasFail && !op.name.startsWith('captcha') && (lostReply(fault) || fault === 'offline'))
        expect(seen).toEqual([`fail ${fault === 'delay' ? 1004 : fault === 'drop' ? 9999 : 1000}`]);
    }

    // Nothing faulted changes the server; a delayed request is applied after its wait.
    const after = snapshot(server.state());
    if ((fault === 'delay' || noFault) && op.changes) expect(after).not.toBe(before);
    else expect(after).toBe(before);

    // The stored sign-in agrees with the store: signed out after an expired token only.
    expect(store.token).toBe(signsOut ? '' : DEMO_TOKEN);
    expect(store.isLogin).toBe(!signsOut);
    expect(Storage.getString()).toBe(store.token);
    expect(Storage.getJSON('user_profile') === null).toBe(signsOut);

    for (const toast of shownToasts) expect(toast).not.toContain(DEMO_TOKEN);
  });
});

// The first user's balances, delayed past a sign-out and a sign-in as another user, must not
// reach the page the second user now sees.
describe('the late-reply race', () => {
  async function signInAsLinWhileTheReplyIsOnItsWay(): Promise<void> {
    await until(() => server.requests.length > 0);
    await store.onLogout();
    server.state().tokens.set('tok-lin', 10002);
    store.setUserInfo(UserInfo.fromJson({ uid: 10002, nickName: 'Lin' }));
    store.setRefreshToken('tok-lin');
  }

  it('the reply of the ended session runs no callback and shows nothing', async () => {
    HttpRequest.resetForTest({ timeoutMs: 3000 });
    server.faults.add({ kind: 'delay', times: 1, delayMs: 300 });
    const seen: Seen = [];
    new RequestRepository().getWalletInfoWithCoinType(
      (code) => seen.push(`fail ${code}`),
      (info) => seen.push(`success ${JSON.stringify(info)}`),
    );
    await signInAsLinWhileTheReplyIsOnItsWay();
    await pause(500);
    expect(seen).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(DialogHost.isLoadingShown()).toBe(false);
    expect(store.token).toBe('tok-lin');
  });

  it('a token-expired reply of the ended session still shows its message', async () => {
    HttpRequest.resetForTest({ timeoutMs: 3000 });
    server.faults.add({ kind: 'delay', times: 1, delayMs: 300 });
    // The old token is no longer valid when the delayed request is finally performed.
    const seen: Seen = [];
    new RequestRepository().postLockCard(
      CARD,
      (code) => seen.push(`fail ${code}`),
      () => seen.push('success'),
    );
    await signInAsLinWhileTheReplyIsOnItsWay();
    server.state().tokens.delete(DEMO_TOKEN);
    await until(() => shownToasts.length > 0);
    await pause(600);
    expect(shownToasts).toEqual(['登录已过期，请重新登录']);
    expect(seen).toEqual([]);
    // Lin's session is not the one that expired.
    expect(store.token).toBe('tok-lin');
  });
});
