/*
 * Drives Storage over fake key-value and secure stores. The first group checks which key the
 * container is opened with and when existing data is discarded, as recorded in `kv.opened`; the
 * second checks defaults, immediate reads, exact numbers and the dropping of damaged values.
 * Storage holds its container in module state, so a test has to call `reopen` to get another open.
 */
import { CONTAINER_KEY_ENTRY, Storage } from '@/common/store/storage';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeKeyValueStore } from '@/platform/key_value_store.fake';
import { fakeSecureEntries } from '@/platform/secure_store.fake';

// Real random numbers, since one test expects two installs to get different keys.
jest.mock('@/platform/crypto_random', () => ({
  cryptoRandom: { nextUint32: () => jest.requireActual('crypto').randomBytes(4).readUInt32LE(0) },
}));

const kv = keyValueStore as FakeKeyValueStore;

/**
 * Plays an app restart: the container is forgotten while the secure entries stay, so a stored key
 * can be found again.
 */
async function reopen(): Promise<void> {
  Storage.closeForTest();
  await Storage.open();
}

beforeEach(() => {
  fakeSecureEntries.clear();
  kv.values.clear();
  kv.opened.length = 0;
});

describe('the encryption key of the container', () => {
  it('is made once per install, kept in the secure store and reused', async () => {
    await reopen();
    const key = fakeSecureEntries.get(CONTAINER_KEY_ENTRY)!;
    // `containerKey` reuses a stored key only in this form; any other would count as new at the
    // next start, and the data would be discarded.
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    Storage.setData('language_code', 'en_US');
    await reopen();
    // The first open made the key and discards; the second found it and keeps, so the text written
    // in between survives.
    expect(kv.opened).toEqual([
      { encryptionKey: key, discardExisting: true },
      { encryptionKey: key, discardExisting: false },
    ]);
    expect(Storage.getData('language_code')).toBe('en_US');
  });

  it('differs between installs', async () => {
    await reopen();
    const first = fakeSecureEntries.get(CONTAINER_KEY_ENTRY);
    // Losing the secure entries is what makes the next open count as a new install.
    fakeSecureEntries.clear();
    await reopen();
    expect(fakeSecureEntries.get(CONTAINER_KEY_ENTRY)).not.toBe(first);
  });

  it('a secure store that refuses the new key still opens a new container for this run', async () => {
    const { secureStore } = jest.requireMock('@/platform/secure_store') as {
      secureStore: { setItem: (k: string, v: string) => Promise<void> };
    };
    // `containerKey` catches this rejection and goes on with the unsaved key, still marked as new.
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('locked'));
    await reopen();
    write.mockRestore();
    expect(kv.opened).toEqual([
      { encryptionKey: expect.stringMatching(/^[\w-]{32}$/), discardExisting: true },
    ]);
    Storage.setData('language_code', 'en_US');
    expect(Storage.getData('language_code')).toBe('en_US');
    // With no key saved, the next start would make another one and discard this data.
    expect(fakeSecureEntries.has(CONTAINER_KEY_ENTRY)).toBe(false);
  });

  it('is not made where the platform cannot encrypt (web)', async () => {
    // `open` checks this flag before it asks for a key, so the secure store is not touched.
    (kv as { canEncrypt: boolean }).canEncrypt = false;
    await reopen();
    expect(kv.opened).toEqual([{ encryptionKey: null, discardExisting: false }]);
    expect(fakeSecureEntries.size).toBe(0);
    (kv as { canEncrypt: boolean }).canEncrypt = true;
  });
});

describe('reads', () => {
  // Runs after the outer beforeEach, so the container is opened over emptied stores.
  beforeEach(reopen);

  it('give the defaults on a fresh install', async () => {
    expect(Storage.getBool('message_notice_open')).toBe(false);
    expect(Storage.getString()).toBe('');
    expect(Storage.getJSON('user_profile')).toBeNull();
    expect(await Storage.readSecretRecord('face_token', (json) => json)).toBeNull();
  });

  // `setBool` has no await before its write, so the value is in place before the returned promise
  // is awaited.
  it('see a write at once', async () => {
    const saved = Storage.setBool('message_notice_open', true);
    expect(Storage.getBool('message_notice_open')).toBe(true);
    await saved;
  });

  // 2^62 lies beyond the exact range of a JavaScript number, which would print it as
  // 4611686018427388000.
  it('keep 64-bit numbers of a JSON value exact', async () => {
    await Storage.setJSON('user_profile', { uid: 2n ** 62n });
    expect(kv.values.get('user_profile')).toBe('{"uid":4611686018427387904}');
    expect(String((Storage.getJSON('user_profile') as { uid: unknown }).uid)).toBe(
      '4611686018427387904',
    );
  });

  // Each `read` is a function so that it runs after the raw value is planted. The text "yes" takes
  // the catch path of `getBool`; the other two fail in `parseJson`.
  it.each([
    [
      'a boolean stored as text',
      'auth_login__open',
      'yes',
      () => Storage.getBool('auth_login__open'),
      false,
    ],
    ['broken JSON', 'app_config', '{"list": [', () => Storage.getJSON('app_config'), null],
    [
      'JSON with a repeated key',
      'user_profile',
      '{"uid": 1, "uid": 2}',
      () => Storage.getJSON('user_profile'),
      null,
    ],
  ])('drop %s and answer the default', (_name, key, raw, read, fallback) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    kv.values.set(key, raw);
    expect(read()).toBe(fallback);
    expect(kv.values.has(key)).toBe(false);
    log.mockRestore();
  });
});
