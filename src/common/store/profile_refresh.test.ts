/*
 * Runs UserStore's profile refresh through the real profile source while the test plays the
 * server. The mocked `HttpRequest.request` only records the path and both callbacks in
 * `exchanges`, so a refresh stays pending until a test calls `fail` or `reply`. That gap lets a
 * test sign out or switch accounts before the answer arrives. The checks cover what the promise
 * answers, what stays stored and who is told.
 */
import { installAppPorts } from '@/app_ports';
import { Get } from '@/common/base/get';
import { UserEntity } from '@/common/entities/user';
import type { FailCallback, ReplyBody } from '@/common/http/http_client';
import { parseJson } from '@/common/http/json_value';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { shownToasts } from '@/common/widgets/toast.fake';

// The request layer reaches the stores and widgets through the app's ports.
beforeAll(() => installAppPorts());

// The profile refresh end to end inside the app: store, profile source, repository and
// request facade; only the HTTP exchange is played by the test.
jest.mock('@/common/http/http_client', () => ({
  Method: { get: 'get', post: 'post' },
  HttpRequest: { request: jest.fn() },
}));
jest.mock('@/common/widgets/vx_dialog', () => ({
  showAccountChangeLimitDialog: jest.fn(async () => undefined),
}));
jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));

/**
 * The mocked module that the app code also loads, so behaviour set on this `request` applies to
 * the repository's calls.
 */
const { HttpRequest } = jest.requireMock('@/common/http/http_client') as {
  HttpRequest: { request: jest.Mock };
};

/**
 * One request held open; calling `fail` or `reply` ends it.
 */
interface Exchange {
  path: string;
  fail: FailCallback;
  reply: (body: ReplyBody) => void;
}
let exchanges: Exchange[] = [];

/**
 * Same uid as FRESH but another nickName, so the name alone shows which profile answered.
 */
const PROFILE = JSON.stringify({ uid: 10001, nickName: 'Demo' });
// Reply bodies as the client decodes them.
const FRESH = parseJson('{"code": 0, "msg": "", "data": {"uid": 10001, "nickName": "Fresh"}}');

/**
 * Token and profile are written before the UserStore is made, so it starts on a signed-in device.
 * Both keys are rewritten on each call, so what an earlier test left under them does not matter.
 */
async function signedIn(): Promise<UserStore> {
  Storage.closeForTest();
  await Storage.open();
  Storage.setData('user_token', 't-1');
  Storage.setData('user_profile', PROFILE);
  Get.reset();
  return Get.put(UserStore, new UserStore(fetchProfile));
}

beforeEach(() => {
  exchanges = [];
  shownToasts.length = 0;
  // Resolves without calling either callback, which is what keeps the refresh pending.
  HttpRequest.request.mockImplementation(
    async (_m: string, path: string, _f: unknown, fail: FailCallback, reply: Exchange['reply']) => {
      exchanges.push({ path, fail, reply });
    },
  );
});

describe('getNewestUserInfo', () => {
  it('answers the refreshed profile, stored', async () => {
    const store = await signedIn();
    const pending = store.getNewestUserInfo();
    // Checked with no await in between: the request has to go out in the same turn as the call.
    expect(exchanges.map((e) => e.path)).toEqual(['api/v1/user/info']);
    exchanges[0].reply(FRESH);
    expect((await pending).nickName).toBe('Fresh');
    expect(store.getUserInfo().nickName).toBe('Fresh');
  });

  it('tells the listeners once per refresh, with the fresh profile in place', async () => {
    const store = await signedIn();
    const seen: string[] = [];
    // Reads the name at the moment of the call, so a listener told before the profile was replaced
    // would record "Demo".
    store.addListener(() => seen.push(String(store.userInfo.nickName)));
    const pending = store.getNewestUserInfo();
    exchanges[0].reply(FRESH);
    await pending;
    expect(seen).toEqual(['Fresh']);

    // The second refresh is `exchanges[1]`. It fails, and `seen` must keep its single entry
    // because nothing changed.
    const failed = store.getNewestUserInfo();
    exchanges[1].fail(1004, '连接超时！');
    await failed;
    expect(seen).toEqual(['Fresh']);
  });

  // The first row ends in `fail`; the others deliver a reply without a usable profile: a code
  // other than 0, a body that is no envelope, or a uid given as text. In each case the user stays
  // signed in.
  it.each<[string, (e: Exchange) => void]>([
    ['a transport failure', (e) => e.fail(1004, '连接超时！')],
    ['a refused reply', (e) => e.reply(parseJson('{"code": 3, "msg": "bad"}'))],
    ['the change-limit code', (e) => e.reply(parseJson('{"code": 1000099, "msg": "x"}'))],
    ['no envelope', (e) => e.reply('<html>502</html>')],
    [
      'data the profile cannot read',
      (e) => e.reply(parseJson('{"code": 0, "msg": "", "data": {"uid": "1"}}')),
    ],
  ])('answers the stored profile at once after %s', async (_name, end) => {
    const store = await signedIn();
    const pending = store.getNewestUserInfo();
    end(exchanges[0]);
    expect((await pending).nickName).toBe('Demo');
    expect(store.isLogin).toBe(true);
  });
});

// For decisions that must rest on the server's profile: a lost or unreadable reply is told.
describe('getNewestUserInfoOrFail', () => {
  it('answers the refreshed profile', async () => {
    const store = await signedIn();
    const pending = store.getNewestUserInfoOrFail({ dialog: true });
    exchanges[0].reply(FRESH);
    expect((await pending).nickName).toBe('Fresh');
  });

  // Unlike getNewestUserInfo, the caller gets an error here instead of the stored profile, which
  // still stays in place with the sign-in.
  it.each<[string, (e: Exchange) => void]>([
    ['a time-out', (e) => e.fail(1004, '连接超时！')],
    ['a 502 page', (e) => e.reply('<html><body><h1>502</h1></body></html>')],
    ['a refused reply', (e) => e.reply(parseJson('{"code": 3, "msg": "bad"}'))],
  ])('rejects after %s and keeps the stored profile', async (_name, end) => {
    const store = await signedIn();
    const pending = store.getNewestUserInfoOrFail();
    end(exchanges[0]);
    // The handler is attached in the same turn as `end`, so the rejection is not reported as
    // unhandled.
    await expect(pending).rejects.toThrow('profile refresh failed');
    expect(store.getUserInfo().nickName).toBe('Demo');
    expect(store.isLogin).toBe(true);
  });
});

describe('a profile reply for a sign-in that has ended', () => {
  it('after sign-out: stores nothing, signs no one in, tells no one', async () => {
    const store = await signedIn();
    const pending = store.getNewestUserInfo();
    await store.onLogout();
    // Added after the sign-out, so only a notice caused by the late reply could reach it.
    const listener = jest.fn();
    store.addListener(listener);
    exchanges[0].reply(FRESH);
    // The promise still settles, with an empty profile rather than the one in the reply.
    expect((await pending).uid).toBeUndefined();
    expect(store.isLogin).toBe(false);
    expect(Storage.getData('user_profile')).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('after another account signed in: keeps that account', async () => {
    const store = await signedIn();
    const pending = store.getNewestUserInfo();
    await store.onLogout();
    // uid 2 signs in while the reply for uid 10001 is still pending; that reply must neither
    // replace the account nor be the answer.
    store.onLogin(UserEntity.fromJson({ token: 't-2', userInfo: { uid: 2, nickName: 'Lin' } }));
    exchanges[0].reply(FRESH);
    expect((await pending).nickName).toBe('Lin');
    expect(store.getUserInfo().uid).toBe(2);
  });
});
