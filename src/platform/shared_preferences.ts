import AsyncStorage from '@react-native-async-storage/async-storage';

// The platform's shared-preferences store (async-storage; its web form is localStorage).
export interface SharedPreferences {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SharedPreferencesOpener {
  // Resolves once the store has answered, so a broken store shows at start-up.
  open(): Promise<SharedPreferences>;
}

export const sharedPreferences: SharedPreferencesOpener = {
  async open() {
    await AsyncStorage.getAllKeys();
    return {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
    };
  },
};
