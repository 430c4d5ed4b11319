/*
 * Lists assets from a paged holder that owns the search text, the chosen locations, the rows and
 * the loading flag, so the controls here write to the holder and the list draws what it gives
 * back. A tapped row and a scanned code both lead to the details screen by id, after a check that
 * there is one. The scan and add screens get callbacks through their route params: the scan
 * returns an entity, and adding an asset reloads the list.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigate, useApp, type ScannedEntity } from '@/core';
import { showSystemAlert } from '@/platform/systemAlert';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { Feather, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { Header } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import { AssetTile } from '../components/AssetTile';
import { FloatButton } from '../components/FloatButton';
import { SelectLocations } from '../index';
import type { FlatAsset } from '../lib/assetList';
import { useAssetPages } from '../state/useAssetPages';
import { useAssets } from '../state/useAssets';

/**
 * Index 0, the 60% height, is where the filter button opens the sheet; it can be dragged on to
 * 90%.
 */
const SNAP_POINTS = ['60%', '90%'];

/** Every asset of the workspace, page by page, with search, location filter and scan. */
export function AssetsList() {
  const holder = useAssetPages();
  // A row's parent is looked up here and not among the paged rows, since the parent may sit on a
  // page that is not loaded yet.
  const { getAssetById } = useAssets();
  const { authorizedLocationsList } = useApp();
  const sheet = useRef<AppBottomSheetHandle>(null);

  const open = (asset: FlatAsset) => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still opens.
    // The list's key falls back to the row index for the same id-less rows.
    if (asset.id === undefined || asset.id === null) {
      showSystemAlert('Invalid Asset', 'This is not a valid asset');
      return;
    }
    navigate('AssetDetails', { id: asset.id });
  };
  const onScan = (entity: ScannedEntity) => {
    const id = entity.asset?.id;
    // An entity without an asset gives undefined through the optional chain, so a code for
    // something else ends in this alert too. Unlike a tapped row, an empty string is also refused.
    if (id === undefined || id === null || id === '') {
      showSystemAlert('Invalid QR Code', 'This is not a valid QR code');
      return;
    }
    navigate('AssetDetails', { id });
  };

  // Kept as an element, not a component function: a function made anew on each render would be a
  // new component type, so React would remount the header and the search field would lose focus
  // while typing.
  const header = (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchInputField
            placeholder="Search..."
            value={holder.search}
            onChangeText={holder.setSearch}
            testID="assets-search"
          />
        </View>
        <TouchableOpacity
          onPress={() => navigate('ScanQR', { onScan })}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel="Scan QR code"
          testID="assets-scan"
        >
          <MaterialCommunityIcons name="qrcode-scan" size={20} color={neutral.fontPrimary} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={() => sheet.current?.snapToIndex(0)}
        style={[styles.filter, holder.locations.length > 0 && styles.filterOn]}
        testID="assets-location-filter"
      >
        <AppText medium>Location</AppText>
        <Feather name="chevron-down" size={18} color={neutral.fontPrimary} />
      </TouchableOpacity>
    </View>
  );

  // The two spinners never show together: the large one needs an empty list, the small footer one
  // needs rows. Pulling down calls reload, but the refresh control is held at false, so progress
  // shows through those spinners. The next page is asked for when the end is within half a visible
  // list length.
  return (
    <View style={styles.screen} testID="assets-list">
      <Header label="Assets" />
      <FlatList<FlatAsset>
        data={holder.assets}
        keyExtractor={(asset, index) => String(asset.id ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={
          holder.loading ? (
            <ActivityIndicator size="large" style={styles.spinner} />
          ) : (
            <EmptyState />
          )
        }
        ListFooterComponent={
          holder.loading && holder.assets.length > 0 ? <ActivityIndicator size="small" /> : null
        }
        renderItem={({ item }) => (
          <AssetTile
            item={item}
            parent={item.ParentId ? getAssetById(item.ParentId) : undefined}
            onPress={() => open(item)}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={holder.loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={holder.reload} />}
      />
      <FloatButton
        onPress={() => navigate('CreateAsset', { callback: holder.reload })}
        testID="assets-add"
      />
      <AppBottomSheet forwardedRef={sheet} snapPoints={SNAP_POINTS} title="Location Filter">
        <SelectLocations
          locations={authorizedLocationsList}
          selectedLocations={holder.locations}
          allowMultiSelect
          onSelect={(ids) => {
            // The ids replace the earlier filter as a whole. Any chosen location tints the filter
            // button, and an empty choice takes the tint away.
            holder.setLocations(ids);
            sheet.current?.close();
          }}
        />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { paddingHorizontal: 16, paddingBottom: 110, gap: 10 },
  header: { gap: 10, paddingVertical: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: { flex: 1 },
  square: {
    width: 46,
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: neutral.boderColor,
  },
  filterOn: { backgroundColor: neutral.brandPrimary50 },
  spinner: { marginTop: 40 },
});
