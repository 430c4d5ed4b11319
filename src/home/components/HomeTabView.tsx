/*
 * Wraps the tab view library into a controlled set of swipeable tabs. The parent owns the index: a
 * swipe or a tap on a label calls `onIndexChange`, and the new tab holds once the parent passes
 * the new index back. The content comes from `renderTab`, called with the route's key, so this
 * component knows nothing about what the tabs show. The objects and callbacks given to the library
 * are memoised to spare it needless redraws.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

export interface HomeTabRoute {
  /**
   * Names the tab everywhere: it is passed to `renderTab`, looked up in `dotted` and built into
   * the test ids, so it must be unique among the routes.
   */
  key: string;
  title: string;
}

export interface HomeTabViewProps {
  routes: readonly HomeTabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderTab: (key: string) => ReactNode;
  /** Keys of the tabs whose label carries the unread dot. */
  dotted?: readonly string[];
}

/** The Home's swipeable tabs under a white bar with an underline on the chosen one. */
export function HomeTabView({
  routes,
  index,
  onIndexChange,
  renderTab,
  dotted = [],
}: HomeTabViewProps) {
  const layout = useWindowDimensions();
  // Holds the window width of the first render. It is just the starting size for the tab view, so
  // a later rotation does not change it.
  const [initialWidth] = useState(layout.width);
  const host = useRef<View>(null);
  // Runs once after mounting, when the ref already points to the host view. The arrow returns the
  // call's result, which React takes as the effect's cleanup.
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  // Kept while the routes, the index and the dots stay: the bar's labels draw again only then.
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  // Builds a map from route key to tab options, as the bar looks them up by key. For the memo to
  // hold, the caller has to pass the same `routes` and `dotted` arrays between renders.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            testID: `home-tab-${route.key}`,
            label: ({ focused }: { focused: boolean }) => (
              <View style={styles.labelRow}>
                <AppText
                  bold
                  size={14}
                  color={focused ? neutral.brandPrimary : neutral.fontSecondry}
                >
                  {route.title}
                </AppText>
                {dotted.includes(route.key) ? (
                  <View style={styles.dot} testID={`home-tab-${route.key}-dot`} />
                ) : null}
              </View>
            ),
          },
        ]),
      ),
    [routes, dotted],
  );
  // Changes with `renderTab`, so a parent that wants steady scenes should keep that function
  // stable too.
  const renderScene = useCallback(
    ({ route }: { route: HomeTabRoute }) => renderTab(route.key),
    [renderTab],
  );
  const renderTabBar = useCallback(
    (props: TabBarProps<HomeTabRoute>) => (
      <TabBar
        {...props}
        style={styles.bar}
        indicatorStyle={styles.indicator}
        tabStyle={styles.tab}
        options={options}
      />
    ),
    [options],
  );
  return (
    <View ref={host} style={styles.host}>
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    backgroundColor: neutral.white,
    borderBottomWidth: 1,
    borderBottomColor: neutral.borderDark,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { minHeight: 44 },
  indicator: { backgroundColor: neutral.brandPrimary, height: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: neutral.badge,
    marginLeft: 4,
    marginTop: -8,
  },
});
