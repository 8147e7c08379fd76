import type { WrittenJson } from '@/common/http/json_value';
import { parseJson, stringifyJson } from '@/common/http/json_value';
import { Logger } from '@/common/utils/logger';
import { cryptoRandom } from '@/platform/crypto_random';
import { keyValueStore } from '@/platform/key_value_store';
import type { KeyValueContainer } from '@/platform/key_value_store_interface';
import { secureStore } from '@/platform/secure_store';

// Every key of the key-value store, as the stored data names them.
export const StorageKeys = {
  userToken: 'user_token',
  userProfile: 'user_profile',
  languageCode: 'language_code',
  appConfig: 'app_config',
  appVersion: 'app_version',
  // Kept in the secure store (with the uid it was registered for), not in the container.
  faceToken: 'face_token',
  authLoginOpen: 'auth_login__open',
  messageNoticeOpen: 'message_notice_open',
  deviceFirstOpen: 'device_first_open',
} as const;

// The container's keys. "face_token" is a secure-store entry and never goes through these.
export type StorageKey = Exclude<
  (typeof StorageKeys)[keyof typeof StorageKeys],
  typeof StorageKeys.faceToken
>;
// Entries of the platform's secure store that the stores keep.
export type SecretKey = typeof StorageKeys.faceToken;

// Secure-store entry of the container's encryption key.
export const CONTAINER_KEY_ENTRY = 'VESTRUM_KV_STORE_KEY';

// MMKV takes its AES-256 key as at most 32 bytes of text: each of 32 random bytes picks one of
// 64 characters (192 bits of key).
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const KEY_LENGTH = 32;
const KEY_PATTERN = /^[A-Za-z0-9_-]{32}$/;

function newContainerKey(): string {
  let out = '';
  while (out.length < KEY_LENGTH) {
    let n = cryptoRandom.nextUint32();
    for (let i = 0; i < 4 && out.length < KEY_LENGTH; i += 1) {
      out += KEY_ALPHABET[n & 63];
      n >>>= 8;
    }
  }
  return out;
}

async function containerKey(): Promise<{ key: string; isNew: boolean }> {
  let stored: string | null = null;
  try {
    stored = await secureStore.getItem(CONTAINER_KEY_ENTRY);
  } catch {
    // A keystore that lost its key (restored backup, cleared credentials) cannot be read.
    Logger.write('storage key unreadable, making a new one', { isError: true });
  }
  if (stored !== null && KEY_PATTERN.test(stored)) return { key: stored, isNew: false };
  const key = newContainerKey();
  try {
    await secureStore.setItem(CONTAINER_KEY_ENTRY, key);
  } catch {
    // The start goes on with the new container for this run; what it holds will not survive a
    // restart (the next start makes another key), which beats an app that never starts.
    Logger.write('storage key could not be stored, data kept for this run only', {
      isError: true,
    });
  }
  return { key, isNew: true };
}

let container: KeyValueContainer | null = null;

function box(): KeyValueContainer {
  if (!container) throw new Error('Storage is used before it was opened');
  return container;
}

// A value that cannot be read must not stop the app: that key is dropped and the default
// answers. The line names the key only, never the value.
function logDropped(key: StorageKey | SecretKey): void {
  Logger.write(`stored value of ${key} unreadable, dropped`, { isError: true });
}

function drop(key: StorageKey): void {
  logDropped(key);
  box().remove(key);
}

// Reads a record class from a stored JSON text: null when the text is not JSON, repeats a
// key (the app writes none twice, so the value is damaged) or is refused by `fromJson`.
function decodeRecord<T>(raw: string, fromJson: (json: unknown) => T): T | null {
  try {
    return fromJson(parseJson(raw, { repeatedKey: 'fail' }));
  } catch {
    return null;
  }
}

// The app's only access to the key-value store. Reads are synchronous and see every earlier
// write; writes are saved to the device by the container without being waited for.
export const Storage = {
  // Opens the container once at start-up; later calls keep it.
  async open(): Promise<void> {
    if (container) return;
    if (!keyValueStore.canEncrypt) {
      container = keyValueStore.open({ encryptionKey: null, discardExisting: false });
      return;
    }
    const { key, isNew } = await containerKey();
    container = keyValueStore.open({ encryptionKey: key, discardExisting: isNew });
  },

  // The text under the key, or null when absent.
  getData(key: StorageKey): string | null {
    return box().getString(key) ?? null;
  },

  // A plain text write.
  setData(key: StorageKey, value: string): void {
    box().set(key, value);
  },

  // The stored token, or "" when absent (reads "user_token" only).
  getString(): string {
    return box().getString(StorageKeys.userToken) ?? '';
  },

  getBool(key: StorageKey): boolean {
    try {
      return box().getBoolean(key) ?? false;
    } catch {
      drop(key);
      return false;
    }
  },

  async setBool(key: StorageKey, value: boolean): Promise<void> {
    box().set(key, value);
  },

  // The JSON under the key (numbers kept exact for the records), or null when absent or
  // unreadable.
  getJSON(key: StorageKey): unknown {
    const raw = box().getString(key);
    if (raw === undefined) return null;
    try {
      // The app writes no key twice: a repeated one means the value is damaged.
      return parseJson(raw, { repeatedKey: 'fail' });
    } catch {
      drop(key);
      return null;
    }
  },

  async setJSON(key: StorageKey, value: WrittenJson): Promise<void> {
    box().set(key, stringifyJson(value));
  },

  async remove(key: StorageKey): Promise<void> {
    box().remove(key);
  },

  // The record stored under the key, or null when absent. The stores read every record
  // through here: a value that cannot be read as the record is dropped (one log line naming
  // the key) and null answers.
  readRecord<T>(key: StorageKey, fromJson: (json: unknown) => T): T | null {
    const raw = box().getString(key);
    if (raw === undefined) return null;
    const record = decodeRecord(raw, fromJson);
    if (record === null) drop(key);
    return record;
  },

  // The same for a record in the secure store. A store that cannot be read at all throws and
  // keeps the entry: only a value that was read and is damaged is dropped.
  async readSecretRecord<T>(entry: SecretKey, fromJson: (json: unknown) => T): Promise<T | null> {
    const raw = await secureStore.getItem(entry);
    if (raw === null) return null;
    const record = decodeRecord(raw, fromJson);
    if (record === null) {
      logDropped(entry);
      await secureStore.deleteItem(entry);
    }
    return record;
  },

  // Secrets beside the container live in the platform's secure store.
  writeSecret(entry: SecretKey, value: string): Promise<void> {
    return secureStore.setItem(entry, value);
  },
  deleteSecret(entry: SecretKey): Promise<void> {
    return secureStore.deleteItem(entry);
  },

  // Tests only: forget the opened container so a test can start the app again.
  closeForTest(): void {
    container = null;
  },
};
