/*
 * Draws a location as a pressable card with a picture on the left and texts on the right. The
 * parent isn't read from the record itself: its id is looked up in the shared locations map of
 * `useLocations`, so the parent line depends on that map being filled. Photo, parent line and
 * chips are each optional, and the layout closes up around the ones that are absent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getImageAttachments, mediaAddress, type LocationRecord } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { locationTileChips } from '../lib/locationList';
import { useLocations } from '../state/useLocations';

export interface LocationTileProps {
  item: LocationRecord;
  /**
   * Called without arguments, so the caller has to bind the location itself.
   */
  onPress: () => void;
}

/**
 * Narrows an unknown value to a list of strings: `['a', 3, null]` gives `['a']`, and a value that
 * isn't an array gives an empty list. This lets the attachments field be passed on without
 * trusting its shape.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The card of one location: its first photo, its parent, its name and its chips. */
export function LocationTile({ item, onPress }: LocationTileProps) {
  const { locationsHashMap } = useLocations();
  // The map is keyed by strings, hence the conversion. A falsy parent id skips the lookup, and an
  // id the map doesn't hold gives undefined as well.
  const parent = item.ParentId ? locationsHashMap[String(item.ParentId)] : undefined;
  // An empty parent name counts as no parent, which hides both the line above the name and the
  // sub-item icon beside it.
  const parentName = parent?.name ? parent.name : undefined;
  // Takes just the first image. With no image attachments the variable is undefined, and the
  // marker pin is drawn on a grey box instead.
  const [photo] = getImageAttachments(texts(item.attachments));
  // A falsy count hides its chip. The row around the chips is rendered only if at least one shows,
  // because an empty row would still add the body's gap of 4.
  const chips = locationTileChips(item);
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`location-tile-${String(item.id)}`}
    >
      <View style={[styles.picture, !photo && styles.noPicture]}>
        {photo ? (
          <AppImage source={{ uri: mediaAddress(photo) }} style={styles.photo} resizeMode="cover" />
        ) : (
          <AppImage source={images.markerPin} style={styles.pin} />
        )}
      </View>
      <View style={styles.body}>
        {parentName ? (
          <AppText size={12} bold color={neutral.brandPrimary} numberOfLines={1}>
            {parentName}
          </AppText>
        ) : null}
        <View style={styles.nameRow}>
          {parentName ? <AppImage source={images.subItem} style={styles.subIcon} /> : null}
          <AppText size={15} bold numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </AppText>
        </View>
        {chips.assets || chips.sublocations ? (
          <View style={styles.chips}>
            {chips.assets ? (
              <View style={styles.chip} testID="asset-chip">
                <AppImage source={images.coinsStacked} style={styles.chipIcon} />
                <AppText size={12}>{chips.assets}</AppText>
              </View>
            ) : null}
            {chips.sublocations ? (
              <View style={styles.chip} testID="sublocation-chip">
                <AppImage source={images.subItem} style={styles.chipIcon} />
                <AppText size={12}>{`  ${chips.sublocations}`}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `photo` repeats the 85 by 65 of `picture`, so a photo fills the box exactly; `overflow:
 * 'hidden'` clips it to the rounded corners. Change both sizes together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    borderRadius: 12,
    backgroundColor: neutral.white,
  },
  picture: { width: 85, height: 65, borderRadius: 8, overflow: 'hidden' },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F5' },
  photo: { width: 85, height: 65 },
  pin: { width: 22, height: 22 },
  body: { flex: 1, justifyContent: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  subIcon: { width: 14, height: 14 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#F2F2F5',
  },
  chipIcon: { width: 12, height: 12 },
});
