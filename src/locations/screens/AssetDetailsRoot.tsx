import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { keepClippedViewsUnscrolled } from '@/platform/clippedScroll';

import type { SignedInStackParamList } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

import { useAssets } from '../state/useAssets';
import { AssetDetails } from '../tabs/AssetDetails';
import { Schedules } from '../tabs/Schedules';
import { WorkHistory } from '../tabs/WorkHistory';

type Props = NativeStackScreenProps<SignedInStackParamList, 'AssetDetails'>;

const ROUTES = [
  { key: 'details', title: 'Details' },
  { key: 'history', title: 'Work History' },
  { key: 'schedules', title: 'Schedules' },
];

/** One asset: its name as the title, its details, history and schedules. */
export function AssetDetailsRoot({ route, navigation }: Props) {
  const { id } = route.params;
  const layout = useWindowDimensions();
  const [initialWidth] = useState(layout.width);
  // The pages sit side by side in a clipped row; a browser that scrolls it would show the wrong one.
  const host = useRef<View>(null);
  useEffect(() => keepClippedViewsUnscrolled(host.current), []);
  const [index, setIndex] = useState(0);
  const { getAssetById, fetchAssets } = useAssets();
  const item = getAssetById(id);
  // An asset the list does not hold yet: ask once for the whole list.
  const asked = useRef(false);
  useEffect(() => {
    if (item || asked.current) return;
    asked.current = true;
    fetchAssets();
  }, [item, fetchAssets]);

  return (
    <View style={styles.screen} testID="asset-detail-screen" ref={host}>
      <Header>
        <Pressable
          style={styles.title}
          onPress={() => navigation.dispatch(StackActions.push('AssetsList'))}
          testID="asset-title"
        >
          <AppText bold size={22} numberOfLines={1} style={styles.titleText}>
            {item?.name ?? ''}
          </AppText>
          <Feather name="chevron-down" size={20} color={neutral.fontPrimary} />
        </Pressable>
      </Header>
      <TabView
        initialLayout={{ width: initialWidth }}
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) =>
          tab.key === 'details' ? (
            <AssetDetails item={item} />
          ) : tab.key === 'history' ? (
            <WorkHistory assetId={id} />
          ) : (
            <Schedules assetId={id} />
          )
        }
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
