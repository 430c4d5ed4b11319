/** A text key-value store whose values are encrypted at rest. Operations reject on failure. */
export interface SecureTextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStorageOptions {
  /** Names the store: it namespaces the stored keys and salts the key derivation. */
  instanceId: string;
  /** The secret the encryption key is derived from. */
  secret: string;
}

/** Byte length of the AES-GCM nonce written before every ciphertext. */
export const IV_BYTES = 12;
/** Context of the key derivation, so the same secret never yields this key elsewhere. */
export const KEY_INFO = 'aes-256-gcm key of the secure storage';

export interface SecureStorageModule {
  createSecureStorage(options: SecureStorageOptions): SecureTextStore;
  /** The 32-byte storage key; both bindings derive the same one. */
  deriveStorageKey(secret: string, instanceId: string): Promise<Uint8Array>;
}
