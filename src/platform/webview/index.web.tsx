import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PageBootstrap, PageViewHandle, PageViewProps, WebviewModule } from './types';

export type { PageBootstrap, PageViewHandle, PageViewMessage, PageViewProps } from './types';

/** Puts a text on the clipboard, as the page bridge copies a page's link. */
export async function copyToClipboard(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

/** What a page that may not open windows is still allowed in its frame. */
const NO_WINDOWS_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

/** The text a framed page posts when its scripts are ready for the hand-over. */
export const READY_MESSAGE = 'ready';
/** The text a framed page posts once it has applied a hand-over. */
export const HANDED_OVER_MESSAGE = 'handed-over';
/** What the view posts to ask the framed page to go back in its own history. */
export const GO_BACK_MESSAGE = JSON.stringify({ goBack: true });

function originOfAddress(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The answer to a page's "ready": the storage entries for a trusted origin, the
 * globals for every page. The origin is the one the browser reported.
 */
export function handOver(bootstrap: PageBootstrap, origin: string): string {
  const trusted = bootstrap.trustedOrigins.includes(origin);
  return JSON.stringify(
    trusted ? { ...bootstrap.storage, globals: bootstrap.globals } : { globals: bootstrap.globals },
  );
}

/**
 * A page of the web in a frame. A frame of another origin cannot be scripted
 * before its page runs, so the page asks for the token and globals by posting
 * "ready" and is answered at its exact origin; each confirmation "handed-over"
 * is counted in the frame's `data-handovers`, so that browser tests can wait
 * until a page they opened is ready. The after-load script is not run here; load
 * errors of another origin are not visible to the app.
 *
 * Nor can a frame's history: every page that posts "ready" is one more page into
 * the frame, unless it answers a `goBack`, which the view asks of the page itself.
 *
 * A frame's address cannot be read from outside, so `isPageAllowed` judges a page
 * by the origin it speaks from: a page of a refused origin gets nothing, its
 * messages are dropped, and the frame returns to `uri`. A page that never speaks
 * cannot be told apart here.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    uri,
    bootstrap,
    onMessage,
    isPageAllowed,
    onPageRefused,
    onCanGoBackChange,
    allowWindows = true,
    style,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The origin of the page shown, from its own messages.
  const pageOrigin = useRef<string | null>(null);
  const latest = useRef({
    bootstrap,
    onMessage,
    uri,
    isPageAllowed,
    onPageRefused,
    onCanGoBackChange,
  });
  latest.current = { bootstrap, onMessage, uri, isPageAllowed, onPageRefused, onCanGoBackChange };
  // Pages behind the one shown, in this frame; null before the frame's first page.
  const depth = useRef<number | null>(null);
  const backAsked = useRef(false);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  // Hand-overs confirmed by the pages shown so far; only ever grows.
  const [handOvers, setHandOvers] = useState(0);
  // Stable, for the message listener set up once.
  const { setDepth, restart } = useMemo(() => {
    const setDepth = (next: number | null) => {
      const could = (depth.current ?? 0) > 0;
      depth.current = next;
      const can = (next ?? 0) > 0;
      if (can !== could) latest.current.onCanGoBackChange?.(can);
    };
    const restart = () => {
      pageOrigin.current = null;
      backAsked.current = false;
      setDepth(null);
      setLoading(true);
      setGeneration((n) => n + 1);
    };
    return { setDepth, restart };
  }, []);

  // Another address is a new frame with a history of its own.
  useEffect(() => {
    backAsked.current = false;
    setDepth(null);
  }, [uri, setDepth]);

  useImperativeHandle(ref, () => ({
    reload: restart,
    goBack() {
      const origin = pageOrigin.current;
      if (!origin || (depth.current ?? 0) === 0) return;
      backAsked.current = true;
      frame.current?.contentWindow?.postMessage(GO_BACK_MESSAGE, origin);
    },
    postMessage(text) {
      const target = pageOrigin.current ?? originOfAddress(latest.current.uri);
      if (target) frame.current?.contentWindow?.postMessage(text, target);
    },
    shownPage: () => pageOrigin.current ?? originOfAddress(latest.current.uri),
  }));

  useEffect(() => {
    function receive(event: MessageEvent) {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const origin = event.origin === 'null' ? null : event.origin;
      const allowed = latest.current.isPageAllowed;
      if (allowed && !(origin && allowed(origin))) {
        restart();
        if (origin) latest.current.onPageRefused?.(origin);
        return;
      }
      pageOrigin.current = origin;
      if (event.data === READY_MESSAGE) {
        const behind = depth.current;
        if (behind === null) setDepth(0);
        else if (backAsked.current) setDepth(Math.max(0, behind - 1));
        else setDepth(behind + 1);
        backAsked.current = false;
        if (origin) page.postMessage(handOver(latest.current.bootstrap, origin), origin);
        return;
      }
      if (event.data === HANDED_OVER_MESSAGE) {
        setHandOvers((n) => n + 1);
        return;
      }
      if (typeof event.data !== 'string') return;
      const { uri: address } = latest.current;
      const url = origin && originOfAddress(address) === origin ? address : (origin ?? '');
      latest.current.onMessage({ data: event.data, url, origin });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [restart, setDepth]);

  // A changed token reaches the page shown at once; a sign-out removes it there.
  useEffect(() => {
    const origin = pageOrigin.current;
    const page = frame.current?.contentWindow;
    if (origin && page) page.postMessage(handOver(bootstrap, origin), origin);
  }, [bootstrap]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={`${generation}:${uri}`}
        ref={frame}
        src={uri}
        sandbox={allowWindows ? undefined : NO_WINDOWS_SANDBOX}
        title={testID ?? 'page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        data-handovers={handOvers}
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View
          style={styles.spinner}
          pointerEvents="none"
          testID={testID ? `${testID}-loading` : undefined}
        >
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

export const webviewModule = { PageView, copyToClipboard } satisfies WebviewModule;

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
