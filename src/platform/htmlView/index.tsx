import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewModule, HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

const OWN_PAGE = /^about:(blank|srcdoc)$/;

/** Where a navigation of the view goes: the page itself stays, links open outside, the rest nowhere. */
export function navigationTarget(url: string): 'stay' | 'outside' | 'refuse' {
  if (OWN_PAGE.test(url)) return 'stay';
  return /^(https?|mailto|tel):/i.test(url) ? 'outside' : 'refuse';
}

function stayOrOpenOutside(request: WebViewNavigation): boolean {
  const target = navigationTarget(request.url);
  if (target === 'outside') {
    Linking.openURL(request.url).catch((error: unknown) => console.warn('Link not opened', error));
  }
  return target === 'stay';
}

/** An app-made page; device binding on react-native-webview. */
export function HtmlView({
  html,
  onMessage,
  onLoadError,
  scriptsEnabled = true,
  nestedScrollEnabled,
  style,
  testID,
}: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={style}
      originWhitelist={['about:blank', 'about:srcdoc']}
      onShouldStartLoadWithRequest={stayOrOpenOutside}
      {...(scriptsEnabled
        ? { onMessage: (event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data) }
        : {})}
      onError={(event) => onLoadError?.('load', event.nativeEvent)}
      onHttpError={(event) => onLoadError?.('http', event.nativeEvent)}
      javaScriptEnabled={scriptsEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      nestedScrollEnabled={nestedScrollEnabled}
      showsVerticalScrollIndicator={false}
      allowsLinkPreview={false}
      allowFileAccess={false}
      domStorageEnabled={false}
    />
  );
}

export const htmlViewModule = { HtmlView } satisfies HtmlViewModule;
