import { Logger } from '@/common/utils/logger';
import { settings } from '@/common/values/settings';
import { secureStore } from '@/platform/secure_store';

import type * as AesCbc from './aes_cbc';

// The one secure-store entry holding the key text of the password encryption.
export const SECURE_STORE_KEY = 'VESTRUM_SECURE_STORE_KEY';
export const NOT_INITIALISED_MESSAGE = '请先调用initEncrypt函数';

// The cipher loads with the first page opened (the route table waits for it), not at start-up.
type Cipher = typeof AesCbc;
let cipher: Cipher | null = null;
let loading: Promise<void> | null = null;

function loadedCipher(): Cipher {
  if (!cipher) throw new ArgumentError('the password cipher has not loaded');
  return cipher;
}

function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard Base64 (RFC 4648 alphabet, "=" fill).
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

// AES-CBC with PKCS#7 over UTF-8: the key text's bytes are the key (16, 24 or 32 give
// AES-128/192/256) and its first 16 characters the IV. The IV is fixed, so the same text
// always gives the same cipher text; the server relies on that form.
export class Encryption {
  private readonly key: Uint8Array;
  private readonly _iv: Uint8Array;

  constructor(keyText: string) {
    this.key = utf8ToBytes(keyText);
    this._iv = utf8ToBytes(keyText.slice(0, 16));
    if (!isKeyText(keyText)) {
      // Never echo the key text itself.
      throw new RangeError(
        `key text must be 16, 24 or 32 ASCII characters (got ${this.key.length} bytes)`,
      );
    }
  }

  encrypt(text: string): string {
    return toBase64(loadedCipher().aesCbcEncrypt(this.key, this._iv, utf8ToBytes(text)));
  }
}

// A text the cipher accepts: 16, 24 or 32 UTF-8 bytes, the first 16 characters 16 bytes.
export function isKeyText(text: string): boolean {
  const bytes = utf8ToBytes(text).length;
  return [16, 24, 32].includes(bytes) && utf8ToBytes(text.slice(0, 16)).length === 16;
}

let _encryption: Encryption | null = null;

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export const EncryptUtil = {
  // Start-up awaits this before anything can send a request. The first start stores the
  // default key text from the build settings; later starts reuse the stored one.
  async initEncrypt(): Promise<void> {
    let keyText: string | null;
    try {
      keyText = await EncryptUtil._getStoreKey();
    } catch {
      // A keystore that lost its key cannot give the entry back, and a start that fails here
      // would fail on every retry. The entry only ever holds the build's default: store it anew.
      Logger.write('password key entry unreadable, stored anew', { isError: true });
      keyText = null;
    }
    // A damaged entry would fail every start the same way; it can only ever have held the
    // default, so the default replaces it. The line never shows the value.
    if (keyText !== null && !isKeyText(keyText)) {
      Logger.write('password key entry not a key text, stored anew', { isError: true });
      keyText = null;
    }
    if (keyText === null) {
      keyText = settings().defaultKeyText;
      try {
        await EncryptUtil._setStoreKey(keyText);
      } catch {
        // The default is compiled in, so the next start simply stores it again.
        Logger.write('password key entry could not be stored', { isError: true });
      }
    }
    _encryption = new Encryption(keyText);
  },

  // Once per run; a failed load is tried again by the next call.
  loadCipher(): Promise<void> {
    loading ??= import('./aes_cbc').then(
      (module) => {
        cipher = module;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  },

  encrypt(text: string): string {
    if (!_encryption) throw new ArgumentError(NOT_INITIALISED_MESSAGE);
    return _encryption.encrypt(text);
  },

  async _getStoreKey(): Promise<string | null> {
    return secureStore.getItem(SECURE_STORE_KEY);
  },

  async _setStoreKey(text: string): Promise<void> {
    await secureStore.setItem(SECURE_STORE_KEY, text);
  },

  // Tests only: back to the state before start-up.
  resetForTest(): void {
    _encryption = null;
  },
};
