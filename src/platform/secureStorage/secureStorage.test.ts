import { createHash, hkdfSync, randomBytes } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { hkdfSha256 } from './hkdf';
import { createSecureStorage, deriveStorageKey } from './index';
import {
  decodeUtf8Manually,
  encodeUtf8Manually,
  fromBase64,
  toBase64,
  utf8Encode,
} from './sealedFormat';

const SECRET = 'Test-key-0123456789!';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.access-token-in-clear';

async function everyStoredText(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.flatMap(([key, value]) => [key, value ?? '']);
}

/** True when the bytes hold the needle's UTF-8 bytes anywhere. */
function holdsBytes(haystack: Uint8Array, needle: string): boolean {
  const wanted = utf8Encode(needle);
  outer: for (let i = 0; i + wanted.length <= haystack.length; i++) {
    for (let j = 0; j < wanted.length; j++) if (haystack[i + j] !== wanted[j]) continue outer;
    return true;
  }
  return false;
}

beforeEach(() => AsyncStorage.clear());

describe('secure storage, native binding', () => {
  const storage = () => createSecureStorage({ instanceId: 'varnu-storage', secret: SECRET });

  it('reads back what it wrote, including non-ASCII text', async () => {
    const text = JSON.stringify({ accessToken: TOKEN, name: 'Zoë 🏨 Ünïcode' });
    await storage().setItem('auth', text);
    expect(await storage().getItem('auth')).toBe(text);
    expect(await storage().getItem('missing')).toBeNull();
  });

  it('stores no byte of the access token in clear', async () => {
    await storage().setItem('auth', JSON.stringify({ accessToken: TOKEN }));
    const stored = await everyStoredText();
    expect(stored.join('\n')).not.toContain(TOKEN);
    for (const text of stored) {
      const payload = text.startsWith('v1:') ? fromBase64(text.slice(3)) : utf8Encode(text);
      expect(holdsBytes(payload, TOKEN)).toBe(false);
    }
  });

  it('seals the same value differently on every write', async () => {
    await storage().setItem('a', 'same');
    const first = await AsyncStorage.getItem('varnu-storage:a');
    await storage().setItem('a', 'same');
    expect(await AsyncStorage.getItem('varnu-storage:a')).not.toBe(first);
  });

  it.each([
    [
      'a changed ciphertext',
      async () => {
        const stored = (await AsyncStorage.getItem('varnu-storage:k'))!;
        const bytes = fromBase64(stored.slice(3));
        bytes[bytes.length - 1] ^= 1;
        await AsyncStorage.setItem('varnu-storage:k', `v1:${btoa(String.fromCharCode(...bytes))}`);
        return storage().getItem('k');
      },
    ],
    [
      'an entry copied under another key',
      async () => {
        await AsyncStorage.setItem(
          'varnu-storage:other',
          (await AsyncStorage.getItem('varnu-storage:k'))!,
        );
        return storage().getItem('other');
      },
    ],
    [
      'another secret',
      () =>
        createSecureStorage({ instanceId: 'varnu-storage', secret: 'Another-key-98765!' }).getItem(
          'k',
        ),
    ],
  ])('refuses to open %s', async (_case, open) => {
    await storage().setItem('k', 'value');
    await expect(open()).rejects.toThrow();
  });

  it('refuses to work without a secret', async () => {
    await expect(
      createSecureStorage({ instanceId: 'varnu-storage', secret: '' }).setItem('k', 'v'),
    ).rejects.toThrow('no encryption secret');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('derives its key with HKDF-SHA-256 salted by the instance id', async () => {
    const expected = hkdfSync(
      'sha256',
      SECRET,
      'varnu-storage',
      'aes-256-gcm key of the secure storage',
      32,
    );
    expect(Buffer.from(await deriveStorageKey(SECRET, 'varnu-storage'))).toEqual(
      Buffer.from(expected),
    );
  });

  it.each([
    [0, 13],
    [1, 0],
    [42, 64],
    [80, 100],
  ])('HKDF matches the reference for %i bytes of input and %i of salt', async (size, saltSize) => {
    const sha256 = async (data: Uint8Array) =>
      Uint8Array.from(createHash('sha256').update(data).digest());
    const ikm = randomBytes(size);
    const salt = randomBytes(saltSize);
    const info = randomBytes(7);
    const ours = await hkdfSha256(sha256, ikm, salt, info, 42);
    expect(Buffer.from(ours)).toEqual(Buffer.from(hkdfSync('sha256', ikm, salt, info, 42)));
  });

  it('keeps UTF-8 text intact through the codec for engines without TextDecoder', () => {
    const text = 'plain, ünïcödé, 日本語, emoji 🧪🏨, lone \u00e9' + 'x'.repeat(70_000);
    expect(Buffer.from(encodeUtf8Manually(text))).toEqual(Buffer.from(text, 'utf8'));
    expect(decodeUtf8Manually(Buffer.from(text, 'utf8'))).toBe(text);
  });
});

describe('base64 of sealed bytes', () => {
  const samples = [new Uint8Array(0), new Uint8Array([0, 255, 128]), randomBytes(100_001)];

  afterEach(() => {
    delete (Uint8Array.prototype as { toBase64?: unknown }).toBase64;
    delete (Uint8Array as { fromBase64?: unknown }).fromBase64;
  });

  it.each(samples.map((bytes) => [bytes.length, bytes] as const))(
    '%i bytes: the built-in and the fallback give the same text and the same bytes back',
    (_size, bytes) => {
      const fallback = toBase64(bytes);
      expect(fallback).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(fromBase64(fallback))).toEqual(Array.from(bytes));

      // Engines that have them use the built-in conversions.
      const builtIn = jest.fn(function (this: Uint8Array) {
        return Buffer.from(this).toString('base64');
      });
      const builtInBack = jest.fn((text: string) => new Uint8Array(Buffer.from(text, 'base64')));
      Object.assign(Uint8Array.prototype, { toBase64: builtIn });
      Object.assign(Uint8Array, { fromBase64: builtInBack });
      expect(toBase64(bytes)).toBe(fallback);
      expect(Array.from(fromBase64(fallback))).toEqual(Array.from(bytes));
      expect(builtIn).toHaveBeenCalledTimes(1);
      expect(builtInBack).toHaveBeenCalledTimes(1);
    },
  );
});
