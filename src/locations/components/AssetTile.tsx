/*
 * Draws one asset as a pressable card, with its picture on the left and its texts on the right. It
 * keeps no state: everything comes from the asset, the parent handed in and the chip texts worked
 * out by the location list's helper. Each optional part is left out when its value is empty, so a
 * bare asset shows just the placeholder icon and its name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaAddress } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import type { FlatAsset } from '../lib/assetList';
import { locationTileChips } from '../lib/locationList';

export interface AssetTileProps {
  item: FlatAsset;
  /**
   * Needed only for the line with the parent's name. The sub-item icon beside the asset's own name
   * depends on `item.ParentId`, so it appears even when no parent is passed.
   */
  parent?: { name?: string | null } | null;
  onPress: () => void;
}

/** The card of one asset: its first picture, its parent, its name, count, location and sub-assets. */
export function AssetTile({ item, parent, onPress }: AssetTileProps) {
  // Missing and empty attachments both leave `photo` undefined, which selects the grey frame with
  // the icon; further attachments are not shown.
  const [photo] = item.attachments ?? [];
  // Sub-assets are passed in as sublocations so that assets share the chip texts of locations; an
  // empty text hides its chip.
  const chips = locationTileChips({ assetCount: item.assetCount, Sublocations: item.SubAssets });
  const locationName = item.Location?.name;
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`asset-tile-${String(item.id)}`}
    >
      <View style={[styles.picture, !photo && styles.noPicture]}>
        {photo ? (
          <AppImage source={{ uri: mediaAddress(photo) }} style={styles.photo} resizeMode="cover" />
        ) : (
          <AppImage source={images.coinsStacked} style={styles.icon} />
        )}
      </View>
      <View style={styles.body}>
        {parent?.name ? (
          <AppText size={12} bold color={neutral.brandPrimary} numberOfLines={1}>
            {parent.name}
          </AppText>
        ) : null}
        <View style={styles.nameRow}>
          {item.ParentId ? <AppImage source={images.subItem} style={styles.sub} /> : null}
          <AppText size={15} bold numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </AppText>
        </View>
        <View style={styles.chips}>
          {chips.assets ? (
            <View style={styles.chip}>
              <AppImage source={images.coinsStacked} style={styles.chipIcon} />
              <AppText size={12}>{chips.assets}</AppText>
            </View>
          ) : null}
          {locationName ? (
            <View style={[styles.chip, styles.locationChip]}>
              <AppImage source={images.markerPin} style={styles.chipIcon} />
              <AppText size={12} numberOfLines={1}>
                {locationName}
              </AppText>
            </View>
          ) : null}
          {chips.sublocations ? (
            <View style={styles.chip}>
              <AppImage source={images.subItem} style={styles.chipIcon} />
              <AppText size={12}>{`  ${chips.sublocations}`}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame and the photo share the size 85 by 65, and the frame's hidden overflow is what rounds
 * the photo's corners. Chips wrap onto further rows, and the location chip stops at 72% of the
 * width, where its single line is cut off. A change to the photo's size has to be made in both
 * `picture` and `photo`.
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
  icon: { width: 22, height: 22 },
  body: { flex: 1, justifyContent: 'center', gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  sub: { width: 14, height: 14 },
  chips: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#F2F2F5',
  },
  locationChip: { maxWidth: '72%' },
  chipIcon: { width: 12, height: 12 },
});
