/**
 * Encrypted key-value store, native binding: AES-256-GCM over async-storage.
 * The key is derived once per store with HKDF-SHA-256 from the secret, salted
 * with the instance id; every write gets a fresh random nonce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import { hkdfSha256, type Sha256 } from './hkdf';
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

const sha256: Sha256 = async (data) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data as Uint8Array<ArrayBuffer>));

/** The 32-byte storage key; the same derivation as the browser binding's. */
export function deriveStorageKey(secret: string, instanceId: string): Promise<Uint8Array> {
  // The instance id is the salt, so the same secret gives different keys to different instances.
  // Changing any of these inputs makes values already stored unreadable.
  return hkdfSha256(
    sha256,
    utf8Encode(requireSecret(secret)),
    utf8Encode(instanceId),
    utf8Encode(KEY_INFO),
    32,
  );
}

export function createSecureStorage({ instanceId, secret }: SecureStorageOptions): SecureTextStore {
  // Holds the promise, not the key, so calls that overlap share one derivation.
  let pendingKey: Promise<Uint8Array> | null = null;
  const storageKey = () => {
    pendingKey ??= deriveStorageKey(secret, instanceId).catch((error: unknown) => {
      // A failed derivation is forgotten, so the next call tries again instead of meeting the same
      // rejection for good.
      pendingKey = null;
      throw error;
    });
    return pendingKey;
  };

  return {
    async setItem(key, value) {
      const cipherKey = await storageKey();
      const iv = getRandomBytes(IV_BYTES);
      // The additional data is authenticated but not encrypted; `getItem` must build the same
      // bytes or decryption fails.
      const sealed = gcm(cipherKey, iv, additionalData(instanceId, key)).encrypt(utf8Encode(value));
      // The nonce is stored beside the sealed text, since reading needs it back.
      await AsyncStorage.setItem(slotName(instanceId, key), formatSealed(iv, sealed));
    },
    async getItem(key) {
      const stored = await AsyncStorage.getItem(slotName(instanceId, key));
      // A missing entry returns before the key is derived.
      if (stored === null) return null;
      const { iv, sealed } = parseSealed(stored);
      const cipherKey = await storageKey();
      // `decrypt` throws when the key, the additional data or the stored bytes do not match, so
      // the caller gets a rejection and not null.
      return utf8Decode(gcm(cipherKey, iv, additionalData(instanceId, key)).decrypt(sealed));
    },
    async removeItem(key) {
      // Needs no key, so an entry that can no longer be decrypted can still be removed.
      await AsyncStorage.removeItem(slotName(instanceId, key));
    },
  };
}

export const secureStorageModule = {
  createSecureStorage,
  deriveStorageKey,
} satisfies SecureStorageModule;
