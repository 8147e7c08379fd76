/*
 * Entries and the counter live at module level, so they carry over from one test to the next until
 * cleared.
 */
import type { SecureStore } from './secure_store_interface';

// Test stand-in: an in-memory store that counts its writes.
export const fakeSecureEntries = new Map<string, string>();
/**
 * Overwriting a key counts again; deleteItem does not count.
 */
export const fakeSecureStoreStats = { writes: 0 };

export const secureStore: SecureStore = {
  async getItem(key) {
    return fakeSecureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    fakeSecureStoreStats.writes += 1;
    fakeSecureEntries.set(key, value);
  },
  async deleteItem(key) {
    fakeSecureEntries.delete(key);
  },
};
