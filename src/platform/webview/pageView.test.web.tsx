/*
 * Checks the browser view's message protocol with its frame, with the test playing the framed
 * page. `setup` renders the view, records what is posted into the frame and returns `fromPage`,
 * which sends window messages with a chosen origin and source. The cases cover the token
 * hand-over, message forwarding, the back count and the refusal of pages by origin.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { PageView, type PageViewHandle, type PageViewProps } from './index';

const TRUSTED = 'https://app.example.com';
const bootstrap = {
  trustedOrigins: [TRUSTED],
  storage: { access_token: 'tok-1' },
  globals: { platform: 'mobile', device: 'ANDROID' },
};

function setup(
  uri = `${TRUSTED}/ws/1/bridge-test`,
  guard: Pick<PageViewProps, 'isPageAllowed' | 'onPageRefused' | 'onCanGoBackChange'> = {},
) {
  const onMessage = jest.fn();
  const handle = createRef<PageViewHandle>();
  const view = render(
    <PageView
      ref={handle}
      uri={uri}
      bootstrap={bootstrap}
      onMessage={onMessage}
      testID="page"
      {...guard}
    />,
  );
  const frame = view.getByTestId('page-frame') as HTMLIFrameElement;
  const page = frame.contentWindow!;
  // Records posts without delivering them. The spy sits on the first frame's window, so it does
  // not see posts to a frame that replaces it.
  const posted = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // Events are built by hand because a real `postMessage` would not let a test choose origin and
  // source. `act` flushes the state changes they cause.
  const fromPage = (data: unknown, origin: string, source: MessageEventSource | null = page) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { onMessage, handle, view, posted, fromPage };
}

describe('PageView in the browser', () => {
  it('hands the token and globals to a trusted page at its exact origin', () => {
    const { posted, fromPage } = setup();
    fromPage('ready', TRUSTED);
    // The texts are compared as strings, so key order counts: storage entries first, then
    // `globals`.
    expect(posted).toHaveBeenCalledWith(
      JSON.stringify({ access_token: 'tok-1', globals: bootstrap.globals }),
      TRUSTED,
    );
  });

  // Each differs from the trusted origin in one part: host, scheme or port.
  it.each([
    'https://app.example.com.evil.test',
    'http://app.example.com',
    'https://app.example.com:8443',
  ])('gives %s the globals and no token', (origin) => {
    const { posted, fromPage } = setup();
    fromPage('ready', origin);
    expect(posted).toHaveBeenCalledWith(JSON.stringify({ globals: bootstrap.globals }), origin);
  });

  it('passes on what its page posts, with the origin the browser reported', () => {
    const { onMessage, fromPage } = setup();
    fromPage('{"action":"closeWebView"}', TRUSTED);
    fromPage('{"action":"closeWebView"}', 'https://evil.test');
    // `url` is the full `uri` when the sender's origin matches that of `uri`; for another origin
    // just the origin is known.
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"action":"closeWebView"}', url: `${TRUSTED}/ws/1/bridge-test`, origin: TRUSTED }],
      [
        {
          data: '{"action":"closeWebView"}',
          url: 'https://evil.test',
          origin: 'https://evil.test',
        },
      ],
    ]);
  });

  it('ignores messages of any other window', () => {
    const { onMessage, posted, fromPage } = setup();
    // The origin is the trusted one in both messages, so the source window alone decides that they
    // are dropped.
    fromPage('ready', TRUSTED, window);
    fromPage('{"action":"closeWebView"}', TRUSTED, null);
    expect(posted).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts to the page at the origin it last spoke from', () => {
    const { handle, posted, fromPage } = setup();
    // Any accepted message sets the target origin, not just "ready", so this one moves it away
    // from that of `uri`.
    fromPage('{}', 'https://other.test');
    handle.current!.postMessage('{"type":"request"}');
    expect(posted).toHaveBeenLastCalledWith('{"type":"request"}', 'https://other.test');
  });

  it('removes the token from the page shown when it goes away', () => {
    const { view, posted, fromPage } = setup();
    fromPage('ready', TRUSTED);
    // The same `uri` keeps the same frame and its known origin, so the new `bootstrap` is posted
    // to the page straight away.
    view.rerender(
      <PageView
        uri={`${TRUSTED}/ws/1/bridge-test`}
        bootstrap={{ ...bootstrap, storage: { access_token: null } }}
        onMessage={jest.fn()}
        testID="page"
      />,
    );
    expect(posted).toHaveBeenLastCalledWith(
      JSON.stringify({ access_token: null, globals: bootstrap.globals }),
      TRUSTED,
    );
  });

  it('counts the hand-overs its pages confirm', () => {
    const { view, fromPage } = setup();
    const frame = view.getByTestId('page-frame');
    expect(frame.getAttribute('data-handovers')).toBe('0');
    fromPage('ready', TRUSTED);
    fromPage('handed-over', TRUSTED);
    // The next page of the frame.
    fromPage('ready', TRUSTED);
    fromPage('handed-over', TRUSTED);
    fromPage('handed-over', TRUSTED, window);
    // Three confirmations were sent, but the last came from another window and is not counted.
    expect(frame.getAttribute('data-handovers')).toBe('2');
  });

  it('follows the pages it goes through and asks the page itself to go back', () => {
    const onCanGoBackChange = jest.fn();
    const { handle, posted, fromPage } = setup(undefined, { onCanGoBackChange });
    // Reads the handle at each call, because the view makes a new one on each render.
    const goBack = () => act(() => handle.current!.goBack());
    const back = JSON.stringify({ goBack: true });

    fromPage('ready', TRUSTED);
    goBack(); // nothing behind the first page
    expect(posted).not.toHaveBeenCalledWith(back, TRUSTED);
    fromPage('ready', TRUSTED);
    fromPage('ready', TRUSTED);
    // Three "ready" messages take the count of pages behind from 0 to 1 to 2. Just the step from 0
    // to 1 changes whether going back is possible, hence one call.
    expect(onCanGoBackChange.mock.calls).toEqual([[true]]);

    goBack();
    expect(posted).toHaveBeenLastCalledWith(back, TRUSTED);
    fromPage('ready', TRUSTED);
    goBack();
    fromPage('ready', TRUSTED);
    // Each "ready" after a `goBack` lowers the count, 2 to 1 to 0, and the listener hears about
    // the last step alone.
    expect(onCanGoBackChange.mock.calls).toEqual([[true], [false]]);

    // A reload starts the count again from its first page.
    fromPage('ready', TRUSTED);
    act(() => handle.current!.reload());
    // The extra "ready" raised the count to 1, giving the third call. Reloading clears it, giving
    // the fourth.
    expect(onCanGoBackChange.mock.calls).toEqual([[true], [false], [true], [false]]);
    fromPage('ready', TRUSTED);
    expect(onCanGoBackChange).toHaveBeenCalledTimes(4);
  });

  describe('with a page rule', () => {
    const guarded = () => {
      const onPageRefused = jest.fn();
      // Compares with a bare origin, since that is what the browser view passes to the rule
      // instead of a full address.
      const isPageAllowed = (address: string) => address === TRUSTED;
      return {
        onPageRefused,
        ...setup(`${TRUSTED}/ws/1/activity/task/t-1`, { isPageAllowed, onPageRefused }),
      };
    };

    it('serves a page of an allowed origin as before', () => {
      const { posted, fromPage, onMessage, onPageRefused } = guarded();
      fromPage('ready', TRUSTED);
      fromPage('{"a":1}', TRUSTED);
      expect(posted).toHaveBeenCalledWith(
        JSON.stringify({ access_token: 'tok-1', globals: bootstrap.globals }),
        TRUSTED,
      );
      // The view answers "ready" itself, so just the second message reaches `onMessage`.
      expect(onMessage).toHaveBeenCalledTimes(1);
      expect(onPageRefused).not.toHaveBeenCalled();
    });

    // 'null' is how browsers write an opaque origin. The view treats it as no origin: the page is
    // refused, but there is no address to report.
    it.each(['https://app.example.com.evil.test', 'null'])(
      'takes the frame back from a page of %s, handing it nothing',
      (origin) => {
        const { view, posted, fromPage, onMessage, onPageRefused } = guarded();
        const before = view.getByTestId('page-frame');
        fromPage('ready', origin);
        fromPage('{"action":"closeWebView"}', origin);
        expect(posted).not.toHaveBeenCalled();
        expect(onMessage).not.toHaveBeenCalled();
        // The second message comes from the page that is gone.
        expect(onPageRefused.mock.calls).toEqual(origin === 'null' ? [] : [[origin]]);
        const after = view.getByTestId('page-frame') as HTMLIFrameElement;
        // Refusal changes the frame's key, so React mounts a new element, which loads `uri`
        // afresh.
        expect(after).not.toBe(before);
        expect(after.getAttribute('src')).toBe(`${TRUSTED}/ws/1/activity/task/t-1`);
      },
    );
  });
});
