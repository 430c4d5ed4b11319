/*
 * Draws the photo part of an announcement's requirements and reports presses back to its parent,
 * which owns the list of photos and the uploading. The layout depends on whether several photos
 * are allowed: a single photo replaces the capture button in the same row, while several get a
 * counter and a wrapping grid below it. Every thumbnail reports its place in the list, so the
 * parent must remove by that index. The button styles are exported because the video section uses
 * them too.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaAddress } from '@/core';
import { CustomButton } from '@/ui/components/buttons/CustomButton';

import { photoLimitOf } from '../lib/acknowledgement';
import type { MediaEntry } from '../state/useAnnouncementMedia';
import type { Announcement } from '../types';

import { RemoveBadge } from './RemoveBadge';

export interface PhotoRequirementSectionProps {
  announcement: Announcement;
  uploadedPhotos: readonly MediaEntry[];
  photoUploading: boolean;
  onTakePhoto: () => void;
  onPhotoPress: (uri: string) => void;
  onPhotoRemove: (index: number) => void;
  disabled?: boolean;
  submitted?: boolean;
}

/**
 * A square photo with an optional remove badge. The badge is a sibling of the pressable picture,
 * not a child, so removing a photo does not also open it. Without onRemove no badge is drawn.
 */
function Thumbnail({
  entry,
  index,
  size,
  onPress,
  onRemove,
}: {
  entry: MediaEntry;
  index: number;
  size: number;
  onPress?: (uri: string) => void;
  onRemove?: (index: number) => void;
}) {
  // The wrapper has the exact size of the picture because RemoveBadge positions itself against its
  // parent's corner.
  return (
    <View style={{ width: size, height: size }}>
      <Pressable
        onPress={() => onPress?.(entry.uri)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Photo ${index + 1}`}
        testID={`ack-photo-${index}`}
      >
        <Image
          source={{ uri: mediaAddress(entry.uri) }}
          style={[styles.thumb, { width: size, height: size }]}
          resizeMode="cover"
        />
      </Pressable>
      {onRemove ? (
        <RemoveBadge onPress={() => onRemove(index)} testID={`ack-photo-remove-${index}`} />
      ) : null}
    </View>
  );
}

/** The photos an announcement asks for: the count, the capture button and the thumbnails. */
export function PhotoRequirementSection({
  announcement,
  uploadedPhotos,
  photoUploading,
  onTakePhoto,
  onPhotoPress,
  onPhotoRemove,
  disabled = false,
  submitted = false,
}: PhotoRequirementSectionProps) {
  if (!announcement.requirePhoto) return null;
  const multiple = Boolean(announcement.allowMultiplePhotos);
  const limit = photoLimitOf(announcement);
  const count = uploadedPhotos.length;
  // After submission the handler is dropped, and with it the remove badges; the photos can still
  // be opened.
  const remove = submitted ? undefined : onPhotoRemove;

  // In single mode only the first entry is shown, and the capture button stays away until that
  // photo is removed.
  if (!multiple && count > 0) {
    return (
      <View style={styles.row} testID="photo-requirement">
        <Text style={styles.title}>Photo Required</Text>
        <Thumbnail
          entry={uploadedPhotos[0]}
          index={0}
          size={70}
          onPress={onPhotoPress}
          onRemove={remove}
        />
      </View>
    );
  }

  // In multiple mode the button goes once the limit is reached: with a limit of 3, two photos give
  // "Submit Photos (2/3)" and a button, three give "(3/3)" and none. photoLimitOf returns at least
  // 1, so an unset limit still lets one photo be taken. Single mode gets this far only with no
  // photo, so the button shows.
  const canTake = multiple ? count < limit : count === 0;
  return (
    <View style={styles.section} testID="photo-requirement">
      <View style={styles.row}>
        <Text style={styles.title}>
          {multiple ? `Submit Photos (${count}/${limit})` : 'Photo Required'}
        </Text>
        {canTake ? (
          <CustomButton
            label={photoUploading ? '' : 'Take Photo'}
            icon={photoUploading ? <ActivityIndicator size="small" color="#FFFFFF" /> : undefined}
            onPress={onTakePhoto}
            disable={disabled}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
            testID="ack-take-photo"
          />
        ) : null}
      </View>
      {count > 0 ? (
        <View style={styles.grid}>
          {uploadedPhotos.map((entry, index) => (
            <Thumbnail
              key={`${entry.url}-${index}`}
              entry={entry}
              index={index}
              size={60}
              onPress={onPhotoPress}
              onRemove={remove}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stay above styles, which spreads these entries in while the module loads.
 */
export const requirementStyles = StyleSheet.create({
  button: { width: 102, height: 34 },
  buttonText: { fontSize: 13 },
});

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#212121' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  thumb: { borderRadius: 8, backgroundColor: '#EEEEEE' },
  ...requirementStyles,
});
