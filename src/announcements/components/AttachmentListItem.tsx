/*
 * Draws one attachment as a pressable row. The address alone decides between showing the picture
 * itself and a file-type icon; the name is only displayed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getExtensionFromURL, getMimeTypeFromURL, mediaAddress } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { documentIcon } from '@/ui/theme/images';

import type { AnnouncementAttachment } from '../types';

export interface AttachmentListItemProps {
  attachment: AnnouncementAttachment;
  /**
   * Receives the attachment as it was passed in, with its url not yet resolved to a media address.
   */
  onPress: (attachment: AnnouncementAttachment) => void;
}

/** One attachment row: the picture itself or its file icon, and its name. */
export function AttachmentListItem({ attachment, onPress }: AttachmentListItemProps) {
  const url = attachment.url ?? '';
  // A type that cannot be told from the address counts as not an image, so the row falls back to
  // the icon.
  const isImage = Boolean(getMimeTypeFromURL(url)?.includes('image'));
  // Looked up for pictures too, but used only for other files. Where no icon is found, the image
  // gets an empty source and the row keeps its layout.
  const icon = documentIcon(getExtensionFromURL(url), true);
  return (
    <Pressable
      onPress={() => onPress(attachment)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={attachment.name ?? 'Attachment'}
      testID="attachment-row"
    >
      <AppImage
        source={isImage ? { uri: mediaAddress(url) } : (icon ?? { uri: '' })}
        style={styles.picture}
        resizeMode="cover"
        testID={isImage ? 'attachment-picture' : 'attachment-icon'}
      />
      <Text style={styles.name} numberOfLines={2}>
        {attachment.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  picture: { width: 40, height: 40, borderRadius: 6 },
  name: { flex: 1, fontWeight: '700', color: '#212121' },
});
