/**
 * Encrypted key-value store, browser binding: AES-256-GCM with WebCrypto over
 * localStorage. The key is derived with HKDF-SHA-256 from the secret, salted with
 * the instance id (the same derivation as the native binding); every write gets a
 * fresh random nonce.
 */
import {
  additionalData,
  formatSealed,
  parseSealed,
  requireSecret,
  slotName,
  utf8Decode,
  utf8Encode,
} from './sealedFormat';
import {
  IV_BYTES,
  KEY_INFO,
  type SecureStorageModule,
  type SecureStorageOptions,
  type SecureTextStore,
} from './types';

export type { SecureStorageOptions, SecureTextStore } from './types';

type TextSlots = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebSecureStorageOptions extends SecureStorageOptions {
  /** Where the sealed texts live; localStorage unless given (tests, node). */
  slots?: TextSlots;
  crypto?: Crypto;
}

type Bytes = Uint8Array<ArrayBuffer>;
const bytes = (text: string) => utf8Encode(text) as Bytes;

export async function deriveStorageKey(
  secret: string,
  instanceId: string,
  webCrypto: Crypto = globalThis.crypto,
): Promise<Uint8Array> {
  const material = await webCrypto.subtle.importKey(
    'raw',
    bytes(requireSecret(secret)),
    'HKDF',
    false,
    ['deriveBits'],
  );
  const bits = await webCrypto.subtle.deriveBits(
    { name: 'HKDF', hash: 'SHA-256', salt: bytes(instanceId), info: bytes(KEY_INFO) },
    material,
    256,
  );
  return new Uint8Array(bits);
}

export function createSecureStorage(options: WebSecureStorageOptions): SecureTextStore {
  const { instanceId, secret } = options;
  const webCrypto = () => options.crypto ?? globalThis.crypto;
  const slots = () => options.slots ?? globalThis.localStorage;

  let pendingKey: Promise<CryptoKey> | null = null;
  const storageKey = () => {
    pendingKey ??= deriveStorageKey(secret, instanceId, webCrypto())
      .then((raw) =>
        webCrypto().subtle.importKey('raw', raw as Bytes, 'AES-GCM', false, ['encrypt', 'decrypt']),
      )
      .catch((error: unknown) => {
        pendingKey = null;
        throw error;
      });
    return pendingKey;
  };

  return {
    async setItem(key, value) {
      const cipherKey = await storageKey();
      const iv = webCrypto().getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await webCrypto().subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: additionalData(instanceId, key) as Bytes },
        cipherKey,
        bytes(value),
      );
      slots().setItem(slotName(instanceId, key), formatSealed(iv, new Uint8Array(sealed)));
    },
    async getItem(key) {
      const stored = slots().getItem(slotName(instanceId, key));
      if (stored === null) return null;
      const { iv, sealed } = parseSealed(stored);
      const cipherKey = await storageKey();
      const opened = await webCrypto().subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: iv as Bytes,
          additionalData: additionalData(instanceId, key) as Bytes,
        },
        cipherKey,
        sealed as Bytes,
      );
      return utf8Decode(new Uint8Array(opened));
    },
    async removeItem(key) {
      slots().removeItem(slotName(instanceId, key));
    },
  };
}

export const secureStorageModule = {
  createSecureStorage,
  deriveStorageKey,
} satisfies SecureStorageModule;
