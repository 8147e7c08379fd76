/**
 * @jest-environment node
 */
import { createCipheriv } from 'crypto';

import { installAppPorts } from '@/app_ports';
import { Request } from '@/common/http/request';
import { Logger } from '@/common/utils/logger';
import { overrideSettingsForTest, settings } from '@/common/values/settings';
import { secureStore } from '@/platform/secure_store';
import { fakeSecureEntries, fakeSecureStoreStats } from '@/platform/secure_store.fake';

import { Encryption, EncryptUtil, SECURE_STORE_KEY } from './encrypt_util';
import { createDevServer, type DevServer } from '../../../devserver/src/app';
import { decryptPassword } from '../../../devserver/src/crypto';
import { demoSettings } from '../../../settings/load';

// The request layer reaches the stores and widgets through the app's ports; the cipher loads
// as the route table loads it with the first page.
beforeAll(async () => {
  installAppPorts();
  await EncryptUtil.loadCipher();
});

// Jest lifts these mock calls above the imports, so modules loaded by the imports already get the
// fakes.
jest.mock('@/platform/net_info', () => jest.requireActual('@/platform/net_info.fake'));
jest.mock('@/platform/device_id', () => jest.requireActual('@/platform/device_id.fake'));

// Computed here with Node's own crypto, independently of the app's cipher.
function nodeEncrypt(text: string, keyText: string): string {
  const key = Buffer.from(keyText, 'utf8');
  // The key's byte length picks the variant: 16 bytes give aes-128-cbc, 32 give aes-256-cbc. The
  // IV here is the first 16 bytes, while the app takes the first 16 characters; the two agree
  // because the key texts used are ASCII in that part.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

beforeEach(() => {
  // This clears only the prepared key. The loaded cipher stays, so loading it once before all
  // tests is enough, and with the store emptied each test begins like a first start.
  EncryptUtil.resetForTest();
  fakeSecureEntries.clear();
  fakeSecureStoreStats.writes = 0;
});

describe('Encryption', () => {
  // One key text for each accepted length, 16, 24 and 32 bytes, so AES-128, AES-192 and AES-256
  // are all covered.
  const keys = ['k3Y-sixteen-16ch', 'twenty-four-character-k!', 'a 32-character key text for AES!'];
  const texts = ['', 'Demo1234', 'sixteen chars!!!', '支付密码654321', 'Ünïcødé ✓ 🙂'];

  it.each(keys)('matches an independent AES-CBC for the key text %p', (keyText) => {
    const enc = new Encryption(keyText);
    for (const text of texts) expect(enc.encrypt(text)).toBe(nodeEncrypt(text, keyText));
  });

  it('pads to whole blocks and gives the same text every time', () => {
    const enc = new Encryption(keys[0]);
    expect(enc.encrypt('')).toHaveLength(24);
    // Text that already fills a block gets a whole block of padding: 16 + 16 = 32 bytes, which
    // Base64 writes as 11 groups of 4, or 44 characters. A single block of 16 bytes takes 24.
    expect(enc.encrypt('sixteen chars!!!')).toHaveLength(44);
    // Three UTF-8 bytes per Chinese character: 6 characters are 18 bytes, two blocks.
    expect(enc.encrypt('密码密码密码')).toHaveLength(44);
    expect(enc.encrypt('Demo1234')).toBe(enc.encrypt('Demo1234'));
  });

  it('refuses a key text of another length, without echoing it', () => {
    expect(() => new Encryption('short-secret')).toThrow(/16, 24 or 32/);
    expect(() => new Encryption('short-secret')).not.toThrow(/short-secret/);
  });
});

describe('EncryptUtil', () => {
  it('leaves the cipher unloaded at start-up, and encrypts once it has loaded', async () => {
    // The cipher is held in a module variable that the shared copy has already filled, so only a
    // freshly loaded module can show the unloaded state.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<{ EncryptUtil: typeof EncryptUtil }>(
        './encrypt_util',
      ).EncryptUtil;
      // Preparing the key does not need the cipher, so this succeeds; the missing cipher is
      // noticed only when something is encrypted.
      await fresh.initEncrypt();
      expect(() => fresh.encrypt('Demo1234')).toThrow('the password cipher has not loaded');
      await fresh.loadCipher();
      expect(fresh.encrypt('Demo1234')).toBe(nodeEncrypt('Demo1234', settings().defaultKeyText));
    });
  });

  it('refuses to encrypt before initEncrypt', () => {
    expect(() => EncryptUtil.encrypt('x')).toThrow('请先调用initEncrypt函数');
  });

  it('first start stores the default key text and waits for it; later starts reuse it', async () => {
    await EncryptUtil.initEncrypt();
    expect(fakeSecureEntries.get(SECURE_STORE_KEY)).toBe(settings().defaultKeyText);
    expect(fakeSecureStoreStats.writes).toBe(1);
    expect(EncryptUtil.encrypt('Demo1234')).toBe(
      nodeEncrypt('Demo1234', settings().defaultKeyText),
    );

    // Dropping the prepared key while the store keeps its entry imitates a restart of the app.
    EncryptUtil.resetForTest();
    const stored = 'another-key-text-of-32-chars-xyz';
    // The entry is put straight into the fake's map, past the write counter, so a count still at 1
    // below proves that the second start stored nothing.
    fakeSecureEntries.set(SECURE_STORE_KEY, stored);
    await EncryptUtil.initEncrypt();
    expect(fakeSecureStoreStats.writes).toBe(1);
    expect(EncryptUtil.encrypt('Demo1234')).toBe(nodeEncrypt('Demo1234', stored));
  });

  it('an entry the keystore can no longer read is stored anew from the default', async () => {
    fakeSecureEntries.set(SECURE_STORE_KEY, 'unreadable');
    // Only the first read fails. The rejection alone has to lead to the default, since the start
    // never gets to see the stored value.
    const read = jest
      .spyOn(secureStore, 'getItem')
      .mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await EncryptUtil.initEncrypt();
    read.mockRestore();
    expect(fakeSecureEntries.get(SECURE_STORE_KEY)).toBe(settings().defaultKeyText);
    expect(EncryptUtil.encrypt('Demo1234')).toBe(
      nodeEncrypt('Demo1234', settings().defaultKeyText),
    );
  });
});

describe('a start that a bad entry must not stop', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Log lines are collected so that the tests can count them and check that no key text appears
    // in one. The spies are undone after each test, which also gives the secure store its real
    // fake methods back.
    jest.spyOn(Logger, 'write').mockImplementation((text) => void lines.push(text));
  });
  afterEach(() => jest.restoreAllMocks());

  // Length is judged in UTF-8 bytes, not characters. The é takes two bytes, so 16 characters make
  // 17 bytes. The eight Chinese characters make 24 bytes, a valid key length, but the IV slice
  // takes all eight and is 24 bytes instead of 16.
  it.each([
    ['empty', ''],
    ['too short', 'short-secret'],
    ['17 bytes', 'seventeen-chars!!'],
    ['16 characters but 17 bytes', 'é-fifteen-chars!'],
    ['24 bytes whose first 16 characters are not 16 bytes', '密码密码密码密码'],
    ['33 bytes', 'a 33-character key text for AES!!'],
  ])('a stored key text that is %s is replaced by the default', async (_name, stored) => {
    fakeSecureEntries.set(SECURE_STORE_KEY, stored);
    await EncryptUtil.initEncrypt();
    expect(fakeSecureEntries.get(SECURE_STORE_KEY)).toBe(settings().defaultKeyText);
    expect(EncryptUtil.encrypt('Demo1234')).toBe(
      nodeEncrypt('Demo1234', settings().defaultKeyText),
    );
    expect(lines).toHaveLength(1);
    if (stored) expect(lines[0]).not.toContain(stored);
  });

  it('a secure store that refuses the write still starts, with the default', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore locked'));
    await EncryptUtil.initEncrypt();
    expect(EncryptUtil.encrypt('Demo1234')).toBe(
      nodeEncrypt('Demo1234', settings().defaultKeyText),
    );
    // The store is empty here, so reading it logs nothing and the refused write leaves the only
    // line. The key is still prepared from the default held in memory.
    expect(lines).toEqual(['password key entry could not be stored']);
  });
});

describe('the server reads what was typed', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Server and app must hold the same default key text, because the app encrypts with its stored
    // copy of it and the server decrypts with its own.
    server = createDevServer({ settings: demoSettings(), quiet: true });
    // Port 0 lets the system pick a free port, so the address is known only after listening. The
    // closing slash is needed because request paths start without one.
    overrideSettingsForTest({
      apiBaseUrl: `${await server.app.listen({ port: 0, host: '127.0.0.1' })}/`,
    });
  });
  afterAll(() => server.app.close());

  // Turns the callback form of the request into a promise; the failure callback comes before the
  // success one.
  const check = (password: string) =>
    new Promise<unknown>((resolve, reject) =>
      Request.post('api/v1/test/password/check', { password }, reject, resolve),
    );

  it('decrypts the password field with the same settings', async () => {
    await EncryptUtil.initEncrypt();
    const ok = await check(EncryptUtil.encrypt('Demo1234'));
    // Differs from the right password only in the case of its first letter, so a match cannot come
    // from a loose comparison.
    const wrong = await check(EncryptUtil.encrypt('demo1234'));
    expect([ok, wrong]).toEqual([{ matches: true }, { matches: false }]);
    const typed = '支付密码 135790';
    await check(EncryptUtil.encrypt(typed));
    // Index 2 is the third request, after the two checks above. Its raw body is decrypted
    // directly, which shows that Chinese characters and the space arrive exactly as typed,
    // whatever the check itself answered.
    const sent = JSON.parse(server.requests[2].rawBody).password as string;
    expect(decryptPassword(sent, demoSettings().defaultKeyText)).toBe(typed);
  });
});
