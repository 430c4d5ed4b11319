/*
 * Lists the schedules of one asset or location, narrows them by title as the user types, and opens
 * one or starts a new one. The ids become a memoised `load`, which `useTabList` runs on mount,
 * when the ids change and on a pull. Its `list` passes through the search into the FlatList. The
 * create screen gets a callback that runs the same `reload`, so a new schedule can appear without
 * a pull.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DEEP_LINKING_PREFIX, navigate, useAuth, type Id } from '@/core';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';

import { FloatButton } from '../components/FloatButton';
import { filterByTitle, type ScheduleRecord } from '../lib/tabRules';
import { useAssets } from '../state/useAssets';
import { useLocations } from '../state/useLocations';
import { ScheduleTile } from './ScheduleTile';
import { useTabList } from './useTabList';
import type { HistoryTabProps } from './WorkHistory';

/** The recurring schedules of a location or an asset, and a new daily one. */
export function Schedules({ locationId, assetId }: HistoryTabProps) {
  const { selectedWorkspaceId } = useAuth();
  const locations = useLocations();
  const assets = useAssets();
  const [search, setSearch] = useState('');
  const getLocationSchedules = locations.getSchedules;
  const getAssetSchedules = assets.getSchedules;
  // An asset id wins over a location id, and with neither the list is empty and no request is
  // made. The identity of `load` matters: `useTabList` loads again when it changes, so an inline
  // function here would reload on every render.
  const load = useCallback(
    () =>
      (assetId !== undefined
        ? getAssetSchedules(assetId)
        : locationId !== undefined
          ? getLocationSchedules(locationId)
          : Promise.resolve([])) as Promise<ScheduleRecord[] | undefined>,
    [assetId, locationId, getAssetSchedules, getLocationSchedules],
  );
  const { list, reload } = useTabList<ScheduleRecord>(load, false);
  const shown = useMemo(() => filterByTitle(list, search), [list, search]);

  // Both ids are encoded so that a character such as a slash stays inside its path segment: `a/b`
  // becomes `a%2Fb`.
  const open = (schedule: ScheduleRecord) =>
    navigate('WebviewScreen', {
      uri: `${DEEP_LINKING_PREFIX}/ws/${encodeURIComponent(String(selectedWorkspaceId ?? ''))}/schedule-details/${encodeURIComponent(String(schedule.id))}`,
      title: 'Schedule Details',
    });

  // The location is passed only when there is no `assetId`.
  const create = () => {
    const asset = assetId !== undefined ? assets.getAssetById(assetId) : undefined;
    navigate('CreateWorkOrder', {
      schedule: 'Daily',
      ...(assetId === undefined ? { location: locationId } : {}),
      ...(asset ? { asset: asset as { id: Id } } : {}),
      callBack: () => void reload(),
    });
  };

  return (
    <View style={styles.tab} testID="schedules">
      <FlatList<ScheduleRecord>
        data={shown}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SearchInputField
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            testID="schedules-search"
          />
        }
        ListEmptyComponent={<EmptyState />}
        renderItem={({ item }) => <ScheduleTile item={item} onPress={() => open(item)} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      />
      <FloatButton onPress={create} testID="schedules-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 16, paddingBottom: 110, gap: 12 },
});
