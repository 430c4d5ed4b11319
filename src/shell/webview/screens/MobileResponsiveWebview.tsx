import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageView, type PageViewHandle } from '@/platform/webview';
import { Header, neutral } from '@/ui';

import { VIEWPORT_SCRIPT } from '../lib/pageScripts';
import { useWebviewBridge } from './useWebviewBridge';

export interface WebviewScreenParams {
  uri: string;
  title?: string;
}

/** A page of the web application (or the single-sign-on page), with the app's bridge. */
export function MobileResponsiveWebview({ route }: { route: RouteProp<ParamListBase> }) {
  const { uri = '', title } = (route.params ?? {}) as Partial<WebviewScreenParams>;
  const webviewRef = useRef<PageViewHandle>(null);
  const { bootstrap, onMessage } = useWebviewBridge({ uri, webviewRef });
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
