/*
 * Lists the tasks of one asset or location with a title search, opens a task and starts a new work
 * order. The ids select the request in `load`, `useTabList` runs it and keeps the latest answer,
 * and `filterByTitle` narrows that answer for the FlatList. Opening a card dispatches an action
 * instead of calling `navigate` directly.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getTaskDetailAndNavigation, navigate, useAppDispatch, type Id, type Task } from '@/core';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';
import { SearchInputField } from '@/ui/components/choice/SearchInputField';
import { TaskCard } from '@/workorders';

import { FloatButton } from '../components/FloatButton';
import { filterByTitle } from '../lib/tabRules';
import { useAssets } from '../state/useAssets';
import { useLocations } from '../state/useLocations';
import { useTabList } from './useTabList';

/**
 * Both ids are optional, and the type doesn't stop a caller from passing both or neither. The tabs
 * using these props then take the asset first, or show an empty list when neither is set.
 */
export interface HistoryTabProps {
  locationId?: Id;
  assetId?: Id;
}

/** The tasks and work orders of a location or of an asset. */
export function WorkHistory({ locationId, assetId }: HistoryTabProps) {
  const dispatch = useAppDispatch();
  const { getLocationTasks } = useLocations();
  const { getAssetTasks, getAssetById } = useAssets();
  const [search, setSearch] = useState('');
  // Tests against `undefined`, not truthiness, so an id such as 0 or an empty string would still
  // count as given. Keep the callback memoised, since a new identity makes `useTabList` fetch
  // again.
  const load = useCallback(
    () =>
      assetId !== undefined
        ? getAssetTasks(assetId)
        : locationId !== undefined
          ? getLocationTasks(locationId)
          : Promise.resolve([]),
    [assetId, locationId, getAssetTasks, getLocationTasks],
  );
  const { list, loading, reload } = useTabList<Task>(load);
  const shown = useMemo(() => filterByTitle(list, search), [list, search]);

  // The asset is looked up when the button is pressed, so the form gets the record held at that
  // moment. Without an `assetId` the location is passed instead.
  const create = () => {
    const asset = assetId !== undefined ? getAssetById(assetId) : undefined;
    navigate('CreateWorkOrder', {
      ...(assetId === undefined ? { location: locationId } : {}),
      ...(asset ? { asset: asset as { id: Id } } : {}),
    });
  };

  return (
    <View style={styles.tab} testID="work-history">
      <FlatList<Task>
        data={shown}
        keyExtractor={(task, index) => String(task.id ?? index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SearchInputField
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            testID="history-search"
          />
        }
        ListEmptyComponent={loading ? null : <EmptyState />}
        renderItem={({ item }) => (
          <TaskCard task={item} onOpen={(task) => dispatch(getTaskDetailAndNavigation(task))} />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      />
      <FloatButton onPress={create} testID="history-add" />
      {loading ? <LoadingView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { padding: 16, paddingBottom: 110, gap: 15 },
});
