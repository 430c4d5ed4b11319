/*
 * Draws the strip of attachments that wait to go out with a message. The list of uploads comes in
 * from the parent, a tile is laid out for each one in a sideways scroller, and a veil over the
 * tile tells whether the upload is running or has failed. No state is kept here: removing and
 * retrying go back to the parent as callbacks that carry the upload's id, and the new list it
 * passes down redraws the strip. A failure shows twice, on the tile and as a line of text below
 * the scroller.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { humanFileSize } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';
import { neutral } from '@/ui/theme/colors';

import type { PendingUpload } from '../lib/pendingUploads';

const FAILED_RED = '#D64545';

/**
 * The veil fills the tile it is drawn in, so it has to come after the picture or file row in the
 * same parent. In any state other than the two handled here nothing is drawn and the tile shows
 * plain.
 */
function Status({ upload }: { upload: PendingUpload }) {
  // Progress is taken as a fraction of one: 0.426 becomes 42.6 and is shown as "43%".
  if (upload.state === 'uploading') {
    return (
      <View style={styles.cover} testID={`upload-progress-${upload.id}`}>
        <ActivityIndicator color={neutral.white} size="small" />
        <AppText color={neutral.white} size={11}>
          {`${Math.round(upload.progress * 100)}%`}
        </AppText>
      </View>
    );
  }
  // "Retry" is just a label here; the press is caught by the Pressable in Tile that wraps this
  // veil.
  if (upload.state === 'failed') {
    return (
      <View style={[styles.cover, styles.failedCover]} testID={`upload-failed-${upload.id}`}>
        <MaterialIcon color={neutral.white} materialicon name="refresh" size={18} />
        <AppText color={neutral.white} size={11}>
          Retry
        </AppText>
      </View>
    );
  }
  return null;
}

function Tile({
  upload,
  onRemove,
  onRetry,
}: {
  upload: PendingUpload;
  onRemove: (id: string) => void;
  onRetry: (id: string) => void;
}) {
  // One flag drives the border, the spoken label, the role and the press. The main area is
  // disabled unless the upload failed, so touching a running or finished tile never starts a
  // second upload.
  const failed = upload.state === 'failed';
  const name = upload.file.name;
  return (
    <View
      style={[styles.tile, upload.kind === 'file' && styles.fileTile, failed && styles.failedTile]}
      testID={`upload-tile-${upload.id}`}
    >
      <Pressable
        accessibilityLabel={failed ? `Try ${name} again` : name}
        accessibilityRole={failed ? 'button' : undefined}
        disabled={!failed}
        onPress={() => onRetry(upload.id)}
        style={styles.fill}
      >
        {upload.kind === 'image' ? (
          <Image source={{ uri: upload.file.uri }} style={styles.picture} />
        ) : (
          <View style={styles.file}>
            <MaterialIcon
              color={neutral.fontGreyDark}
              materialicon
              name="insert-drive-file"
              size={22}
            />
            <View style={styles.fileText}>
              <AppText numberOfLines={1} size={12}>
                {name}
              </AppText>
              {upload.file.size !== undefined ? (
                <AppText color={neutral.fontGreyDark} size={11}>
                  {humanFileSize(upload.file.size, true)}
                </AppText>
              ) : null}
            </View>
          </View>
        )}
        <Status upload={upload} />
      </Pressable>
      <Pressable
        accessibilityLabel={`Remove ${name}`}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => onRemove(upload.id)}
        style={styles.remove}
        testID={`upload-remove-${upload.id}`}
      >
        <MaterialIcon color={neutral.white} materialicon name="close" size={14} />
      </Pressable>
    </View>
  );
}

/** The pictures and files of the message being written, each with its upload state. */
export function AttachmentTiles({
  uploads,
  onRemove,
  onRetry,
}: {
  uploads: readonly PendingUpload[];
  onRemove: (id: string) => void;
  onRetry: (id: string) => void;
}) {
  // Without uploads the box is left out altogether, so its bottom margin takes no room above the
  // input.
  if (uploads.length === 0) return null;
  // These lines stand outside the scroller, so a reason stays readable when its tile is scrolled
  // out of view. An upload that failed without an error text reads as its name followed by "Upload
  // failed".
  const failed = uploads.filter((u) => u.state === 'failed');
  return (
    <View style={styles.box} testID="message-uploads">
      <ScrollView contentContainerStyle={styles.row} horizontal keyboardShouldPersistTaps="always">
        {uploads.map((upload) => (
          <Tile key={upload.id} onRemove={onRemove} onRetry={onRetry} upload={upload} />
        ))}
      </ScrollView>
      {failed.map((upload) => (
        <AppText
          color={FAILED_RED}
          key={upload.id}
          numberOfLines={2}
          size={12}
          testID={`upload-error-${upload.id}`}
        >
          {`${upload.file.name}: ${upload.error ?? 'Upload failed'}`}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The remove button hangs 6 points outside the tile's corner, so the tile leaves its overflow
 * visible and the inner fill style does the rounding and clipping. The row's top and right padding
 * of 6 gives the button room inside the scroller; change these values together.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 6 },
  row: { gap: 8, paddingTop: 6, paddingRight: 6 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    backgroundColor: '#EEF1F8',
    overflow: 'visible',
  },
  fileTile: { width: 168 },
  failedTile: { borderWidth: 2, borderColor: FAILED_RED },
  fill: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  fileText: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  failedCover: { backgroundColor: 'rgba(214,69,69,0.75)' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: neutral.fontPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
