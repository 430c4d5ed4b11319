/*
 * Keeps a segmented bar and a horizontal pager on the same page, with the owner holding the chosen
 * index. A tab press only calls `onIndexChange`; the new index then comes back as a prop and the
 * effect scrolls the pager to it. A swipe goes the other way, from the scroll events to
 * `onIndexChange`. The `shown` ref lies between the two and keeps one change from being reported
 * twice.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/ui/components/AppText';

export interface PreviewTab {
  key: string;
  title: string;
}

export interface PreviewTabsProps {
  routes: readonly PreviewTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Draws the body of a tab, by its key; every page is built at once. */
  renderTab: (key: string) => ReactNode;
}

/** The swipeable pages of the preview under a rounded segmented bar whose white pill marks the tab. */
export function PreviewTabs({ routes, index, onIndexChange, renderTab }: PreviewTabsProps) {
  const { width } = useWindowDimensions();
  // Zero until the first layout. The pages take this measured height explicitly, since they sit
  // inside a horizontal scroll view.
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The page last chosen or reported. It is a ref because scroll events need its newest value at
  // once, without a render.
  const shown = useRef(index);

  // The pager follows the chosen tab; a swipe that settles on a page chooses it.
  useEffect(() => {
    // Recorded before scrolling, so that the scroll event this causes is not taken for a swipe.
    // The effect also depends on the width: page 1 lies at 390 in a 390-wide window but at 800
    // after a turn to 800.
    shown.current = index;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width, height]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a position within one point of a page's edge counts as settled. At width 390, x = 300
    // rounds to page 1 but is 90 short and is ignored, while x = 389.5 is accepted.
    if (Math.abs(x - page * width) > 1 || page === shown.current) return;
    // Pulling past either end may give a page that has no route.
    if (page < 0 || page >= routes.length) return;
    // Set before the callback, since more scroll events for this page may come before the owner
    // renders the new index.
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <View style={styles.host}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onIndexChange(i)}
              style={[styles.tab, active && styles.active]}
              testID={`preview-tab-${route.key}`}
            >
              <AppText medium size={14} color={active ? '#000000' : '#7E858E'} numberOfLines={1}>
                {route.title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.host} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyboardShouldPersistTaps="handled"
        >
          {routes.map((route) => (
            <View key={route.key} style={{ width, height }}>
              {renderTab(route.key)}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 42,
    marginHorizontal: 15,
    marginTop: 4,
    marginBottom: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: '#EEEEF3',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  active: { backgroundColor: '#FFFFFF' },
});
