import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

import { useApp, type SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { useLocations } from '../state/useLocations';
import { Assets } from '../tabs/Assets';
import { Gallery } from '../tabs/Gallery';
import { LocationDetails } from '../tabs/LocationDetails';
import { LocationMembers } from '../tabs/LocationMembers';
import { Schedules } from '../tabs/Schedules';
import { TemplateSubmissions } from '../tabs/TemplateSubmissions';
import { WorkHistory } from '../tabs/WorkHistory';

type Props = NativeStackScreenProps<SignedInStackParamList, 'LocationDetails'>;

const TAB_WIDTH = 116;

/** One location: its name as the title, and its tabs, every one set up at once. */
export function LocationDetailsRoot({ route, navigation }: Props) {
  const { id } = route.params;
  const layout = useWindowDimensions();
  const [initialWidth] = useState(layout.width);
  // The pages sit side by side in a clipped row; a browser that scrolls it would show the wrong one.
  const host = useRef<View>(null);
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  const [index, setIndex] = useState(0);
  const { locationsHashMap } = useLocations();
  const { workspaceConfigs } = useApp();
  // The Members tab is decided once, when the screen opens.
  const [routes] = useState(() =>
    [
      { key: 'gallery', title: 'Gallery' },
      { key: 'details', title: 'Details' },
      workspaceConfigs?.advancedLocationBasedAssignment === true
        ? { key: 'members', title: 'Members' }
        : null,
      { key: 'history', title: 'Work History' },
      { key: 'schedules', title: 'Schedules' },
      { key: 'submissions', title: 'Submissions' },
      { key: 'assets', title: 'Assets' },
    ].filter((entry): entry is { key: string; title: string } => entry !== null),
  );
  const item = locationsHashMap[String(id)];

  const renderTab = (key: string) => {
    switch (key) {
      case 'gallery':
        return <Gallery item={{ id }} />;
      case 'details':
        return <LocationDetails item={item} />;
      case 'members':
        return <LocationMembers locationId={id} />;
      case 'history':
        return <WorkHistory locationId={id} />;
      case 'schedules':
        return <Schedules locationId={id} />;
      case 'submissions':
        return <TemplateSubmissions locationId={id} />;
      default:
        return <Assets locationId={id} />;
    }
  };

  return (
    <View style={styles.screen} testID="location-detail-screen" ref={host}>
      <Header>
        <Pressable
          style={styles.title}
          onPress={() => navigation.dispatch(StackActions.push('LocationsList'))}
          testID="location-title"
        >
          <AppText bold size={22} numberOfLines={1} style={styles.titleText}>
            {item?.name ?? ''}
          </AppText>
          <Feather name="chevron-down" size={20} color={neutral.fontPrimary} />
        </Pressable>
      </Header>
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        lazy={false}
        renderScene={({ route: tab }) => renderTab(tab.key)}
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
  tab: { width: TAB_WIDTH },
  indicator: { backgroundColor: neutral.brandPrimary, height: 3, width: 100, marginLeft: 8 },
});
