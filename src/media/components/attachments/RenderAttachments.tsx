import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { navigate } from '@/core';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { neutral } from '@/ui/theme/colors';

import { groupMedia, localTileKindOf, tileKindOf } from '../../lib/attachmentKinds';
import {
  BusyCover,
  CameraTile,
  FailedTile,
  FileRow,
  PhotoTile,
  RemoveButton,
  type TileProps,
  tileFill,
  VideoTile,
} from './AttachmentTiles';
import { useCameraTileUpload } from './useCameraTileUpload';

/** A note of an answered step, as far as the tiles read it. */
export interface AttachmentNote {
  attachments?: readonly string[] | null;
  [field: string]: unknown;
}

export interface AttachmentStep {
  TaskChecklistItemNotes?: readonly AttachmentNote[] | null;
  /** The local URIs the step itself holds as being sent. */
  uploadingMedia?: readonly string[] | null;
}

export type PhotoMenuAction = 'viewImage' | 'changeImage' | 'deleteImage';

export const PHOTO_MENU: ReadonlyArray<{ id: PhotoMenuAction; title: string; closed: boolean }> = [
  { id: 'viewImage', title: 'View Image', closed: true },
  { id: 'changeImage', title: 'Change Image', closed: false },
  { id: 'deleteImage', title: 'Delete Image', closed: false },
];

export interface RenderAttachmentsProps {
  /** Media URLs given with the step. */
  attachments?: readonly string[];
  /** Media URLs added through the step's notes. */
  addedMedia?: readonly string[];
  /** Local URIs being sent. */
  uploadingMedia?: readonly string[];
  item?: AttachmentStep;
  /** Receives new media URLs; given, it enables the camera tile. */
  onPickMedia?: (urls: string[]) => void;
  onFilesPicked?: (uris: string[]) => void;
  onRemove?: (note: AttachmentNote | undefined, url: string) => void;
  onMenuPress?: (action: PhotoMenuAction, url: string, index: number) => void;
  /** The submission is submitted: no change, delete or remove. */
  isLoggingClosed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type Role = 'given' | 'added' | 'uploading';

const openPager = (group: readonly string[], index: number) =>
  navigate('AttachmentsPreview', { attachments: [...group], index });

/**
 * The media and files of a step and its notes: the given attachments, the added
 * ones with remove buttons, those being sent under a busy cover, and a camera tile
 * that adds one more photo.
 */
export function RenderAttachments({
  attachments = [],
  addedMedia = [],
  uploadingMedia = [],
  item,
  onPickMedia,
  onFilesPicked,
  onRemove,
  onMenuPress,
  isLoggingClosed = false,
  style,
  children,
}: RenderAttachmentsProps) {
  const camera = useCameraTileUpload({ onPickMedia, onFilesPicked });
  const given = groupMedia(attachments);
  // Added entries may still be on the device (a form sends them later): read them as local.
  const added = groupMedia(addedMedia, localTileKindOf);
  const ownUploads = item?.uploadingMedia;
  const uploading = groupMedia(
    ownUploads ? uploadingMedia.filter((uri) => ownUploads.includes(uri)) : uploadingMedia,
    localTileKindOf,
  );
  const addedTiles =
    added.media.length +
    added.files.length +
    uploading.media.length +
    uploading.files.length +
    camera.failed.length;
  const showCamera = !!onPickMedia && addedMedia.length > 0 && uploadingMedia.length === 0;
  const addedMediaTiles = added.media.length + uploading.media.length + camera.failed.length;
  const stretchAdded = addedMediaTiles === 1;

  const removeButton = (url: string, role: Role) => {
    if (role !== 'added' || !onRemove || isLoggingClosed) return null;
    const note = item?.TaskChecklistItemNotes?.find((n) => n.attachments?.includes(url));
    return <RemoveButton onPress={() => onRemove(note, url)} testID={`attachment-remove-${url}`} />;
  };

  const overlayOf = (url: string, role: Role) =>
    role === 'uploading' ? <BusyCover /> : removeButton(url, role);

  const mediaTile = (
    url: string,
    index: number,
    group: readonly string[],
    role: Role,
    tileStyle?: StyleProp<ViewStyle>,
  ) => {
    const key = `${role}-${url}#${index}`;
    const props: TileProps = {
      url,
      style: [tileStyle, style],
      overlay: overlayOf(url, role),
      testID: `attachment-${role}-${index}`,
    };
    const opens = role === 'uploading' ? undefined : () => openPager(group, index);
    const kind = role === 'given' ? tileKindOf(url) : localTileKindOf(url);
    if (kind === 'video') return <VideoTile key={key} {...props} onPress={opens} />;
    if (onMenuPress && role !== 'uploading') {
      const entries = PHOTO_MENU.filter((entry) => entry.closed || !isLoggingClosed);
      const menu = (picture: ReactNode) => (
        <CustomOptionMenu
          testID={`attachment-menu-${role}-${index}`}
          buttonStyle={tileFill}
          options={[...entries.map((entry) => entry.title), 'Cancel']}
          actions={entries.map((entry) => () => onMenuPress(entry.id, url, index))}
          destructiveIndex={entries.findIndex((entry) => entry.id === 'deleteImage')}
          customButton={picture}
        />
      );
      return <PhotoTile key={key} {...props} menu={menu} />;
    }
    return <PhotoTile key={key} {...props} onPress={opens} />;
  };

  const fileRow = (url: string, index: number, group: readonly string[], role: Role) => (
    <FileRow
      key={`${role}-${url}#${index}`}
      url={url}
      style={style}
      overlay={overlayOf(url, role)}
      onPress={role === 'uploading' ? undefined : () => openPager(group, index)}
      testID={`attachment-file-${role}-${index}`}
    />
  );

  const givenRow =
    given.media.length === 1 ? (
      <View style={styles.row}>
        {mediaTile(given.media[0], 0, given.media, 'given', styles.wide)}
      </View>
    ) : given.media.length > 1 ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {given.media.map((url, i) => mediaTile(url, i, given.media, 'given'))}
      </ScrollView>
    ) : null;

  const addedRowContent = (
    <>
      {added.media.map((url, i) =>
        mediaTile(url, i, added.media, 'added', stretchAdded ? styles.stretch : undefined),
      )}
      {uploading.media.map((url, i) =>
        mediaTile(url, i, uploading.media, 'uploading', stretchAdded ? styles.stretch : undefined),
      )}
      {camera.failed.map((photo) => (
        <FailedTile
          key={`failed-${photo.uri}`}
          uri={photo.uri}
          onRetry={() => void camera.retry(photo)}
          onDiscard={() => camera.discard(photo.uri)}
        />
      ))}
      {showCamera ? <CameraTile onPress={() => void camera.takePhoto()} /> : null}
    </>
  );

  return (
    <View testID="render-attachments">
      {givenRow}
      {given.files.map((url, i) => fileRow(url, i, given.files, 'given'))}
      {children}
      {addedTiles > 0 ? <View style={styles.separator} /> : null}
      {addedMediaTiles > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
          {addedRowContent}
        </ScrollView>
      ) : addedMediaTiles === 1 || showCamera ? (
        <View style={[styles.row, styles.addedRow]}>{addedRowContent}</View>
      ) : null}
      {added.files.map((url, i) => fileRow(url, i, added.files, 'added'))}
      {uploading.files.map((url, i) => fileRow(url, i, uploading.files, 'uploading'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  addedRow: { flexDirection: 'row' },
  wide: { width: '100%', height: 150, marginRight: 0 },
  stretch: { flex: 1, width: undefined },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: neutral.s200, marginTop: 12 },
});
