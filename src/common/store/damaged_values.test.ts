/*
 * Plants a damaged text under each stored key, reads it back through the store that owns the
 * record, and checks the fallback answer, the removal of the entry and the log. `readers`,
 * `dropped` and `mistyped` share the same four keys, and `cases` crosses those keys with the
 * damaged texts. The fake key-value store and the fake secure entries are shared state, emptied
 * before each test. Each text must be planted before its reader runs, because the drop happens
 * during the read.
 */
import { Get } from '@/common/base/get';
import { TranslationService } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { fetchProfile } from '@/common/store/profile_source';
import { Storage } from '@/common/store/storage';
import { UserStore } from '@/common/store/user_store';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { fakeSecureEntries } from '@/platform/secure_store.fake';

// UserStore is thus built with a `fetchProfile` that sends no request and answers undefined.
jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));
jest.mock('@/common/store/profile_source', () => ({ fetchProfile: jest.fn() }));

const kv = keyValueStore as FakeKeyValueStore;

// Every record the two stores keep, with what its reader answers when the value is dropped
// and whether the value is gone afterwards.
const readers = {
  // The token is planted first, so the profile is the only bad part of an otherwise signed-in
  // device.
  user_profile: async () => {
    kv.values.set('user_token', 't-1');
    const store = Get.put(UserStore, new UserStore(fetchProfile));
    store.onInit();
    // An unreadable profile signs the user out rather than leaving them half signed in.
    return { isLogin: store.isLogin, token: store.token, tokenKept: kv.values.has('user_token') };
  },
  app_config: async () => ConfigStore.to.getAppConfig().toJson(),
  app_version: async () => ConfigStore.to.getAppVersion(),
  face_token: async () => ConfigStore.to.getFaceToken(),
};
type Key = keyof typeof readers;

/**
 * Typed by Key, so a record added to `readers` does not compile until its answer after a drop is
 * given here.
 */
const dropped: Record<Key, unknown> = {
  user_profile: { isLogin: false, token: '', tokenKept: false },
  app_config: {},
  app_version: null,
  face_token: null,
};

const isGone = (key: Key) =>
  key === 'face_token' ? !fakeSecureEntries.has(key) : !kv.values.has(key);

/**
 * The first three are not valid JSON. The next four are, yet hold no record, and the last is
 * refused because records are decoded with `repeatedKey: 'fail'`.
 */
const damaged: [string, string][] = [
  ['an empty text', ''],
  ['broken JSON', '{"uid": 1'],
  ['text after the JSON', '{} trailing'],
  ['JSON null', 'null'],
  ['a list', '[1, 2]'],
  ['a bare text', '"record"'],
  ['a number', '42'],
  ['a repeated key', '{"version": "1", "version": "2"}'],
];

// A value of the right JSON form with one field of the wrong kind.
const mistyped: Record<Key, string> = {
  user_profile: '{"uid": "10001"}',
  app_config: '{"list": 3}',
  app_version: '{"version": 2}',
  face_token: '{"token": "", "uid": "1"}',
};

/**
 * Four keys times nine texts (eight shared, one mistyped) give 36 cases.
 */
const cases = (Object.keys(readers) as Key[]).flatMap((key) =>
  [...damaged, ['a mistyped field', mistyped[key]] as [string, string]].map(
    ([name, raw]) => [key, name, raw] as const,
  ),
);

// The entries are cleared after the open, which may itself have stored a new container key.
beforeEach(async () => {
  Storage.closeForTest();
  await Storage.open();
  kv.values.clear();
  fakeSecureEntries.clear();
  Get.reset();
  TranslationService.setLocale('zh_Hans');
  Get.put(ConfigStore, new ConfigStore());
});

describe('a stored value that cannot be read', () => {
  it.each(cases)('%s holding %s is dropped', async (key, _name, raw) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    if (key === 'face_token') fakeSecureEntries.set(key, raw);
    else kv.values.set(key, raw);

    expect(await readers[key]()).toEqual(dropped[key]);
    expect(isGone(key)).toBe(true);

    // One timer turn lets queued promise callbacks finish, so a late log line is still counted.
    await new Promise((r) => setTimeout(r, 0));
    const lines = log.mock.calls.map((c) => String(c[0]));
    log.mockRestore();
    // One line, naming the key and never the stored content.
    expect(lines.filter((l) => l.includes(key))).toEqual([
      `** stored value of ${key} unreadable, dropped. isError: [true]`,
    ]);
    // Together with the check above, this rules out a log line that does not name the key.
    expect(lines.filter((l) => l.includes(key)).length).toBe(lines.length);
  });

  // The first read removes the key, so the second gets undefined from the container and returns
  // before decoding.
  it('is dropped once: the next read finds nothing and logs nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    kv.values.set('app_config', '{"list": [');
    ConfigStore.to.getAppConfig();
    ConfigStore.to.getAppConfig();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('leaves the other keys alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    kv.values.set('app_config', 'null');
    kv.values.set('app_version', '{"version": "2.0.0"}');
    kv.values.set('language_code', 'en_US');
    ConfigStore.to.getAppConfig();
    expect(ConfigStore.to.getAppVersion()?.version).toBe('2.0.0');
    expect(kv.values.get('language_code')).toBe('en_US');
    await new Promise((r) => setTimeout(r, 0));
    log.mockRestore();
  });
});
