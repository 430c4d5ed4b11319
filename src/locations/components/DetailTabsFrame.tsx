import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

export interface DetailTab {
  key: string;
  title: string;
}

export interface DetailTabsFrameProps {
  /** The record's name; a tap on it opens the list to choose another. */
  title: string;
  onTitlePress: () => void;
  tabs: DetailTab[];
  renderTab: (key: string) => ReactNode;
  testID: string;
  titleTestID: string;
}

/**
 * The frame of a location's or an asset's detail: its name with a chevron as the title,
 * and a sideways-scrolling tab bar over tabs that are all set up at once, the first open.
 */
export function DetailTabsFrame({
  title,
  onTitlePress,
  tabs,
  renderTab,
  testID,
  titleTestID,
}: DetailTabsFrameProps) {
  const layout = useWindowDimensions();
  const [initialWidth] = useState(layout.width);
  // The pages sit side by side in a clipped row; a browser that scrolls it would show the wrong one.
  const host = useRef<View>(null);
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.screen} testID={testID} ref={host}>
      <Header>
        <Pressable style={styles.title} onPress={onTitlePress} testID={titleTestID}>
          <AppText bold size={22} numberOfLines={1} style={styles.titleText}>
            {title}
          </AppText>
          <Feather name="chevron-down" size={20} color={neutral.fontPrimary} />
        </Pressable>
      </Header>
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        lazy={false}
        renderScene={({ route }) => renderTab(route.key)}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            activeColor={neutral.brandPrimary}
            inactiveColor={neutral.fontSecondry}
            indicatorStyle={styles.indicator}
            style={styles.bar}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  titleText: { flexShrink: 1 },
  bar: { backgroundColor: neutral.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 116 },
  indicator: { backgroundColor: neutral.brandPrimary, height: 3, width: 100, marginLeft: 8 },
});
