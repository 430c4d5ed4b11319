/*
 * Lists the assets that getLocationAssets gives for one location, narrowed by a search text held
 * here. Pulling down calls fetchAssets, and the rows change when the asset source does, as no copy
 * is kept in state.
 */
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { navigate, type Id } from '@/core';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { AssetTile } from '../components/AssetTile';
import type { FlatAsset } from '../lib/assetList';
import { searchAssets } from '../lib/assetPages';
import { useAssets } from '../state/useAssets';

/** The assets standing at a location, from the store's asset list. */
export function Assets({ locationId }: { locationId: Id }) {
  const { getLocationAssets, fetchAssets } = useAssets();
  const [search, setSearch] = useState('');
  const atLocation = getLocationAssets(locationId);
  // Worked out again only when the search text changes or getLocationAssets returns a new array.
  const shown = useMemo(() => searchAssets(atLocation, search), [atLocation, search]);
  // Built from all assets at the location, not from `shown`, so a sub-asset found by the search
  // still gets its parent when the search hides that parent. A parent outside this location gives
  // undefined. Keys are strings so that ids 7 and '7' meet.
  const byId = useMemo(() => new Map(atLocation.map((a) => [String(a.id), a])), [atLocation]);
  return (
    <View style={styles.tab} testID="location-assets">
      <FlatList<FlatAsset>
        data={shown}
        keyExtractor={(asset) => String(asset.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SearchInputField
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            testID="assets-tab-search"
          />
        }
        ListEmptyComponent={<EmptyState />}
        renderItem={({ item }) => (
          <AssetTile
            item={item}
            parent={item.ParentId ? byId.get(String(item.ParentId)) : undefined}
            onPress={() => navigate('AssetDetails', { id: item.id })}
          />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAssets} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 16, paddingBottom: 40, gap: 10 },
});
