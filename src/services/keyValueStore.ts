import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's store of small texts (localStorage on the web): settings, not content. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The one import of the key-value store: everything else reaches it through this module.
export const keyValueStore: KeyValueStore = AsyncStorage;
