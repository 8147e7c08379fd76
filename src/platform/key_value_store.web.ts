import { createMMKV } from 'react-native-mmkv';

import type { KeyValueContainer, KeyValueStore } from './key_value_store_interface';

// The web form of the store is localStorage: it takes no encryption key, so the web build
// (demo and browser tests only) keeps its values in the clear. Every value comes back as text.
export const keyValueStore: KeyValueStore = {
  canEncrypt: false,
  open() {
    const mmkv = createMMKV({ id: 'mmkv.default' });
    const container: KeyValueContainer = {
      getString: (key) => mmkv.getString(key),
      getBoolean(key) {
        const raw = mmkv.getString(key);
        if (raw === undefined) return undefined;
        if (raw !== 'true' && raw !== 'false') throw new TypeError('not a boolean');
        return raw === 'true';
      },
      set: (key, value) => mmkv.set(key, value),
      remove: (key) => {
        mmkv.remove(key);
      },
    };
    return container;
  },
};
