/*
 * Splits a record's attachments into photos and other files and shows each group as a titled
 * section, leaving out a group that is empty. Photos form a sideways strip and files a column of
 * rows; a press on either opens the preview screen with that group's list and the position of the
 * pressed item.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFileAttachments, getImageAttachments, mediaAddress, navigate } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { documentIcon } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the name.
 * A query stays part of the name.
 */
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1);
/**
 * Cuts the query before looking for the last dot: 'a/Plan.PDF?x=1' gives 'pdf'. A name without a
 * dot comes back whole, so 'readme' gives 'readme'.
 */
const extension = (url: string) =>
  fileName(url).split('?')[0]!.split('.').pop()?.toLowerCase() ?? '';

/**
 * Children sit at the right end of the title row, as "View All" does for the photos.
 */
export function SectionTitle({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <AppText semiBold color={neutral.fontSecondry}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** The photos strip and the file rows of a record's attachments. */
export function AttachmentSections({ attachments }: { attachments: readonly string[] }) {
  // Positions passed to the preview count within these split lists, not within `attachments`: if
  // the photos are the first and third attachments, the third opens with index 1. The list and the
  // index must therefore come from the same group.
  const photos = getImageAttachments(attachments);
  const files = getFileAttachments(attachments);
  return (
    <>
      {photos.length ? (
        <View style={styles.section} testID="photos-section">
          <SectionTitle title="Photos">
            {photos.length > 1 ? (
              <AppText
                style={styles.link}
                color={neutral.brandPrimary}
                onPress={() => navigate('AttachmentsPreview', { attachments: photos, index: 0 })}
              >
                View All
              </AppText>
            ) : null}
          </SectionTitle>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {photos.map((url, index) => (
              <Pressable
                key={`${url}#${index}`}
                onPress={() => navigate('AttachmentsPreview', { attachments: photos, index })}
                style={styles.photoTile}
              >
                <AppImage
                  source={{ uri: mediaAddress(url) }}
                  style={styles.photo}
                  resizeMode="cover"
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {files.length ? (
        <View style={styles.section} testID="files-section">
          <SectionTitle title="Files" />
          {files.map((url, index) => {
            // There may be no icon for an extension; the row then shows the name alone.
            const icon = documentIcon(extension(url));
            return (
              <Pressable
                key={`${url}#${index}`}
                onPress={() => navigate('AttachmentsPreview', { attachments: files, index })}
                style={styles.fileRow}
              >
                {icon ? <AppImage source={icon} style={styles.fileIcon} /> : null}
                <AppText numberOfLines={1} style={styles.fileName}>
                  {fileName(url)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

/**
 * The tile clips the photo to its rounded corners, so `photoTile` and `photo` need the same width
 * and height.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { gap: 10 },
  link: { textDecorationLine: 'underline' },
  photoTile: { width: 90, height: 115, borderRadius: 10, overflow: 'hidden' },
  photo: { width: 90, height: 115 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    borderRadius: 10,
  },
  fileIcon: { width: 24, height: 24 },
  fileName: { flex: 1 },
});
