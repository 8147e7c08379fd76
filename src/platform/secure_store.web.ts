import type { SecureStore } from './secure_store_interface';

// Stand-in: browsers have no secure store. The web build (demo and browser tests only) keeps
// the entries in localStorage, in the clear, or in memory where there is no localStorage.
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const store = local();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = local();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
