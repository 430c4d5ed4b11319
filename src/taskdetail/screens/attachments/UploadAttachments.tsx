/*
 * Shows a task's attachments in two sections: a sideways strip of pictures and videos, and a short
 * list of files. Both come from one split of the stored list, and a press hands the preview the
 * section's urls with the index pressed. A task that belongs to a project can be looked at but not
 * edited from here: its header does not open the editor and it has no add tile.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { displayFileName, getExtensionFromURL, navigate, type Task } from '@/core';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { fileTypeIcon, images } from '@/ui/theme/images';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { mediaList, separateTaskMedia } from '../../lib/taskAttachments';
import { AddMediaMenu } from './AddMediaMenu';
import { MediaTile } from './MediaTile';

export interface UploadAttachmentsProps {
  details: Task;
  /** The signed-in user may manage tasks: offers adding. */
  canManage: boolean;
  onTakePicturefromCamera: () => void;
  selectImageLibrary: () => void;
  /**
   * Both flags default to true, and each can hide its section; neither can force an empty file
   * section to appear.
   */
  showImages?: boolean;
  showFiles?: boolean;
}

/**
 * Limits the rows drawn here only; "View all" and the preview still get every file.
 */
const FILES_SHOWN = 3;

/** The task's pictures and videos with an add tile, and the first few of its files. */
export function UploadAttachments({
  details,
  canManage,
  onTakePicturefromCamera,
  selectImageLibrary,
  showImages = true,
  showFiles = true,
}: UploadAttachmentsProps) {
  const { width } = useWindowDimensions();
  // Entries of other kinds, such as sounds and plain text, end up in neither section.
  const media = useMemo(() => separateTaskMedia(details.attachment), [details.attachment]);
  // The strip tells a video from a picture by looking the entry up in media.videos by reference,
  // so this list has to carry the same entry objects.
  const tiles = mediaList(media);
  // Locks editing for everyone, managers included: it disables the header, removes its arrow and
  // rules out the add tile. The tiles themselves still open the preview.
  const inProject = !!details.ProjectId;
  // With nothing to show and nothing to add, the heading stays away too.
  const canAdd = canManage && !inProject;
  // A width of 599 gives the small arrow, 600 the large one.
  const arrowSize = width < 600 ? 16 : 24;
  // In the same order as the tiles, so a tile's index in the strip is also its index in the
  // preview.
  const tileUrls = tiles.map((entry) => entry.url);
  // Holds all files and not just the rows shown. The rows are cut from the start of the list, so
  // their indexes agree: with four files, the second row opens the preview of all four at index 1.
  const fileUrls = media.files.map((entry) => entry.url);

  // The media section also appears without media when adding is possible, since the add tile lives
  // in it. The header asks for no right to manage: a viewer may open the editor too, which then
  // offers no changes.
  return (
    <View>
      {showImages && (tiles.length > 0 || canAdd) ? (
        <View style={styles.section} testID="task-media">
          <Pressable
            accessibilityRole="button"
            disabled={inProject}
            onPress={() => navigate('attachments-editor', undefined)}
            style={styles.header}
            testID="task-media-header"
          >
            <AppText style={styles.heading}>Images/Videos</AppText>
            {inProject ? null : (
              <Feather color={neutral.fontPrimary} name="chevron-right" size={arrowSize} />
            )}
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {canAdd ? (
              <AddMediaMenu
                onTakePicturefromCamera={onTakePicturefromCamera}
                selectImageLibrary={selectImageLibrary}
                style={[styles.tile, styles.addTile]}
                testID="task-media-add"
              >
                <AppImage source={images.addCamera} style={styles.addIcon} />
              </AddMediaMenu>
            ) : null}
            {tiles.map((entry, index) => (
              <Pressable
                accessibilityRole="imagebutton"
                key={`${entry.position}`}
                onPress={() => navigate('AttachmentsPreview', { attachments: tileUrls, index })}
                style={styles.tile}
                testID={`task-media-${index}`}
              >
                <MediaTile url={entry.url} video={media.videos.includes(entry)} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {showFiles && media.files.length > 0 ? (
        <View style={styles.section} testID="task-files">
          <View style={styles.header}>
            <AppText style={styles.heading}>Files</AppText>
            <Pressable
              accessibilityRole="link"
              onPress={() => navigate('AttachmentsFiles', { attachments: fileUrls })}
              testID="task-files-all"
            >
              <AppText style={styles.viewAll}>View all</AppText>
            </Pressable>
          </View>
          {media.files.slice(0, FILES_SHOWN).map((entry, index) => {
            // May be missing for an unknown extension; the row then shows the name alone.
            const icon = fileTypeIcon(getExtensionFromURL(entry.url), true);
            return (
              <Pressable
                accessibilityRole="button"
                key={`${entry.position}`}
                onPress={() => navigate('AttachmentsPreview', { attachments: fileUrls, index })}
                style={styles.fileRow}
                testID={`task-file-${index}`}
              >
                {icon ? <AppImage source={icon} style={styles.fileIcon} /> : null}
                <AppText
                  numberOfLines={1}
                  style={styles.fileName}
                  testID={`task-file-${index}-name`}
                >
                  {displayFileName(entry.url)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * addTile is applied after tile, so it keeps the tile's size and rounding and overrides its
 * background.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
    minHeight: 28,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: neutral.fontPrimary },
  tile: {
    width: 90,
    height: 115,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 10,
    backgroundColor: '#F1F2F8',
  },
  addTile: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: neutral.brandPrimary,
    backgroundColor: '#F7F7FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 30, height: 30 },
  viewAll: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: neutral.brandPrimary,
  },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECF2',
  },
  fileIcon: { width: 32, height: 32 },
  fileName: { flex: 1, fontSize: 14, color: neutral.fontPrimary },
});
