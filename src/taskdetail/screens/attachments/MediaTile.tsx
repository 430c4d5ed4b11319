/*
 * Draws the content of one media tile, sized by its parent. A picture is loaded from its url,
 * while a video is not loaded and gets an icon.
 */
import { Image, StyleSheet, View } from 'react-native';

import { getExtensionFromURL } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { fileTypeIcon } from '@/ui/theme/images';

/** A picture filling its tile, or the file-type icon of a video's extension. */
export function MediaTile({ url, video }: { url: string; video: boolean }) {
  if (!video) {
    return <Image resizeMode="cover" source={{ uri: url }} style={styles.fill} />;
  }
  // When no icon is found for the extension, the tile stays a plain coloured box.
  const icon = fileTypeIcon(getExtensionFromURL(url), true);
  return (
    <View style={[styles.fill, styles.video]}>
      {icon ? <AppImage source={icon} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: '#F1F2F8', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
});
