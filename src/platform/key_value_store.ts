/*
 * Opens the app's single MMKV container on the phone, encrypted when a key is given, and wraps it
 * in the seam's four calls.
 */
import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

import type { KeyValueContainer, KeyValueStore } from './key_value_store_interface';

const CONTAINER_ID = 'mmkv.default';

export const keyValueStore: KeyValueStore = {
  canEncrypt: true,
  open({ encryptionKey, discardExisting }) {
    // The old container must go before createMMKV opens the same id, or its contents would still
    // be there.
    if (discardExisting && existsMMKV(CONTAINER_ID)) deleteMMKV(CONTAINER_ID);
    const mmkv = createMMKV(
      encryptionKey === null
        ? { id: CONTAINER_ID }
        : { id: CONTAINER_ID, encryptionKey, encryptionType: 'AES-256' },
    );
    const container: KeyValueContainer = {
      getString: (key) => mmkv.getString(key),
      getBoolean: (key) => mmkv.getBoolean(key),
      set: (key, value) => mmkv.set(key, value),
      remove: (key) => {
        mmkv.remove(key);
      },
    };
    return container;
  },
};
