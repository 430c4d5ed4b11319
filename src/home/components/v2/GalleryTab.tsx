/*
 * Shows a day's photos as a grid of square tiles and opens the swipe preview at the pressed one.
 * GalleryTabContainer checks the right first and mounts GalleryTab only when it is held;
 * GalleryTab then gets its photos from useDayPhotos. Pulling down calls that hook's reload, which
 * brings the spinner back until the new answer is in.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { mediaAddress, useFeaturePermissions, type AppRouteParamList, type Id } from '@/core';
import { EmptyState } from '@/ui/components/feedback/EmptyState';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';

import { useDayPhotos } from './useDayPhotos';

interface GalleryProps {
  todayDate: Date;
  /**
   * Without an id useDayPhotos sends no request and reports no loading, so the spinner is not
   * shown.
   */
  selectedGlobalLocation: { id?: Id } | null | undefined;
}

/** The grid of the day's photos at the site, three to a row. */
export function GalleryTab({ selectedGlobalLocation, todayDate }: GalleryProps) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { width } = useWindowDimensions();
  const { photos, loading, reload } = useDayPhotos(selectedGlobalLocation, todayDate);
  // The tile side follows the window, also after a rotation: a width of 400 gives tiles of 116 by
  // 116.
  const side = width * 0.29;
  // Tested before the grid because the hook keeps the previous photos while a new request is out;
  // drawing them would show the old day under the new date.
  if (loading) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <LoadingSpinner />
      </View>
    );
  }
  // The index is part of the key because two photos may share a url. It also counts through the
  // whole list and not within a row, so it points at the same photo in the attachments given to
  // the preview.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.grid}
      data={photos}
      numColumns={3}
      keyExtractor={(photo, index) => `${photo.url}-${index}`}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      ListEmptyComponent={<EmptyState />}
      testID="site-gallery"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('GallerySwipePreview', { attachments: photos, index })}
          style={[styles.tile, { width: side, height: side }]}
          testID={`site-gallery-${index}`}
        >
          <Image
            source={{ uri: mediaAddress(item.url) }}
            style={styles.picture}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

/** The Gallery tab: the grid for users who manage submissions, else an empty area. */
export function GalleryTabContainer(props: GalleryProps) {
  const { canManageLogSubmission } = useFeaturePermissions();
  // The check sits outside GalleryTab because hooks cannot be skipped within one component; this
  // way its hooks do not run at all without the right.
  if (!canManageLogSubmission) return <View style={styles.fill} />;
  return <GalleryTab {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 16 },
  tile: {
    borderRadius: 10,
    backgroundColor: neutral.grey,
    overflow: 'hidden',
    marginRight: 12,
    marginBottom: 12,
  },
  picture: { width: '100%', height: '100%' },
});
