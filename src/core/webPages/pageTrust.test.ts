/*
 * Checks which pages count as trusted and how an address is reduced to an origin, first with
 * tables of fixed addresses and then with random input. The trust cases hand a page to
 * isTrustedPage together with a list built by trustedOrigins, so originOf is exercised underneath
 * them too. The last case calls originOf alone and compares its answer with Node's URL parser,
 * which shares none of its patterns.
 */
import { URL as WhatwgURL } from 'node:url';

import fc from 'fast-check';

import { originOf } from './pageOrigin';
import { isTrustedPage, trustedOrigins } from './pageTrust';

const WEB_APP = 'https://app.example.com';
const signedInTrust = trustedOrigins({ webAppAddress: WEB_APP, signedIn: true });

describe('trusted pages', () => {
  it.each([
    ['the web application itself', 'https://app.example.com', true],
    [
      'a page of the web application',
      'https://app.example.com/ws/7/template-library?x=1#top',
      true,
    ],
    ['the host in capitals and the default port', 'HTTPS://APP.EXAMPLE.COM:443/ws', true],
    ['a look-alike host', 'https://app.example.com.evil.test/ws', false],
    ['a host that ends like it', 'https://evilapp.example.com/', false],
    ['a sub-domain', 'https://x.app.example.com/', false],
    ['another scheme', 'http://app.example.com/ws', false],
    ['another port', 'https://app.example.com:8443/ws', false],
    ['user information', 'https://user:pw@app.example.com/ws', false],
    ['the host as user information', 'https://app.example.com@evil.test/ws', false],
    ['a backslash before the user information', 'https://evil.test\\@app.example.com/', false],
    ['white space inside', 'https://app.example.com /ws', false],
    ['a tab inside', 'https://app.exa\tmple.com/', false],
    ['a percent-encoded host', 'https://app%2eexample.com/', false],
    ['a trailing dot', 'https://app.example.com./', false],
    ['a javascript address', 'javascript:alert(1)//https://app.example.com', false],
    ['a data address', 'data:text/html,https://app.example.com', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_label, url, trusted) => {
    expect(isTrustedPage({ url }, signedInTrust)).toBe(trusted);
  });

  it('prefers the origin the browser reported over the address', () => {
    // An origin that is present wins through `??`, so the matching url is not looked at.
    expect(isTrustedPage({ origin: 'https://evil.test', url: WEB_APP }, signedInTrust)).toBe(false);
    // `about:blank` has no `//` and gives no origin, so the true result can come only from the
    // origin field.
    expect(isTrustedPage({ origin: WEB_APP, url: 'about:blank' }, signedInTrust)).toBe(true);
  });

  it('trusts the single-sign-on origin only on the sign-in stack', () => {
    const sso = 'https://sso.idp.test/login?state=1';
    // Path and query are dropped from the opened address. The web application comes first because
    // a Set keeps insertion order, and toEqual compares that order.
    expect(trustedOrigins({ webAppAddress: WEB_APP, signedIn: false, openedAddress: sso })).toEqual(
      [WEB_APP, 'https://sso.idp.test'],
    );
    expect(trustedOrigins({ webAppAddress: WEB_APP, signedIn: true, openedAddress: sso })).toEqual([
      WEB_APP,
    ]);
  });

  it('trusts nothing when the web application address is unreadable', () => {
    expect(trustedOrigins({ webAppAddress: 'not an address', signedIn: true })).toEqual([]);
  });
});

describe('originOf', () => {
  // `0443` becomes the number 443, the https default, and is left out; a colon without digits
  // counts as no port; 70000 is over the limit of 65535.
  it.each([
    ['http://127.0.0.1:4011/ws/1', 'http://127.0.0.1:4011'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://Host.Test:0443', 'https://host.test'],
    ['http://host.test:', 'http://host.test'],
    ['http://0x7f.0.0.1/', null],
    ['http://[::1]/', null],
    ['http://host.test:70000/', null],
    ['ftp://host.test/', null],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // Whenever an origin is given, it is the one a browser would load.
  it('agrees with the WHATWG URL parser whenever it gives an origin', () => {
    // Joining address fragments puts separators, schemes and ports in odd places far more often
    // than random characters would.
    const piece = fc.constantFrom(
      'http',
      'https',
      'HTTP',
      'ftp',
      ':',
      '//',
      '/',
      '\\',
      '@',
      '.',
      '%2e',
      '#',
      '?',
      ':443',
      ':80',
      ':8080',
      'app',
      'example',
      'com',
      'evil',
      'test',
      '0x7f',
      '127',
      '0',
      '1',
      '[::1]',
      ' ',
      '\t',
      'user',
    );
    const address = fc.oneof(
      fc.array(piece, { maxLength: 12 }).map((parts) => parts.join('')),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.string(),
    );
    fc.assert(
      fc.property(address, (value) => {
        const origin = originOf(value);
        if (origin === null) return;
        // The parser throws on an address it cannot read, so giving an origin for such a value
        // fails the property as well.
        expect(new WhatwgURL(value).origin).toBe(origin);
      }),
      { numRuns: 2000 },
    );
  });
});
