import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

export interface PreviewTabsProps {
  routes: readonly Route[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: string) => ReactNode;
}

/** The swipeable Preview and Submissions pages under a rounded segmented bar. */
export function PreviewTabs({ routes, index, onIndexChange, renderTab }: PreviewTabsProps) {
  const layout = useWindowDimensions();
  const [initialWidth] = useState(layout.width);
  // A browser scrolling the side-by-side pages to show a focused control would leave them out of place.
  const host = useRef<View>(null);
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  return (
    <View ref={host} style={styles.host}>
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderTab(route.key)}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor="#000000"
            inactiveColor="#7E858E"
            indicatorContainerStyle={styles.indicatorBox}
            indicatorStyle={styles.indicator}
            style={styles.bar}
            tabStyle={styles.tab}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    height: 42,
    marginHorizontal: 15,
    marginTop: 4,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: '#EEEEF3',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { minHeight: 42, paddingVertical: 0 },
  indicatorBox: { padding: 3 },
  indicator: { height: 36, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
