export interface KeyValueTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface KeyValueStorageModule {
  keyValueStorage: KeyValueTextStore;
}
