/*
 * Draws one row for an attached file that is known only by its address; icon, name and size are
 * all derived from that string. The media type found for the address decides both the icon and the
 * screen a tap opens, so the two agree. Since the only prop is a string, the memoised row is
 * redrawn by its parent only when the address differs.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatFileSize, getFileName, getMimeTypeFromURL, navigate } from '@/core';
import { downloadFile } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { useAttachmentSize } from './useAttachmentSize';

/**
 * Capitalised because JSX reads a lower-case tag as a built-in element.
 */
const Picture = images.galleryIcon;
const Clip = images.attachment;

/** The attachment's media type is an image type. */
export const isImageAddress = (url: string): boolean =>
  (getMimeTypeFromURL(url) ?? '').split('/')[0] === 'image';

/** Opens an attachment: a photo in the pager, any other file in the file viewer. */
function openAttachment(url: string) {
  // A type such as `image/jpeg` gives `image` before the slash and goes to the pager as a list of
  // one, hence index 0. An address with no known type gives an empty string and goes to the file
  // viewer.
  if (isImageAddress(url)) navigate('AttachmentsPreview', { attachments: [url], index: 0 });
  else navigate('FileViewer', { uri: url });
}

/** One attached file of a submission: its kind, name and size, opened by a tap, with a download button. */
export const AttachmentInfo = memo(function AttachmentInfo({ attachment }: { attachment: string }) {
  // While this is null or 0 the row shows the name without a size line.
  const size = useAttachmentSize(attachment);
  const isImage = isImageAddress(attachment);
  const Icon = isImage ? Picture : Clip;
  // The two touch areas are siblings, not nested, so pressing download doesn't also open the file.
  return (
    <View style={styles.row} testID="attachment-info">
      <TouchableOpacity
        style={styles.open}
        onPress={() => openAttachment(attachment)}
        accessibilityRole="button"
        testID="attachment-info-open"
      >
        <View testID={isImage ? 'attachment-kind-image' : 'attachment-kind-file'}>
          <Icon width={22} height={22} color={neutral.fontPrimary} />
        </View>
        <View style={styles.text}>
          <AppText size={15} numberOfLines={1} testID="attachment-info-name">
            {getFileName(attachment)}
          </AppText>
          {size !== null && size > 0 ? (
            <AppText size={12} color={neutral.fontSecondry} testID="attachment-info-size">
              {formatFileSize(size)}
            </AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.download}
        onPress={() => void downloadFile(attachment)}
        accessibilityRole="button"
        accessibilityLabel="Download"
        testID="attachment-info-download"
      >
        <MaterialCommunityIcons name="download" size={22} color={neutral.brandPrimary} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The text takes the remaining width, so a long name is cut to one line and doesn't push the
 * download button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: neutral.s100,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
