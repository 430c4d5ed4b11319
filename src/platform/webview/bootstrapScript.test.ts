/*
 * Runs the generated script against a fake `window` and checks which storage entries and globals
 * it leaves behind. The cases vary the page's origin and the token, while the trusted list and
 * globals stay fixed.
 */
import { bootstrapScript } from './bootstrapScript';

function runIn(origin: string, script: string) {
  // The old token lets a test tell three outcomes apart: replaced, left alone, or removed.
  const stored = new Map<string, string>([['access_token', 'old']]);
  const page: Record<string, unknown> = {
    location: { origin },
    localStorage: {
      setItem: (k: string, v: string) => stored.set(k, v),
      removeItem: (k: string) => stored.delete(k),
    },
  };
  // The parameter named `window` shadows the real global, so the script touches nothing but
  // `page`.
  new Function('window', script)(page);
  return { stored: Object.fromEntries(stored), page };
}

const bootstrap = (token: string | null) => ({
  trustedOrigins: ['https://app.example.com'],
  storage: { access_token: token },
  globals: { platform: 'mobile', device: 'IOS' },
});

describe('bootstrapScript', () => {
  it.each([
    ['the trusted origin', 'https://app.example.com', 'tok-1', { access_token: 'tok-1' }],
    ['a look-alike origin', 'https://app.example.com.evil.test', 'tok-1', { access_token: 'old' }],
    ['another port', 'https://app.example.com:8443', 'tok-1', { access_token: 'old' }],
    ['the trusted origin after sign-out', 'https://app.example.com', null, {}],
  ])('in %s', (_label, origin, token, stored) => {
    const result = runIn(origin, bootstrapScript(bootstrap(token)));
    expect(result.stored).toEqual(stored);
    expect(result.page).toMatchObject({ platform: 'mobile', device: 'IOS' });
  });

  it('keeps hostile text inside its literal', () => {
    const script = bootstrapScript(bootstrap('"; window.hacked = 1; //</script>'));
    const result = runIn('https://app.example.com', script);
    // Had the text ended its string literal early, the assignment would have landed on `page`.
    expect(result.page.hacked).toBeUndefined();
    expect(result.stored.access_token).toBe('"; window.hacked = 1; //</script>');
  });
});
