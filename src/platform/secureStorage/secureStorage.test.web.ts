import { hkdfSync } from 'node:crypto';

import { createSecureStorage, deriveStorageKey } from './index.web';
import { fromBase64 } from './sealedFormat';

const SECRET = 'Test-key-0123456789!';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.access-token-in-clear';

function storedTexts(): string[] {
  const texts: string[] = [];
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    texts.push(key, localStorage.getItem(key) ?? '');
  }
  return texts;
}

// WebCrypto is the browser's own (node's, set up for jsdom).
const storage = (secret = SECRET) => createSecureStorage({ instanceId: 'varnu-storage', secret });

beforeEach(() => localStorage.clear());

describe('secure storage, browser binding', () => {
  it('reads back what it wrote, under a namespaced localStorage key', async () => {
    const text = JSON.stringify({ accessToken: TOKEN, name: 'Zoë 🏨' });
    await storage().setItem('auth', text);
    expect(Object.keys(localStorage)).toEqual(['varnu-storage:auth']);
    expect(await storage().getItem('auth')).toBe(text);
    expect(await storage().getItem('missing')).toBeNull();
  });

  it('stores no byte of the access token in clear', async () => {
    await storage().setItem('auth', JSON.stringify({ accessToken: TOKEN }));
    const texts = storedTexts();
    expect(texts.join('\n')).not.toContain(TOKEN);
    const sealed = Buffer.from(fromBase64(localStorage.getItem('varnu-storage:auth')!.slice(3)));
    expect(sealed.includes(Buffer.from(TOKEN))).toBe(false);
  });

  it('seals the same value differently on every write', async () => {
    await storage().setItem('a', 'same');
    const first = localStorage.getItem('varnu-storage:a');
    await storage().setItem('a', 'same');
    expect(localStorage.getItem('varnu-storage:a')).not.toBe(first);
  });

  it.each([
    ['another secret', () => storage('Another-key-98765!').getItem('k')],
    [
      'an entry copied under another key',
      () => {
        localStorage.setItem('varnu-storage:other', localStorage.getItem('varnu-storage:k')!);
        return storage().getItem('other');
      },
    ],
    [
      'a value in an unknown format',
      () => {
        localStorage.setItem('varnu-storage:k', 'plain text');
        return storage().getItem('k');
      },
    ],
  ])('refuses to open %s', async (_case, open) => {
    await storage().setItem('k', 'value');
    await expect(open()).rejects.toThrow();
  });

  it('derives the same key as the native binding', async () => {
    const expected = hkdfSync(
      'sha256',
      SECRET,
      'varnu-storage',
      'aes-256-gcm key of the secure storage',
      32,
    );
    const ours = await deriveStorageKey(SECRET, 'varnu-storage');
    expect(Buffer.from(ours)).toEqual(Buffer.from(expected));
  });
});
