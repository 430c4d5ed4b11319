/*
 * Checks how a message from the SOP page turns into a list of effects, and which addresses count
 * as files of the media service. Each message row passes through sopPageEffects with the same
 * rules, and a refused message is expected to give an empty list, not an error. The second table
 * calls the address check directly, covering forms of address that the message rows do not reach.
 */
import { isServiceMediaFile, sopPageEffects, type SopPageMessage } from './sopPageMessages';

const WEB_APP = 'https://app.example.com';
const PAGE = `${WEB_APP}/document-detail/d1`;
const MEDIA = 'https://api.example.com/media/';
/**
 * The page origin and the media base are on different hosts, so being a page that is listened to
 * does not make an address downloadable.
 */
const rules = { trustedOrigins: [WEB_APP], mediaBase: MEDIA };

/**
 * The defaults describe a message from the web application's own page, so a row overrides only
 * what it tests. A string body is passed on as it stands, which lets rows send broken JSON;
 * anything else is serialised first.
 */
const fromPage = (body: unknown, origin: string | null = WEB_APP, url = PAGE): SopPageMessage => ({
  data: typeof body === 'string' ? body : JSON.stringify(body),
  url,
  origin,
});

// Refused downloads and routes are logged by sopPageEffects; the silent spy keeps those lines out
// of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the SOP page messages', () => {
  // The copy row sends its own link yet expects PAGE, because the copied address comes from the
  // message's url and not from its body. Where two fields are set, the clipboard effect precedes
  // the action's effect.
  it.each<[string, SopPageMessage, unknown[]]>([
    [
      'copy: the page’s own address',
      fromPage({ writeToClipboard: 1, link: 'https://x' }),
      [{ kind: 'copyPageLink', address: PAGE }],
    ],
    [
      'a download of the service’s media',
      fromPage({ action: 'downloadFile', data: { fileUrl: `${MEDIA}uploads/a.pdf` } }),
      [{ kind: 'downloadFile', fileUrl: `${MEDIA}uploads/a.pdf` }],
    ],
    [
      'a document screen',
      fromPage({ action: 'navigateTo', data: 'DocumentsList' }),
      [{ kind: 'openRoute', route: 'DocumentsList' }],
    ],
    ['close', fromPage({ action: 'closeWebView' }), [{ kind: 'close' }]],
    [
      'several fields, in order',
      fromPage({ writeToClipboard: true, action: 'closeWebView' }),
      [{ kind: 'copyPageLink', address: PAGE }, { kind: 'close' }],
    ],
    ['another site', fromPage({ action: 'closeWebView' }, 'https://evil.test'), []],
    [
      'a look-alike host',
      fromPage({ writeToClipboard: true }, 'https://app.example.com.evil.test'),
      [],
    ],
    [
      'no origin and a foreign address',
      fromPage({ action: 'closeWebView' }, null, 'https://evil.test/d'),
      [],
    ],
    [
      'a route outside the list',
      fromPage({ action: 'navigateTo', data: 'NetworkLoggerScreen' }),
      [],
    ],
    [
      'a route that is not a name',
      fromPage({ action: 'navigateTo', data: { name: 'DocumentsList' } }),
      [],
    ],
    [
      'a download from another site',
      fromPage({ action: 'downloadFile', data: { fileUrl: 'https://evil.test/a.pdf' } }),
      [],
    ],
    ['a download without an address', fromPage({ action: 'downloadFile', data: {} }), []],
    ['a sign-in hand-over', fromPage({ action: 'loginWithUserData', data: { user: {} } }), []],
    ['a request to convert', fromPage({ requestId: 'r1', title: 'Leak' }), []],
    ['a task to open', fromPage({ navigateTo: 'TaskDetail', data: { id: 't1' } }), []],
    ['text that is not JSON', fromPage('{not json'), []],
    ['a JSON list', fromPage('[1,2]'), []],
  ])('%s', (_label, message, effects) => {
    expect(sopPageEffects(message, rules)).toEqual(effects);
  });
});

describe('isServiceMediaFile', () => {
  // The bare base is refused because no file name follows the folder, and mediafoo because the
  // folder is compared with its closing slash. Encoded dots count as dot segments. The scheme and
  // host may be in capitals, but a different scheme, port or a user part changes the outcome to
  // false.
  it.each([
    [`${MEDIA}uploads/a.pdf`, true],
    [`${MEDIA}demo/b%20c.jpg?x=1`, true],
    ['HTTPS://API.EXAMPLE.COM/media/uploads/a.pdf', true],
    [MEDIA, false],
    ['https://api.example.com/other/a.pdf', false],
    ['https://api.example.com/mediafoo/a.pdf', false],
    [`${MEDIA}../secrets.txt`, false],
    [`${MEDIA}uploads/%2e%2e/%2e%2e/etc`, false],
    [`${MEDIA}uploads\\..\\x`, false],
    ['http://api.example.com/media/a.pdf', false],
    ['https://api.example.com:8443/media/a.pdf', false],
    ['https://user@api.example.com/media/a.pdf', false],
    ['javascript:alert(1)//https://api.example.com/media/a', false],
    [42, false],
  ])('%s → %s', (address, allowed) => {
    expect(isServiceMediaFile(address, MEDIA)).toBe(allowed);
  });
});
