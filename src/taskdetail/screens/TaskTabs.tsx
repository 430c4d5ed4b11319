import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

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
  return (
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
  );
}

const styles = StyleSheet.create({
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
