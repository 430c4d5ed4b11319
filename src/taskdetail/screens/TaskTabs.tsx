import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

export interface TaskTabsProps {
  routes: readonly Route[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the body of a tab, by its key. */
  renderTab: (key: string) => ReactNode;
}

/** The swipeable Details, Comments and Activity pages under a segmented bar. */
export function TaskTabs({ routes, index, onIndexChange, renderTab }: TaskTabsProps) {
  const layout = useWindowDimensions();
  const [initialWidth] = useState(layout.width);
  // The pager clips its pages side by side; a browser that scrolls it to show a
  // focused control would leave every page out of place.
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
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: '#EEEEF3',
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { minHeight: 42, paddingVertical: 0 },
  indicatorBox: { padding: 3 },
  indicator: { height: 36, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
