/*
 * Pins how `followOrigin` turns a marked setting into an address: the mark gives way to the page's
 * origin, an offset raises the port and the rest of the text is kept. The other cases cover
 * settings that pass through unchanged and those that resolve to an empty text.
 */
import { followOrigin } from './originAddress';

describe('followOrigin', () => {
  it.each([
    ['@origin', 'http://127.0.0.1:41000', 'http://127.0.0.1:41000'],
    ['@origin/media/', 'http://127.0.0.1:41000', 'http://127.0.0.1:41000/media/'],
    [
      '@origin/api/v1/maps/tiles/{z}/{x}/{y}.png',
      'http://127.0.0.1:41000',
      'http://127.0.0.1:41000/api/v1/maps/tiles/{z}/{x}/{y}.png',
    ],
    ['@origin+1', 'http://127.0.0.1:41000', 'http://127.0.0.1:41001'],
    [
      '@origin+1/terms-of-service',
      'http://localhost:8080',
      'http://localhost:8081/terms-of-service',
    ],
    // A page on the scheme's own port: the next origin is one port above it.
    ['@origin+1', 'https://app.example', 'https://app.example:444'],
    ['@origin+1', 'http://[::1]:4010', 'http://[::1]:4011'],
  ])('%j served from %s is %s', (setting, origin, address) => {
    expect(followOrigin(setting, origin)).toBe(address);
  });

  it('keeps an address without the mark as it stands, with or without a page', () => {
    // The mark is looked for before the origin is used, so a missing page must not blank an
    // ordinary address.
    for (const origin of ['http://127.0.0.1:41000', null]) {
      expect(followOrigin('http://127.0.0.1:4011', origin)).toBe('http://127.0.0.1:4011');
      expect(followOrigin('', origin)).toBe('');
      // The mark only counts at the start, as a whole word.
      expect(followOrigin('https://x.example/@origin', origin)).toBe('https://x.example/@origin');
      expect(followOrigin('@originals/a', origin)).toBe('@originals/a');
    }
  });

  it('gives no address when there is no page to follow or the port would not exist', () => {
    expect(followOrigin('@origin/media/', null)).toBe('');
    // `new URL` throws on this origin, and the error is turned into an empty address.
    expect(followOrigin('@origin+1', 'not an address')).toBe('');
    // No port past the last one.
    expect(followOrigin('@origin+1', 'http://127.0.0.1:65535')).toBe('');
    // A `file:` address has neither a port nor an entry among the default ports, so the offset has
    // no base.
    expect(followOrigin('@origin+1', 'file:///index.html')).toBe('');
  });
});
