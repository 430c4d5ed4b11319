/*
 * Shows a location's submission photos in a three-column grid under a row of filter chips. A chip
 * opens the sheet through useLogFilters; a choice made there changes the filters, which gives
 * `load` a new identity for useTabList. Pressing a photo opens the preview with the whole list and
 * the photo's index.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigate, type GalleryAttachment, type Id } from '@/core';
import { SubmissionFilters } from '@/templates';
import { AppImage } from '@/ui/components/AppImage';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { LoadingView } from '@/ui/components/feedback/LoadingView';
import { neutral } from '@/ui/theme/colors';

import { LogFilterSheet } from '../components/LogFilterSheet';
import type { LogFilterKind } from '../lib/logFilters';
import { galleryPhotos } from '../lib/gallery';
import { useLocations } from '../state/useLocations';
import { useLogFilters } from '../state/useLogFilters';
import { useTabList } from './useTabList';

/** The photos of the submissions made at a location, three to a row. */
export function Gallery({ item }: { item: { id: Id } }) {
  const { width } = useWindowDimensions();
  const { getAttachments } = useLocations();
  const filterHolder = useLogFilters();
  const { filters } = filterHolder;
  // Taken apart so that `load` depends on single fields: a new filters object with the same four
  // values does not make a new loader.
  const { fromDate, toDate, templates, persons } = filters;
  const locationId = item.id;
  // Keep each value used in the request in the dependency list; one left out would leave the
  // loader asking with an old filter.
  const load = useCallback(
    async () =>
      galleryPhotos(
        await getAttachments({
          location: locationId,
          checklists: templates,
          fromDate,
          toDate,
          users: persons,
        }),
      ),
    [getAttachments, locationId, templates, fromDate, toDate, persons],
  );
  const { list, loading, reload } = useTabList<GalleryAttachment>(load);
  // On a window 390 wide a cell is 113.1, so three take 339.3 of the 366 left inside the list's
  // side padding; the remaining 26.7 is spread evenly around them.
  const cell = width * 0.29;
  // Larger than the cell on purpose of cropping: at 390 wide the photo is 150, centred in 113.1,
  // so about 18 is cut from each side.
  const photo = width / 2.6;

  // The keys join url and index, so a photo that occurs twice still gets two distinct keys. The
  // empty state is held back while loading, so it does not show before the first answer.
  return (
    <View style={styles.tab} testID="gallery">
      <FlatList<GalleryAttachment>
        data={list}
        numColumns={3}
        keyExtractor={(entry, index) => `${entry.url}#${index}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <SubmissionFilters
            filters={filters.chips}
            onPress={(label) => filterHolder.openSheet(label as LogFilterKind)}
          />
        }
        ListEmptyComponent={loading ? null : <EmptyState />}
        renderItem={({ item: entry, index }) => (
          <Pressable
            onPress={() => navigate('GallerySwipePreview', { attachments: list, index })}
            style={[styles.cell, { width: cell, height: cell }]}
            accessibilityRole="imagebutton"
            testID={`gallery-photo-${index}`}
          >
            <AppImage
              source={{ uri: entry.url }}
              style={{ width: photo, height: photo }}
              resizeMode="cover"
            />
          </Pressable>
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      />
      {loading ? <LoadingView /> : null}
      <LogFilterSheet holder={filterHolder} />
    </View>
  );
}

/**
 * The cell's hidden overflow does the cropping and rounds the photo's corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: neutral.white },
  list: { paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
  row: { justifyContent: 'space-evenly' },
  cell: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
