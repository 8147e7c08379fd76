/*
 * Keeps the key-value container in a Map and logs how it was opened and written. Every open
 * returns the same container over the same values, which is what lets them survive a re-open.
 */
import type { KeyValueContainer, KeyValueStore } from './key_value_store_interface';

// Test stand-in: the values outlive a re-open, so a test can restart the app over them.
export interface FakeKeyValueStore extends KeyValueStore {
  readonly values: Map<string, string | boolean>;
  readonly opened: { encryptionKey: string | null; discardExisting: boolean }[];
  // Every write and removal, in order: "set user_profile", "remove user_token".
  readonly writes: string[];
}

export function fakeKeyValueStore(
  initial: Record<string, string | boolean> = {},
  options: { canEncrypt?: boolean } = {},
): FakeKeyValueStore {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  const opened: FakeKeyValueStore['opened'] = [];
  const writes: string[] = [];
  const container: KeyValueContainer = {
    getString(key) {
      const v = values.get(key);
      // A value of the other type reads as absent here, whereas getBoolean throws for it.
      return typeof v === 'string' ? v : undefined;
    },
    getBoolean(key) {
      const v = values.get(key);
      if (v === undefined) return undefined;
      if (typeof v !== 'boolean') throw new TypeError('not a boolean');
      return v;
    },
    set(key, value) {
      writes.push(`set ${key}`);
      values.set(key, value);
    },
    // Logged even when the key was not there.
    remove(key) {
      writes.push(`remove ${key}`);
      values.delete(key);
    },
  };
  return {
    values,
    opened,
    writes,
    canEncrypt: options.canEncrypt ?? true,
    open(openOptions) {
      opened.push(openOptions);
      // Empties the map in place, so the exposed values stay the same object; the clearing does
      // not appear in writes.
      if (openOptions.discardExisting) values.clear();
      return container;
    },
  };
}
