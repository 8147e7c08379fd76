/*
 * Builds an in-memory preferences store whose opener counts its opens; each open of one fake
 * returns the same object over the same map, so values outlast a reopening.
 */
import type { SharedPreferences, SharedPreferencesOpener } from './shared_preferences';

export function fakeSharedPreferences(): SharedPreferencesOpener & { opens: number } {
  const values = new Map<string, string>();
  const prefs: SharedPreferences = {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
  };
  const fake = {
    opens: 0,
    async open() {
      fake.opens += 1;
      return prefs;
    },
  };
  return fake;
}
