import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store_interface';

// Android keeps the entries encrypted with a key from the system keystore.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
