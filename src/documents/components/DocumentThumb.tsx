/*
 * Draws a document's small picture in a padded, tinted box, in the form that documentPicture picks
 * from the document's path. `size` sets the picture alone; the box grows around it, so the default
 * 30 plus 6 of padding on both sides takes up 42.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { documentIcon } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { documentPicture } from '../lib/documentPicture';
import type { Document } from '../types';

/** A document's picture: its own image for a photo, else its file-type icon. */
export function DocumentThumb({ document, size = 30 }: { document: Document; size?: number }) {
  const picture = documentPicture(document);
  if (picture.kind === 'image') {
    return (
      <View style={styles.box}>
        <AppImage
          source={{ uri: picture.uri }}
          style={{ width: size, height: size, borderRadius: 4 }}
          resizeMode="cover"
          testID="document-thumb-image"
        />
      </View>
    );
  }
  // The extension is a listed file type or 'generic', which also stands for a document without a
  // path. If no icon is found, the box is drawn with nothing in it.
  const icon = documentIcon(picture.extension, true);
  return (
    <View style={styles.box} testID={`document-thumb-${picture.extension}`}>
      {icon ? <AppImage source={icon} style={{ width: size, height: size }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: neutral.backgroundLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
