/*
 * Draws what came attached to a sent message. The attachments are first split into picture
 * addresses and files; pictures go into a small gallery and files into rows below it. A press on
 * either one navigates to a viewer and changes nothing here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { humanFileSize, navigate } from '@/core';
import { attachmentViews, GALLERY_SIZE, type ChatAttachment } from '@/core/chat/attachments';
import { chatTheme } from '@/ui/chat/chatTheme';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';
import { neutral } from '@/ui/theme/colors';

/**
 * A message's pictures (up to four, the last counting the rest as "+N"; a press opens the
 * full-screen pager at that picture) and its files (a row each that opens the file).
 */
export function MessageAttachments({
  attachments,
  messageId,
}: {
  attachments: readonly ChatAttachment[];
  messageId: string;
}) {
  const { pictures, files } = attachmentViews(attachments);
  // Tests the split result and not the input, so a message whose attachments all had to be
  // dropped, for instance for lack of a web address, takes no space either.
  if (pictures.length === 0 && files.length === 0) return null;
  // With six pictures the gallery holds four and "more" is 2; with four or fewer it is 0 and no
  // count is drawn.
  const gallery = pictures.slice(0, GALLERY_SIZE);
  const more = pictures.length - gallery.length;
  // A lone picture gets a larger, wider frame than those in a gallery.
  const single = gallery.length === 1;
  // The pager gets the full list and not the gallery, so the pictures behind the count can be
  // reached. The gallery is cut from the front of that list, so an index means the same picture in
  // both. Keys include the index because the same address may be attached twice. A file without a
  // known size has no size line, while a size of 0 is still shown.
  return (
    <View style={styles.box}>
      {gallery.length > 0 ? (
        <View style={styles.gallery} testID={`message-pictures-${messageId}`}>
          {gallery.map((url, index) => (
            <Pressable
              accessibilityLabel={`Picture ${index + 1} of ${pictures.length}`}
              accessibilityRole="imagebutton"
              key={`${url}-${index}`}
              onPress={() => navigate('AttachmentsPreview', { attachments: pictures, index })}
              style={single ? styles.singlePicture : styles.picture}
              testID={`message-picture-${messageId}-${index}`}
            >
              <Image resizeMode="cover" source={{ uri: url }} style={styles.fill} />
              {more > 0 && index === gallery.length - 1 ? (
                <View style={styles.more}>
                  <AppText style={chatTheme.galleryCount}>{`+${more}`}</AppText>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {files.map((file, index) => (
        <Pressable
          accessibilityRole="link"
          key={`${file.url}-${index}`}
          onPress={() => navigate('FileViewer', { uri: file.url })}
          style={styles.file}
          testID={`message-file-${messageId}-${index}`}
        >
          <MaterialIcon
            color={neutral.fontGreyDark}
            materialicon
            name="insert-drive-file"
            size={24}
          />
          <View style={styles.fileText}>
            <AppText numberOfLines={1} style={chatTheme.fileTitle}>
              {file.title}
            </AppText>
            {file.size !== undefined ? (
              <AppText color={neutral.fontGreyDark} size={11}>
                {humanFileSize(file.size, true)}
              </AppText>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gallery's widest size is two pictures and one gap, 112 + 4 + 112 = 228, which makes four
 * pictures wrap into two rows of two. Change the three numbers together.
 */
const styles = StyleSheet.create({
  box: { gap: 6 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, maxWidth: 228 },
  picture: { width: 112, height: 112, borderRadius: 8, overflow: 'hidden' },
  singlePicture: { width: 220, height: 165, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: neutral.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minWidth: 180,
  },
  fileText: { flexShrink: 1 },
});
