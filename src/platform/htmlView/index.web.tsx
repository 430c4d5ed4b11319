import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewModule, HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * What the framed page may do: run its scripts, and open links in a new top-level window
 * (outside the app). Without "allow-same-origin" it has an opaque origin and reaches none
 * of the app's storage; without "allow-top-navigation" it cannot move the app's page.
 */
export const HTML_VIEW_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
/** The same without scripts, for pages that must run nothing. */
export const SCRIPTLESS_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** An app-made page in a sandboxed frame; its posts are taken only from that frame. */
export function HtmlView({ html, onMessage, scriptsEnabled = true, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') return;
      latest.current?.(event.data);
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox={scriptsEnabled ? HTML_VIEW_SANDBOX : SCRIPTLESS_SANDBOX}
        referrerPolicy="no-referrer"
        title={testID ?? 'page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export const htmlViewModule = { HtmlView } satisfies HtmlViewModule;

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
