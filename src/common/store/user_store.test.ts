/*
 * Runs UserStore against the fake key-value store, with navigation and the profile request mocked.
 * The start helper seeds the stored values and registers a fresh store through Get, whose onInit
 * restores the session, so a test can also restart the app over what an earlier session left
 * behind. The tests then check the memory state, the stored keys and the order of writes,
 * navigation and listener calls. Much is asserted without awaiting, because the store does its
 * work during the call itself.
 */
import { Get } from '@/common/base/get';
import { UserEntity, UserInfo } from '@/common/entities/user';
import { Nav } from '@/common/routers/nav';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';

jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn() }));

const kv = keyValueStore as FakeKeyValueStore;
const PROFILE = JSON.stringify({ uid: 10001, nickName: 'Demo', areaCode: '+86' });

// A start of the app over the given stored values.
async function start(values: Record<string, string | boolean>): Promise<UserStore> {
  Storage.closeForTest();
  await Storage.open();
  kv.values.clear();
  for (const [k, v] of Object.entries(values)) kv.values.set(k, v);
  // Emptied after seeding, so that kv.writes lists only what the store under test does.
  kv.writes.length = 0;
  Get.reset();
  return Get.put(UserStore, new UserStore(fetchProfile));
}

describe('restore at start', () => {
  // Signed in takes both keys. With the profile alone, getLoginData loads "Demo" but skips
  // changeLoginStatus, as the token is ''. With the token alone, onInit sets 't-1', then
  // getLoginData returns early for want of a profile and isLogin stays false.
  it.each([
    ['token and profile', { user_token: 't-1', user_profile: PROFILE }, true, 't-1', 'Demo'],
    ['profile only', { user_profile: PROFILE }, false, '', 'Demo'],
    ['token only', { user_token: 't-1' }, false, 't-1', undefined],
    ['nothing', {}, false, '', undefined],
  ])('%s', async (_name, values, isLogin, token, nickName) => {
    const store = await start(values);
    expect(store.isLogin).toBe(isLogin);
    expect(store.token).toBe(token);
    expect(store.userInfo.nickName).toBe(nickName);
  });

  // getUserInfo looks at the token before the stored profile, so it answers an empty one even
  // though userInfo holds "Demo" in memory.
  it('reads the profile only for a signed-in user', async () => {
    const store = await start({ user_profile: PROFILE });
    expect(store.getUserInfo().nickName).toBeUndefined();
  });

  it.each([
    ['broken JSON', '{"uid": 1'],
    ['not a map', '[1, 2]'],
    ['a mistyped field', '{"uid": "10001"}'],
  ])('starts signed out over a profile with %s, dropping it', async (_name, profile) => {
    // Silenced before start, because the unreadable profile is met, and logged, while the store is
    // being registered.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await start({ user_token: 't-1', user_profile: profile });
    expect(store.isLogin).toBe(false);
    expect(store.token).toBe('');
    expect(kv.values.has('user_profile')).toBe(false);
    expect(kv.values.has('user_token')).toBe(false);
    // Lets a microtask pass, so a line logged just after the call is counted too.
    await Promise.resolve();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.includes('user_profile'))).toBe(true);
    // The log line never carries the stored content.
    expect(lines.some((l) => l.includes(profile) || l.includes('t-1'))).toBe(false);
    log.mockRestore();
  });
});

describe('listeners', () => {
  it('sign-in stores the profile first and tells the listeners before and after the token', async () => {
    const store = await start({});
    const seen: string[] = [];
    store.addListener(() => seen.push(`a:${store.isLogin}:${store.token}`));
    store.addListener(() => seen.push(`b:${store.isLogin}:${store.token}`));

    // setUserInfo announces while the token is still '', which gives the first pair of entries.
    // setRefreshToken tells no one, so listeners see 't-9' only through the reload below.
    store.onLogin(UserEntity.fromJson({ token: 't-9', userInfo: { uid: 7, nickName: 'N' } }));
    expect(kv.writes).toEqual(['set user_profile', 'set user_token']);
    // The sign-in page then reloads the saved state.
    await store.getLoginData();

    expect(seen).toEqual(['a:true:', 'b:true:', 'a:true:t-9', 'b:true:t-9']);
    expect(store.getUserInfo().uid).toBe(7);
  });

  // The missing token is stored as ''. isLogin is true for this run because setUserInfo sets it
  // outright, but a restart derives it from the stored token.
  it('a login reply without a token counts as signed out at the next start', async () => {
    const store = await start({});
    store.onLogin(UserEntity.fromJson({ userInfo: { uid: 7 } }));
    expect(store.isLogin).toBe(true);
    expect(kv.values.get('user_token')).toBe('');
    // Object.fromEntries copies the entries before start clears the same map.
    const restarted = await start(Object.fromEntries(kv.values));
    expect(restarted.isLogin).toBe(false);
  });

  it('a reload without a saved profile tells no one', async () => {
    const store = await start({});
    const calls = jest.fn();
    store.addListener(calls);
    await store.getLoginData();
    expect(calls).not.toHaveBeenCalled();
  });

  it('sign-out clears the keys, opens sign-in and then tells the listeners once', async () => {
    const store = await start({ user_token: 't-1', user_profile: PROFILE, face_token: 'x' });
    const order: string[] = [];
    // Records isLogin at the moment of navigation: false shows that the state was cleared first.
    // onLogout does not await the call, yet the mock's body runs at once, ahead of update.
    (Nav.toNamed as jest.Mock).mockImplementation(async (name: string) => {
      order.push(`nav ${name} login=${store.isLogin}`);
    });
    store.addListener(() => order.push(`listener token=${store.token}`));
    await store.onLogout();
    expect(order).toEqual(['nav /sign_in login=false', 'listener token=']);
    expect(kv.writes).toEqual(['remove user_profile', 'remove user_token']);
    // Signing out leaves the biometric token alone; only onAccountCancel goes on to clear it.
    expect(kv.values.has('face_token')).toBe(true);
    // The last profile stays in memory.
    expect(store.userInfo.nickName).toBe('Demo');
  });

  it('closing the account clears the state without a listener call or navigation', async () => {
    // Drops the calls recorded by the sign-out test, which would fail the last assertion here.
    (Nav.toNamed as jest.Mock).mockClear();
    const store = await start({ user_token: 't-1', user_profile: PROFILE });
    const calls = jest.fn();
    store.addListener(calls);
    await store.onAccountCancel();
    expect(store.isLogin).toBe(false);
    expect(kv.values.has('user_profile') || kv.values.has('user_token')).toBe(false);
    expect(calls).not.toHaveBeenCalled();
    expect(Nav.toNamed).not.toHaveBeenCalled();
  });

  it('one failing listener does not keep the others from running', async () => {
    const store = await start({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const after = jest.fn();
    store.addListener(() => {
      throw new Error('reload failed');
    });
    store.addListener(after);
    // update catches the first listener's error itself; if it let it through, this line would
    // throw and fail the test.
    store.update();
    expect(after).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('getNewestUserInfo', () => {
  const fetchMock = fetchProfile as jest.Mock;

  it('answers the refreshed profile once the reply is stored', async () => {
    const store = await start({ user_token: 't-1', user_profile: PROFILE });
    let reply: () => void = () => {};
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // The promise body runs during getNewestUserInfo, before its first await, so reply is
          // already the real one when it is called below.
          reply = () => {
            // What the repository's success does with the reply.
            const fresh = UserInfo.fromJson({ uid: 10001, nickName: 'Fresh' });
            // Needed for the result: getNewestUserInfo ignores the resolved profile's content and
            // reads the stored one again, which would still be "Demo".
            store.setUserInfo(fresh);
            resolve(fresh);
          };
        }),
    );
    const pending = store.getNewestUserInfo({ dialog: true });
    expect(fetchMock).toHaveBeenLastCalledWith({ dialog: true });
    reply();
    expect((await pending).nickName).toBe('Fresh');
  });

  it('answers the stored profile when the refresh fails', async () => {
    const store = await start({ user_token: 't-1', user_profile: PROFILE });
    fetchMock.mockResolvedValueOnce(null);
    expect((await store.getNewestUserInfo()).nickName).toBe('Demo');
  });

  // The token is checked again after the request. Without that second check the late reply would
  // be handled as if the user were still signed in.
  it('answers an empty profile when the user signed out meanwhile', async () => {
    const store = await start({ user_token: 't-1', user_profile: PROFILE });
    let answer: () => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise<null>((r) => (answer = () => r(null))));
    const pending = store.getNewestUserInfo();
    await store.onLogout();
    answer();
    expect((await pending).nickName).toBeUndefined();
  });

  it('sends nothing when signed out', async () => {
    // Earlier tests called the same mock, so its record is emptied before counting.
    fetchMock.mockClear();
    const store = await start({ user_profile: PROFILE });
    expect((await store.getNewestUserInfo()).uid).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
