/*
 * Shows a web page in a native web view and ties it to the app. The bootstrap data becomes a
 * script that runs before each page's content, and a changed script is also injected into the page
 * already shown. Messages, load errors and navigation changes come back through callbacks, while
 * the ref handle carries commands the other way. The last address is kept in a ref, so navigation
 * updates it without a render.
 */
import { setStringAsync } from 'expo-clipboard';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { bootstrapScript } from './bootstrapScript';
import type { PageViewHandle, PageViewProps, WebviewModule } from './types';

export type { PageBootstrap, PageViewHandle, PageViewMessage, PageViewProps } from './types';

/** Puts a text on the clipboard, as the page bridge copies a page's link. */
export async function copyToClipboard(text: string): Promise<void> {
  await setStringAsync(text);
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/** A page of the web; device binding on react-native-webview. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    uri,
    bootstrap,
    afterLoadScript,
    onMessage,
    onLoadError,
    isPageAllowed,
    onPageRefused,
    onCanGoBackChange,
    allowWindows = true,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  const shownAddress = useRef<string | null>(null);
  // Rebuilt when the `bootstrap` object changes identity. An equal object gives an equal string,
  // so the effect below does not run for it.
  const beforeContent = useMemo(() => bootstrapScript(bootstrap), [bootstrap]);
  // The script last handed over, starting with the one the web view receives as a prop on mount.
  const firstScript = useRef(beforeContent);

  // Each command reads the ref when called and does nothing while no web view is mounted.
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    postMessage: (text) => view.current?.postMessage(text),
    shownPage: () => shownAddress.current,
  }));

  // The page shown gets a changed token at once (a sign-out removes it); later
  // pages get it from the script before their content.
  useEffect(() => {
    // Skips the run on mount, where the page already gets this script before its content;
    // injecting it here would run it twice.
    if (firstScript.current === beforeContent) return;
    firstScript.current = beforeContent;
    view.current?.injectJavaScript(beforeContent);
  }, [beforeContent]);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={style}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      injectedJavaScript={afterLoadScript}
      onMessage={(event: WebViewMessageEvent) =>
        onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url, origin: null })
      }
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onNavigationStateChange={(state) => {
        // The sole source for `shownPage`, which stays null until the first navigation change.
        shownAddress.current = state.url;
        onCanGoBackChange?.(state.canGoBack);
      }}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        // Frames inside the page are the page's business; only the page itself is kept.
        if (!isPageAllowed || request.isTopFrame === false || isPageAllowed(request.url)) {
          // Also the answer when no rule is given. Just an explicit `false` marks a frame, so a
          // request with `isTopFrame` undefined is judged as the page itself.
          return true;
        }
        // Returning false cancels the load, so the page already shown stays.
        onPageRefused?.(request.url);
        return false;
      }}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      startInLoadingState
      renderLoading={() => <Spinner />}
      contentMode="mobile"
      setBuiltInZoomControls={false}
      allowsLinkPreview={false}
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={allowWindows}
      setSupportMultipleWindows={allowWindows}
      nestedScrollEnabled
      limitsNavigationsToAppBoundDomains
    />
  );
});

export const webviewModule = { PageView, copyToClipboard } satisfies WebviewModule;

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
