/*
 * Draws the two kinds of document row in the cost sheet, one for a document that already has an
 * address and one for an upload that is running or has failed. Both share one stylesheet, so a
 * finished upload takes up the same layout when its row is replaced. The first row asks for its
 * own file size. The second keeps no state and draws only what its props say.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { displayFileName, formatFileSize, getExtensionFromURL, getMimeTypeFromURL } from '@/core';
import { getFileSize } from '@/media';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon } from '@/ui/theme/images';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { COST_SHEET_TEXTS } from '../../lib/costSheet';
import { mediaAddress } from '../../lib/taskAttachments';

export interface FileItemProps {
  url: string;
  /**
   * Gets the result of mediaAddress, while onRemoveUrl gets the url exactly as it was passed in,
   * so the parent can find it in its own list.
   */
  onFileView: (url: string) => void;
  onRemoveUrl: (url: string) => void;
}

/** One cost document: remove button, thumbnail, name and size (asked once by a HEAD request). */
export function FileItem({ url, onFileView, onRemoveUrl }: FileItemProps) {
  // Used for loading, measuring and viewing. The name, the file type and the removal work from the
  // raw url.
  const address = mediaAddress(url);
  // Stays 0 until the size is known, and for good when the request yields null, so the row then
  // shows whatever formatFileSize makes of 0.
  const [size, setSize] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. An answer that arrives after the address has
    // changed or the row has gone is dropped, so it cannot overwrite the size of a newer address.
    let current = true;
    void getFileSize(address).then((bytes) => {
      if (!current) return;
      if (bytes === null) console.log('ERROR_IN_GETTING_FILE_SIZE:', address);
      else setSize(bytes);
    });
    return () => {
      current = false;
    };
  }, [address]);

  // Undefined when no MIME type is found for the url, which sends the row to the icon branch
  // below.
  const picture = getMimeTypeFromURL(url)?.includes('image');
  // May be missing as well. The thumbnail box is then empty but keeps its 50 by 50 size, so the
  // names stay aligned.
  const icon = fileTypeIcon(getExtensionFromURL(url), true);
  return (
    <View style={styles.row} testID={`cost-document-${displayFileName(url)}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onFileView(address)}
        style={styles.open}
        testID="cost-document-open"
      >
        <View style={styles.thumb}>
          {picture ? (
            <Image resizeMode="cover" source={{ uri: address }} style={styles.picture} />
          ) : icon ? (
            <AppImage source={icon} style={styles.icon} />
          ) : null}
        </View>
        <View style={styles.text}>
          <AppText medium numberOfLines={2} style={styles.name}>
            {displayFileName(url)}
          </AppText>
          <AppText style={styles.size} testID="cost-document-size">
            {formatFileSize(size)}
          </AppText>
        </View>
      </Pressable>
      <Pressable
        accessibilityLabel="Remove document"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onRemoveUrl(url)}
        style={styles.remove}
        testID="cost-document-remove"
      >
        <Feather color={neutral.white} name="trash-2" size={11} />
      </Pressable>
    </View>
  );
}

export interface UploadingFileItemProps {
  name: string;
  /**
   * A fraction from 0 to 1, not a percentage. Nothing here clamps it, so the caller has to keep it
   * in that range.
   */
  progress: number;
  /**
   * Its presence switches the whole row to the failed look. An empty string counts as no failure.
   */
  failure?: string;
  onRetry: () => void;
  onDismiss: () => void;
}

/** A document on its way: its share sent, or why it failed with a retry. */
export function UploadingFileItem({
  name,
  progress,
  failure,
  onRetry,
  onDismiss,
}: UploadingFileItemProps) {
  // Drives both the bar width and the text: 0.4 gives 40. Because of the rounding, 0.996 already
  // reads 100 although the upload is still running.
  const percent = Math.round(progress * 100);
  // Retry and dismiss exist only in the failed state, so this row offers no way to cancel a
  // running upload.
  return (
    <View style={styles.row} testID={failure ? 'cost-upload-failed' : 'cost-upload'}>
      <View style={[styles.thumb, failure ? styles.failedThumb : null]}>
        {failure ? (
          <Feather color={neutral.fontRed} name="alert-circle" size={22} />
        ) : (
          <ActivityIndicator color={neutral.brandPrimary} />
        )}
      </View>
      <View style={styles.text}>
        <AppText medium numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        {failure ? (
          <View style={styles.failedLine}>
            <AppText numberOfLines={2} style={styles.failure}>
              {`${COST_SHEET_TEXTS.uploadFailed}: ${failure}`}
            </AppText>
            <Pressable accessibilityRole="button" onPress={onRetry} testID="cost-upload-retry">
              <AppText style={styles.retry}>{COST_SHEET_TEXTS.retry}</AppText>
            </Pressable>
          </View>
        ) : (
          <>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${percent}%` }]} />
            </View>
            <AppText style={styles.size}>{`${COST_SHEET_TEXTS.uploading} ${percent}%`}</AppText>
          </>
        )}
      </View>
      {failure ? (
        <Pressable
          accessibilityLabel="Dismiss"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onDismiss}
          style={styles.remove}
          testID="cost-upload-dismiss"
        >
          <Feather color={neutral.white} name="x" size={11} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove circle is positioned absolutely and drawn last, so it lies over the corner of the
 * thumbnail. The row padding of 6 on the left and 8 at the top gives it room to stick out, as it
 * sits at left 0 and top 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 6, gap: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: {
    width: 50,
    height: 50,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#F4F5FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedThumb: { backgroundColor: '#FDECEF' },
  picture: { width: 50, height: 50 },
  icon: { width: 30, height: 30 },
  text: { flex: 1 },
  name: { fontSize: 14, color: neutral.fontPrimary },
  size: { fontSize: 12, color: neutral.fontSecondry, marginTop: 2 },
  remove: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: neutral.fontRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E4E6F2', marginTop: 6 },
  bar: { height: 4, borderRadius: 2, backgroundColor: neutral.brandPrimary },
  failedLine: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 2 },
  failure: { flex: 1, fontSize: 12, color: neutral.fontRed },
  retry: { fontSize: 13, fontWeight: '600', color: neutral.brandPrimary },
});
