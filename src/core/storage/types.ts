/** A raw store of texts, such as the encrypted store or async-storage. May reject. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The three operations of a storage backend; they never reject. */
export interface KeyValueBackend {
  /** An absent value stores nothing and leaves the key as it was. */
  set(key: string, value: unknown): Promise<void>;
  /** Null when the key is missing, holds an empty text or cannot be read. */
  get(key: string): Promise<unknown>;
  remove(key: string): Promise<void>;
}
