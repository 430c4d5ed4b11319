/**
 * Plain (unencrypted) asynchronous key-value store of texts. async-storage has
 * native and browser bindings of its own (localStorage on the web).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageModule, KeyValueTextStore } from './types';

export type { KeyValueTextStore } from './types';

export const keyValueStorage: KeyValueTextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const keyValueStorageModule = { keyValueStorage } satisfies KeyValueStorageModule;
