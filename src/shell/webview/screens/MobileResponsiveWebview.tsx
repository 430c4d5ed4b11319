/*
 * Shows a web page full screen and connects it to the app. The route supplies the address and an
 * optional title; the bridge hook turns the address into the data the page starts with and a
 * handler for its messages, and both go to the page view. One ref ties the two together, so the
 * bridge can reload the page the view is showing.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebviewScreenParams } from '@/core/navigation/routeParams';
import { VIEWPORT_SCRIPT } from '@/core/webPages/pageScripts';
import type { PageViewHandle } from '@/platform/webview';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { PageView } from '@/ui/lazyControls';

import { useWebviewBridge } from './useWebviewBridge';

export type { WebviewScreenParams } from '@/core';

/** The screen's route in the signed-in stack and in the sign-in stack alike. */
type WebviewRoute = RouteProp<{ WebviewScreen: WebviewScreenParams }, 'WebviewScreen'>;

/** A page of the web application (or the single-sign-on page), with the app's bridge. */
export function MobileResponsiveWebview({ route }: { route: WebviewRoute }) {
  // A link may open the screen without parameters.
  const { uri = '', title } = (route.params ?? {}) as Partial<WebviewScreenParams>;
  const webviewRef = useRef<PageViewHandle>(null);
  const { bootstrap, onMessage } = useWebviewBridge({ uri, webviewRef });
  // Used only when there is no title: the page then starts at the top edge, and the padding keeps
  // it clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, title ? null : { paddingTop: insets.top }]}
      testID="webview-screen"
    >
      {title ? <Header label={title} /> : null}
      <PageView
        ref={webviewRef}
        uri={uri}
        bootstrap={bootstrap}
        afterLoadScript={VIEWPORT_SCRIPT}
        onMessage={onMessage}
        onLoadError={(description) => console.log('WEBVIEW_LOAD_ERROR', description)}
        style={styles.page}
        testID="webview-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  page: { flex: 1, backgroundColor: neutral.white },
});
