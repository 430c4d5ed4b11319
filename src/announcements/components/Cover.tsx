/*
 * Shows an announcement's cover picture, or one of three bundled placeholders when the address is
 * missing, null or empty. Both cases take the caller's style, so a tile keeps its layout either
 * way.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { mediaAddress } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { images } from '@/ui/theme/images';

const PLACEHOLDERS = {
  small: images.noAnnouncementCoverSmall,
  medium: images.noAnnouncementCoverMedium,
  large: images.noAnnouncementCoverLarge,
} as const;

export interface CoverProps {
  uri?: string | null;
  style: StyleProp<ImageStyle>;
  /** Which placeholder picture stands in when there is no cover. */
  placeholder?: keyof typeof PLACEHOLDERS;
}

/** The cover picture, or the placeholder picture when the announcement has none. */
export function Cover({ uri, style, placeholder = 'small' }: CoverProps) {
  if (!uri) {
    // The wrapper takes the whole style, but the placeholder picture gets only numeric sizes. A
    // style of width '100%' and height 180 passes on just the height 180. Flattening merges style
    // arrays first, and the fallback object covers a style that flattens to undefined.
    const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    return (
      <View style={[style, styles.placeholder]} testID="coverPlaceholder">
        <AppImage
          source={PLACEHOLDERS[placeholder]}
          style={{
            width: typeof flat.width === 'number' ? flat.width : undefined,
            height: typeof flat.height === 'number' ? flat.height : undefined,
          }}
        />
      </View>
    );
  }
  return (
    <Image source={{ uri: mediaAddress(uri) }} style={style} resizeMode="cover" testID="cover" />
  );
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
