/**
 * Plain (unencrypted) asynchronous key-value store of texts. async-storage has
 * native and browser bindings of its own (localStorage on the web).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
