import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { mediaAddress } from '@/core';
import { neutral } from '@/ui';

/** The cover picture, or the placeholder when the announcement has none. */
export function Cover({ uri, style }: { uri?: string | null; style: StyleProp<ImageStyle> }) {
  if (!uri) {
    return (
      <View style={[style, styles.placeholder]} testID="coverPlaceholder">
        <Text style={styles.glyph}>📣</Text>
      </View>
    );
  }
  // A stored file's path is drawn from the media base.
  return (
    <Image source={{ uri: mediaAddress(uri) }} style={style} resizeMode="cover" testID="cover" />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: neutral.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 32 },
});
