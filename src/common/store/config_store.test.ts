/*
 * Exercises ConfigStore against fakes for the key-value store, the secure store and the package
 * information. Tests that need a store get it from start, which empties the container, seeds it
 * and builds a new store, so values meant to be read at start-up must be passed to start. Many
 * assertions then look straight into the fakes' maps, which separates what was stored from what
 * the store holds in memory.
 */
import { Get } from '@/common/base/get';
import { AppConfigEntity } from '@/common/entities/app_config';
import { AppVersionEntity } from '@/common/entities/app_version';
import { savedLocaleText as localeText } from '@/common/langs/locale';
import { createLookup, currentCountry, currentLanguage } from '@/common/langs/lookup';
import { TranslationService } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { packageInfoSource } from '@/platform/package_info';
import type { fakePackageInfo } from '@/platform/package_info.fake';
import { fakeSecureEntries, secureStore as fakeSecureStore } from '@/platform/secure_store.fake';

/**
 * The casts only change the type, giving the tests access to the fakes' own members, such as
 * values and resolve.
 */
const kv = keyValueStore as FakeKeyValueStore;
const pkg = packageInfoSource as ReturnType<typeof fakePackageInfo>;

/**
 * The store is built last because it reads the language and flags at start: anything seeded after
 * that would be missed. Seeding goes directly into the fake's map, and the record of writes is
 * emptied afterwards.
 */
async function start(values: Record<string, string | boolean> = {}): Promise<ConfigStore> {
  Storage.closeForTest();
  await Storage.open();
  kv.values.clear();
  for (const [k, v] of Object.entries(values)) kv.values.set(k, v);
  kv.writes.length = 0;
  Get.reset();
  // The translation service is shared between tests, so its locale is put back first; otherwise
  // the 'en_US' set by one test would still be current in the next.
  TranslationService.setLocale('zh_Hans');
  return Get.put(ConfigStore, new ConfigStore());
}

describe('language at start', () => {
  // Columns are the saved text, the locale in use and the text left in storage. 'zh_Hant_TW' is
  // narrowed to 'zh_Hant' and rewritten, while 'fr_FR' starts in 'zh_Hans' but stays stored as it
  // was. With nothing saved, the default is used without being written.
  it.each([
    [undefined, 'zh_Hans', undefined],
    ['en_US', 'en_US', 'en_US'],
    ['zh_Hant', 'zh_Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant', 'zh_Hant'],
    ['fr_FR', 'zh_Hans', 'fr_FR'],
    ['en', 'zh_Hans', 'en'],
    ['en_', 'zh_Hans', 'en_'],
    ['zh_hans', 'zh_Hans', 'zh_hans'],
  ])('"language_code" %s starts in %s and leaves %s stored', async (saved, locale, stored) => {
    const store = await start(saved === undefined ? {} : { language_code: saved });
    expect(localeText(store.locale)).toBe(locale);
    expect(TranslationService.locale).toBe(locale);
    expect(kv.values.get('language_code')).toBe(stored);
  });

  it('writes deprecated codes in their current form', () => {
    expect(localeText({ languageCode: 'iw', countryCode: 'BU' })).toBe('he_MM');
  });

  // The saved text must name the table the lookup finds for the same locale.
  it.each([
    ...Object.keys(currentLanguage).map((code) => ({ languageCode: code, countryCode: 'US' })),
    ...Object.keys(currentCountry).map((code) => ({ languageCode: 'en', countryCode: code })),
  ])('saves $languageCode / $countryCode under the name the lookup uses', (locale) => {
    // The table's only name is the saved text, and the query uses the original codes, so the key
    // is found only if saving and lookup replace deprecated codes in the same way.
    const lookup = createLookup([[localeText(locale), { k: 'found' }]]);
    expect(lookup(`${locale.languageCode}_${locale.countryCode}`, 'k')).toBe('found');
  });
});

it('a language change switches the lookup, saves the text and tells the listeners', async () => {
  const store = await start();
  const seen: string[] = [];
  // The listener records the locale and the stored text at the moment it is called. The single
  // entry 'en_US en_US' therefore proves that both had changed before the one notification.
  store.addListener(() =>
    seen.push(`${TranslationService.locale} ${kv.values.get('language_code')}`),
  );
  // The index relies on the order of the list: the entry at 2 must be en_US.
  store.onLocaleUpdate(ConfigStore.languages[2]);
  expect(seen).toEqual(['en_US en_US']);
});

it('reads the flags at start and follows the notification switch', async () => {
  const store = await start({ device_first_open: true, message_notice_open: false });
  expect(store.deviceFirstOpen).toBe(true);
  expect(store.messageNoticeOpen).toBe(false);
  // The promise is held back on purpose: the new value must be readable from the store and from
  // Storage before the write is awaited.
  const saved = store.saveMessageNoticeOpen(true);
  expect(store.messageNoticeOpen).toBe(true);
  expect(Storage.getBool('message_notice_open')).toBe(true);
  await saved;
  await store.saveAlreadyOpen();
  expect(kv.values.get('device_first_open')).toBe(false);
  // Read once at start only.
  expect(store.deviceFirstOpen).toBe(true);
});

it('the version reads "1.0.0" until the package information arrives', async () => {
  const store = await start();
  expect(store.packageInfo).toBeNull();
  expect(store.appVersion).toBe('1.0.0');
  pkg.resolve({ version: '2.3.1' });
  // A zero timer lets the pending promise callbacks run, so the store has received the version
  // before it is checked.
  await new Promise((r) => setTimeout(r, 0));
  expect(store.appVersion).toBe('2.3.1');
});

describe('records kept for the server', () => {
  it('app configuration: empty on a fresh install, round trip, unreadable dropped', async () => {
    const store = await start();
    expect(store.getAppConfig().list).toBeUndefined();
    store.setAppConfig(AppConfigEntity.fromJson({ list: [{ key: 'shield', value: '1' }] }));
    expect(store.getAppConfig().list?.[0].value).toBe('1');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // This is valid JSON with a list of the wrong type, so parsing succeeds and the conversion has
    // to reject it. The entry is then removed.
    kv.values.set('app_config', '{"list": 3}');
    expect(store.getAppConfig().list).toBeUndefined();
    expect(kv.values.has('app_config')).toBe(false);
    log.mockRestore();
  });

  it('app version: stored, then the listeners are told', async () => {
    const store = await start();
    const calls = jest.fn();
    store.addListener(calls);
    store.setAppVersion(AppVersionEntity.fromJson({ version: '2.0.0' }));
    expect(calls).toHaveBeenCalledTimes(1);
    expect(store.getAppVersion()?.version).toBe('2.0.0');
  });
});

describe('biometric login', () => {
  // The start helper empties only the key-value container, so secure entries would otherwise carry
  // over between these tests.
  beforeEach(() => fakeSecureEntries.clear());

  it('keeps the token with its uid in the secure store, not in the container', async () => {
    const store = await start();
    expect(await store.getFaceToken()).toBeNull();
    const token = ConfigStore.newFaceToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // The uid goes in as a number and comes back as the string '10001'.
    await store.setFaceToken(token, 10001);
    expect(await store.getFaceToken()).toEqual({ token, uid: '10001' });
    expect(kv.values.has('face_token')).toBe(false);
    await store.clearFaceToken();
    expect(await store.getFaceToken()).toBeNull();
  });

  it('drops an unreadable token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await start();
    fakeSecureEntries.set('face_token', 'device-id-text');
    expect(await store.getFaceToken()).toBeNull();
    expect(fakeSecureEntries.has('face_token')).toBe(false);
    log.mockRestore();
  });

  it('a secure store that cannot be read answers no token and keeps the entry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = await start();
    fakeSecureEntries.set('face_token', JSON.stringify({ token: 'a'.repeat(64), uid: '1' }));
    // The entry is well formed and only this one read fails, so the null comes from the failure,
    // not from the content. Unlike an unreadable token, the entry must survive for a later read.
    const read = jest.spyOn(fakeSecureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await store.getFaceToken()).toBeNull();
    expect(fakeSecureEntries.has('face_token')).toBe(true);
    read.mockRestore();
    log.mockRestore();
  });

  it('the switch is kept under "auth_login__open"', async () => {
    const store = await start();
    expect(store.getAuthLoginOpen()).toBe(false);
    await store.saveAuthLoginOpen(true);
    // The double underscore is part of the stored key; under another spelling, a switch saved
    // earlier would no longer be found.
    expect(kv.values.get('auth_login__open')).toBe(true);
    expect(store.isAuthLoginOpen).toBe(true);
  });
});
