/*
 * Draws the pieces an attachment list is built from: picture, video and file tiles, the covers and
 * buttons laid over them, and the tiles for adding or retrying a photo. Nothing here loads,
 * uploads or removes a file; presses go to the caller. The three tiles for existing files share
 * `TileProps` and draw `overlay` last, beside the touchable and not inside it, so an overlay's
 * press does not also open the file.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getExtensionFromURL } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon } from '@/ui/theme/images';
import { GradientFill } from '@/ui/components/GradientFill';
import { MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { fileKindLabel, fileTitle } from '../../lib/attachmentKinds';

/**
 * Shared by the tile styles below and exported for layouts that must match them.
 */
export const TILE = { width: 90, height: 120, radius: 8 } as const;
/**
 * Exported with the retry text, so code elsewhere can refer to the same wording.
 */
export const VIDEO_TEXT = 'Tap here to play video';
export const RETRY_TEXT = 'Retry';

/** A dark cover with a white spinner over a tile whose file is being sent. */
export function BusyCover() {
  // Fills the tile it is placed in, and the tile's hidden overflow clips it to the rounded
  // corners. As it lies over the picture, it also takes the touches meant for it.
  return (
    <View style={styles.cover} testID="attachment-busy">
      <ActivityIndicator color={neutral.white} />
    </View>
  );
}

/** The small round remove button at the top-right corner of an added tile. */
export function RemoveButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The button is only 22 wide; the slop of 8 on each side widens the touch target to 38, as far
  // as the parent's bounds allow.
  return (
    <TouchableOpacity
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcons name="close" size={14} color={neutral.fontRed} />
    </TouchableOpacity>
  );
}

/**
 * Without `onPress` the tile is still drawn, but its touchable is disabled and gives no press
 * feedback.
 */
export interface TileProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn over the tile: the busy cover or the remove button. */
  overlay?: ReactNode;
  /**
   * Goes on the outer view, which has no press handler of its own.
   */
  testID?: string;
}

/**
 * When `menu` is given, `onPress` is not used: the returned node replaces the touchable and has to
 * handle presses itself.
 */
export interface PhotoTileProps extends TileProps {
  /** Wraps the picture in a menu button in place of the plain press. */
  menu?: (picture: ReactNode) => ReactNode;
}

/**
 * The picture is built once and handed either to `menu` or to the touchable, so it looks the same
 * in both. The inner touchable gets the tile's ID with "-open" added: "photo-1" becomes
 * "photo-1-open".
 */
export function PhotoTile({ url, style, onPress, overlay, testID, menu }: PhotoTileProps) {
  const picture = <Image source={{ uri: url }} style={styles.fill} resizeMode="cover" />;
  return (
    <View style={[styles.tile, style]} testID={testID}>
      {menu ? (
        menu(picture)
      ) : (
        <TouchableOpacity
          style={styles.fill}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole="imagebutton"
          testID={testID ? `${testID}-open` : undefined}
        >
          {picture}
        </TouchableOpacity>
      )}
      {overlay}
    </View>
  );
}

/**
 * The same values as the private `fill` style. The picture sizes itself to its parent, so a
 * wrapper returned by `menu` needs a size like this for the picture to fill the tile.
 */
export const tileFill = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
}).fill;

/**
 * Shows no frame of the video: a gradient, a badge for the file type and a hint stand in for it.
 * The gradient comes first so that the others are drawn over it.
 */
export function VideoTile({ url, style, onPress, overlay, testID }: TileProps) {
  // Chosen by the address's extension. Without an icon the round badge stays, only empty.
  const badge = fileTypeIcon(getExtensionFromURL(url), true);
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <TouchableOpacity
        style={[styles.fill, styles.video]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
      >
        <GradientFill id="videoTileFill" from="#f39c6b" to="#ec625f" />
        <View style={styles.badge}>
          {badge ? <AppImage source={badge} style={styles.badgeIcon} /> : null}
        </View>
        <AppText size={11} medium center color={neutral.white} style={styles.videoText}>
          {VIDEO_TEXT}
        </AppText>
      </TouchableOpacity>
      {overlay}
    </View>
  );
}

/**
 * A row 85 high that takes its parent's width, unlike the fixed-size tiles. The title wraps to at
 * most two lines, and both texts are derived from the address: "17-site-plan.pdf" gives
 * "17-site-plan" over "PDF Document".
 */
export function FileRow({ url, style, onPress, overlay, testID }: TileProps) {
  // Without an icon the texts move left into its place.
  const icon = fileTypeIcon(getExtensionFromURL(url), true);
  return (
    <View style={[styles.fileRow, style]} testID={testID}>
      <TouchableOpacity
        style={styles.fileBody}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
      >
        {icon ? <AppImage source={icon} style={styles.fileIcon} /> : null}
        <View style={styles.fileText}>
          <AppText medium size={14} numberOfLines={2}>
            {fileTitle(url)}
          </AppText>
          <AppText size={12} color={neutral.fontSecondry}>
            {fileKindLabel(url)}
          </AppText>
        </View>
      </TouchableOpacity>
      {overlay}
    </View>
  );
}

/** The dashed tile that takes one more photo. */
export function CameraTile({ onPress }: { onPress: () => void }) {
  // Has no disabled state, so the caller must leave the tile out whenever a photo may not be
  // added.
  return (
    <TouchableOpacity
      style={styles.camera}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      testID="attachment-camera-tile"
    >
      <MaterialIcons name="add-a-photo" size={30} color={neutral.brandPrimary} />
    </TouchableOpacity>
  );
}

/** A photo whose upload failed: the local picture, a retry, and a cross to drop it. */
export function FailedTile({
  uri,
  onRetry,
  onDiscard,
}: {
  /**
   * Shown directly as an image source, so it must stay readable until the photo is retried or
   * discarded.
   */
  uri: string;
  onRetry: () => void;
  onDiscard: () => void;
}) {
  // The order sets the layers: picture, retry cover, then the cross. The cover fills the whole
  // tile, so a press anywhere retries, while the cross must come last to receive its own presses.
  return (
    <View style={styles.tile} testID="attachment-failed">
      <Image source={{ uri }} style={styles.fill} resizeMode="cover" />
      <TouchableOpacity
        style={styles.failedCover}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        testID="attachment-retry"
      >
        <MaterialIcons name="refresh" size={26} color={neutral.white} />
        <AppText size={12} medium color={neutral.white}>
          {RETRY_TEXT}
        </AppText>
      </TouchableOpacity>
      <RemoveButton onPress={onDiscard} testID="attachment-discard" />
    </View>
  );
}

/**
 * Tiles hide their overflow, so the remove button sits 4 inside the corner; moved outside the edge
 * it would be cut off. Its shadow is given twice because `elevation` is what Android uses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  tile: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: TILE.radius,
    overflow: 'hidden',
    backgroundColor: neutral.s100,
    marginRight: 8,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  failedCover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  video: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    marginBottom: 6,
  },
  badgeIcon: { width: 26, height: 26 },
  videoText: { paddingHorizontal: 2 },
  fileRow: {
    height: 85,
    borderRadius: TILE.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.s150,
    backgroundColor: neutral.s50,
    marginTop: 8,
    overflow: 'hidden',
  },
  fileBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fileIcon: { width: 40, height: 40 },
  fileText: { flex: 1, marginLeft: 12 },
  camera: {
    width: 85,
    height: TILE.height,
    borderRadius: TILE.radius,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
