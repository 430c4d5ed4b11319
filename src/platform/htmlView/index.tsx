import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewModule, HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

const OWN_PAGE = /^(about:blank|about:srcdoc|data:)/;

/** Keeps the page in the view and sends every followed link to the system. */
function stayOrOpenOutside(request: WebViewNavigation): boolean {
  if (OWN_PAGE.test(request.url)) return true;
  if (/^(https?|mailto|tel):/i.test(request.url)) {
    Linking.openURL(request.url).catch((error: unknown) => console.warn('Link not opened', error));
  }
  return false;
}

/** An app-made page; device binding on react-native-webview. */
export function HtmlView({
  html,
  onMessage,
  onLoadError,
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
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onError={(event) => onLoadError?.('load', event.nativeEvent)}
      onHttpError={(event) => onLoadError?.('http', event.nativeEvent)}
      javaScriptEnabled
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
