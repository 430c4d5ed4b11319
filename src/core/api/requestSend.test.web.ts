/*
 * Sends what `buildRequest` produces through the real axios in a browser environment, with
 * `XMLHttpRequest.send` replaced by a recorder and a cookie store that never answers.
 */
import { loadAxios } from './loadAxios';
import { buildRequest } from './requestConfig';

const context = {
  baseUrl: `${window.location.origin}/api/v1`,
  timeoutMs: 60_000,
  appVersion: '1.2.3',
  session: {
    accessToken: 'tok',
    workspaceId: 'w1',
    kioskModeEnabled: false,
    kioskInactivitySignOut: false,
  },
};

describe('sending a request in the browser', () => {
  const sent: string[] = [];
  beforeEach(() => {
    sent.length = 0;
    // A cookie store that answers only once the page is idle: here, never.
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: () => new Promise(() => undefined) },
    });
    // No response ever arrives from this replacement, so the request promise stays pending and the
    // test doesn't await it.
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (
      this: XMLHttpRequest,
    ) {
      sent.push('sent');
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete (window as { cookieStore?: unknown }).cookieStore;
  });

  it.each(['GET', 'POST'])(
    'sends a same-origin %s at once, without reading cookies first',
    async (method) => {
      const { default: axios } = await loadAxios();
      void axios.request(
        buildRequest({ endpoint: 'task/logs/1', methodType: method, data: { a: 1 } }, context),
      );
      // These turns run promise callbacks only, with no timer or idle time, so a send waiting on
      // the cookie store would leave `sent` empty.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
      expect(sent).toEqual(['sent']);
    },
  );
});
