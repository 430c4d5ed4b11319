/*
 * Keeps its own copy of the photo list for drawing and mirrors each removal or annotation to the
 * setter received in the route params. The copy is needed because route params do not change when
 * the caller's state does. Leaving by the back control therefore loses no edits, while Done passes
 * the current list to the callback and leaves any navigation to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigate, SCREEN_HEIGHT, type SignedInStackParamList } from '@/core';
import type { PickedMedia } from '@/platform/imagePicker';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { removePhoto, replacePhoto } from '../lib/bulkPhotos';
import { barButton } from './bulkPhotoStyles';

type Props = NativeStackScreenProps<SignedInStackParamList, 'BulkPhotosPreview'>;

/**
 * Fixed when the module loads, unlike the cell width, which follows the window. A screen height of
 * 840 gives cells 300 high.
 */
const CELL_HEIGHT = SCREEN_HEIGHT / 2.8;
/**
 * Used as the grid's padding and as each cell's margin. Across a row that makes 2 paddings and 4
 * margins, hence the 6 gaps taken off: a window 390 wide leaves (390 - 60) / 2 = 165 per cell.
 */
const GAP = 10;

/**
 * The photos of the bulk camera in two columns: each can be removed or annotated, and
 * every change is written back to the camera's list; "Done" hands the list on.
 */
export function BulkPhotosPreview({ route, navigation }: Props) {
  const { setPhotos, callback } = route.params;
  // Copied once on the first render, so the array in the route params is not shared with this
  // state.
  const [photos, setOwn] = useState<PickedMedia[]>(() => [...route.params.photos]);
  // Two columns with the space around the grid and around each cell.
  const cellWidth = (useWindowDimensions().width - 6 * GAP) / 2;

  // Both lists must change together: setting just the own one would bring removed photos back on
  // the camera screen.
  const update = (next: PickedMedia[]) => {
    setOwn(next);
    setPhotos(next);
  };
  const remove = (uri: string) => {
    const next = removePhoto(photos, uri);
    update(next);
    // Tests the new list, since the photos variable still holds the old one in this render.
    // Removing the last photo leaves the screen, after the empty list has been written back.
    if (next.length === 0) navigation.goBack();
  };
  // The index is fixed when the editor opens and names the slot to fill, as the annotated photo
  // may come back under a different address.
  const annotate = (index: number, photo: PickedMedia) =>
    navigate('ImageAnnotation', {
      imagePath: photo.uri,
      // Runs later, from the annotation screen, so it works from the current list and not from the
      // one captured when the editor was opened.
      callback: (annotated: PickedMedia) =>
        setOwn((current) => {
          const next = replacePhoto(current, index, annotated);
          setPhotos(next);
          return next;
        }),
    });

  return (
    <View style={styles.screen} testID="bulk-photos-preview">
      <Header
        headerRight={
          <TouchableOpacity
            style={barButton.button}
            onPress={() => callback(photos)}
            accessibilityRole="button"
            testID="bulk-preview-done"
          >
            <AppText size={14} medium color={neutral.white}>
              Done
            </AppText>
          </TouchableOpacity>
        }
      />
      <FlatList
        data={photos}
        numColumns={2}
        keyExtractor={(photo, index) => `${photo.uri}#${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item: photo, index }) => (
          <View style={[styles.cell, { width: cellWidth }]} testID={`bulk-preview-photo-${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.image} resizeMode="cover" />
            <TouchableOpacity
              style={styles.remove}
              onPress={() => remove(photo.uri)}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              testID={`bulk-preview-remove-${index}`}
            >
              <MaterialIcons name="close" size={16} color={neutral.iconRed} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.annotate}
              onPress={() => annotate(index, photo)}
              accessibilityRole="button"
              accessibilityLabel="Annotate photo"
              testID={`bulk-preview-annotate-${index}`}
            >
              <MaterialIcons name="edit" size={18} color={neutral.brandPrimary} />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  grid: { padding: GAP },
  cell: { height: CELL_HEIGHT, margin: GAP, borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  annotate: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.s300,
    backgroundColor: neutral.white,
  },
});
