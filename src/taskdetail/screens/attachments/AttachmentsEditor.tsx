/*
 * Draws the editor for a task's pictures and videos and holds the state of a selection. The stored
 * attachments are split by kind, joined into one display list and shown in two grids. A press
 * opens the preview, or toggles the tile while a selection runs; the selection then leads through
 * the trash button and the confirmation panel to a request with the shortened list. Two numberings
 * run side by side: positions in the stored list serve selecting and deleting, indexes in the
 * display list serve the preview. Mixing them would delete or open the wrong item.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id, Task } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import { type AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  attachmentsAfterDeletion,
  editorTitle,
  mediaList,
  separateTaskMedia,
  toggleSelection,
  type TaskMediaEntry,
} from '../../lib/taskAttachments';
import { AddMediaMenu } from './AddMediaMenu';
import { MediaTile } from './MediaTile';

export const DELETE_ATTACHMENTS_TEXTS = {
  title: 'Delete Selected Attachment(s)?',
  message: 'Are you sure you want to delete the selected attachment(s) from this task?',
  no: 'No',
  yes: 'Yes',
} as const;

export interface AttachmentsEditorScreenProps {
  /**
   * The task is read from the props on each render and no copy of its attachments is kept here, so
   * an edited list shows once the parent passes the new task.
   */
  task: Task;
  /** The signed-in user may manage tasks: selecting, deleting and adding are offered. */
  canManage: boolean;
  onTakePicturefromCamera: () => void;
  selectImageLibrary: () => void;
  /** Replaces the task's attachment list; true once the server has taken it. */
  editTaskAttachments: (request: { taskId: Id; attachments: string[] }) => Promise<boolean>;
  /**
   * The index counts within the urls passed along with it, pictures first and then videos, and not
   * within the stored list.
   */
  openPreview: (attachments: string[], index: number) => void;
  goBack: () => void;
}

/**
 * Kept outside the component so that each render passes the same array. It has a single entry, so
 * 0 is the one index that snapToIndex may be given.
 */
const DELETE_PANEL_HEIGHT = [240];

/** The grid of a task's pictures and videos: select by a long press, delete, add. */
export function AttachmentsEditorScreen({
  task,
  canManage,
  onTakePicturefromCamera,
  selectImageLibrary,
  editTaskAttachments,
  openPreview,
  goBack,
}: AttachmentsEditorScreenProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Handle for opening and closing the confirmation panel; it is null until the sheet has attached
  // itself, hence the optional calls.
  const panel = useRef<AppBottomSheetHandle | null>(null);
  // Split again only when the attachment array itself is replaced; a list changed in place would
  // go unnoticed.
  const media = useMemo(() => separateTaskMedia(task.attachment), [task.attachment]);
  // Pictures and then videos, as one list. Its entries have to be the same objects as those in the
  // two grids, because indexOf finds a tile's index by reference.
  const list = mediaList(media);
  // True exactly while tiles are being selected: it changes what a press does, shows the check
  // boxes and swaps the header button.
  const [selecting, setSelecting] = useState(false);
  // Positions in the stored list, in the order of selection.
  const [selected, setSelected] = useState<number[]>([]);
  // True from the confirmation until the server answers; it blocks a second request and drives
  // both panel buttons.
  const [deleting, setDeleting] = useState(false);
  // Three tiles fit in a row: at a width of 390 a tile is 110 wide, so three tiles and two gaps of
  // 10 take 350 of the 360 left between the side paddings of 15.
  const tileWidth = width / 3 - 20;

  // Adds the tile to the selection or takes it out. Taking out the last one also leaves selection
  // mode, so the trash button is not left standing with nothing selected.
  const toggle = (entry: TaskMediaEntry) => {
    // Worked out before it is stored, since selected keeps its old value until the next render and
    // could not be used for the length check.
    const next = toggleSelection(selected, entry.position);
    setSelected(next);
    if (next.length === 0) setSelecting(false);
  };
  // The preview receives the urls of the whole display list, so the user can move on from a
  // picture to the videos.
  const onPress = (entry: TaskMediaEntry) => {
    if (selecting) toggle(entry);
    else
      openPreview(
        list.map((item) => item.url),
        list.indexOf(entry),
      );
  };
  // Starts a selection with the pressed tile in it. Once one is running a long press does nothing,
  // as it would otherwise replace the tiles already chosen by this one.
  const onLongPress = (entry: TaskMediaEntry) => {
    if (selecting || !canManage) return;
    setSelecting(true);
    setSelected([entry.position]);
  };
  // Selects pictures and videos only. With a picture, a PDF, a video, a sound and a picture stored
  // in that order, the positions become 0, 4 and 2, and the PDF and the sound cannot be deleted
  // from here.
  const selectAll = () => {
    setSelecting(true);
    setSelected(list.map((entry) => entry.position));
  };

  // Runs when the panel is confirmed: builds the list without the selected entries, sends it and
  // waits for the answer before touching the selection or the panel.
  const deleteSelectedAttachments = async () => {
    if (deleting) return;
    setDeleting(true);
    // Starts from the stored list and not from the display list, so files and sounds survive and
    // the remaining entries keep their stored spelling instead of the completed urls shown on
    // screen.
    const attachments = attachmentsAfterDeletion(
      task.attachment,
      selected.map((position) => ({ position })),
    );
    // The request carries the complete new list, not the entries to remove, so whatever is missing
    // from it is gone from the task.
    const changed = await editTaskAttachments({ taskId: task.id, attachments });
    setDeleting(false);
    // A refused deletion keeps the selection, to be deleted again.
    if (changed) {
      // The selection must go once the list is shorter, because its positions would then point at
      // other entries: with position 0 deleted, the former position 4 is 3.
      setSelecting(false);
      setSelected([]);
    }
    // Closes after either answer; after a refusal the still selected tiles and the trash button
    // allow another try.
    panel.current?.close();
  };

  // Draws one section, or nothing at all for an empty one, so that no heading stands without
  // tiles. The test ids count through the display list, so the first video follows the last
  // picture instead of starting at 0 again.
  const grid = (title: string, entries: TaskMediaEntry[], video: boolean) =>
    entries.length === 0 ? null : (
      <View testID={`editor-${video ? 'videos' : 'photos'}`}>
        <AppText style={styles.heading}>{title}</AppText>
        <View style={styles.grid}>
          {entries.map((entry) => {
            // Matched by stored position, which stays unique even when the same url is attached
            // twice.
            const isSelected = selected.includes(entry.position);
            return (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityState={selecting ? { selected: isSelected } : undefined}
                delayLongPress={400}
                key={entry.position}
                onLongPress={() => onLongPress(entry)}
                onPress={() => onPress(entry)}
                style={[styles.tile, { width: tileWidth }]}
                testID={`editor-tile-${list.indexOf(entry)}`}
              >
                <MediaTile url={entry.url} video={video} />
                {selecting ? (
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isSelected }}
                    hitSlop={6}
                    onPress={() => toggle(entry)}
                    style={[styles.check, isSelected ? styles.checked : styles.unchecked]}
                    testID={`editor-check-${list.indexOf(entry)}`}
                  >
                    {isSelected ? <Feather color={neutral.white} name="check" size={16} /> : null}
                  </Pressable>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    );

  // The empty box is as wide as the back button at least, which keeps the title in the middle when
  // there is no action to offer.
  let right = <View style={styles.side} />;
  if (selecting) {
    // Only opens the confirmation panel; nothing is deleted until "Yes" is pressed there.
    right = (
      <Pressable
        accessibilityLabel="Delete selected"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => panel.current?.snapToIndex(0)}
        style={[styles.side, styles.end]}
        testID="editor-delete"
      >
        <Feather color={neutral.fontRed} name="trash-2" size={22} />
      </Pressable>
    );
  } else if (list.length > 0 && canManage) {
    // Offered to managers when there is at least one tile. Selecting from an empty list would turn
    // selection mode on with nothing to toggle it off again.
    right = (
      <Pressable
        accessibilityRole="button"
        onPress={selectAll}
        style={[styles.side, styles.select]}
        testID="editor-select"
      >
        <Feather color={neutral.brandPrimary} name="check-circle" size={18} />
        <AppText style={styles.selectText}>Select</AppText>
      </Pressable>
    );
  }

  // The add button and the panel lie outside the scroll view, so they keep their place while the
  // grids move. "No" is disabled during a deletion, as closing the panel would not call the
  // request back.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="attachments-editor">
      <View style={styles.header}>
        <Pressable
          accessibilityLabel="Back"
          accessibilityRole="button"
          onPress={goBack}
          style={styles.side}
          testID="editor-back"
        >
          <Feather color="#7571C5" name="chevron-left" size={22} />
        </Pressable>
        <AppText bold numberOfLines={1} style={styles.title} testID="editor-title">
          {editorTitle(selected.length)}
        </AppText>
        {right}
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {grid('Photos', media.pictures, false)}
        {grid('Videos', media.videos, true)}
      </ScrollView>
      {canManage ? (
        <AddMediaMenu
          onTakePicturefromCamera={onTakePicturefromCamera}
          selectImageLibrary={selectImageLibrary}
          style={styles.fab}
          testID="editor-add"
        >
          <Feather color={neutral.white} name="plus" size={28} />
        </AddMediaMenu>
      ) : null}
      <AppBottomSheet
        backdropStyle={styles.backdrop}
        forwardedRef={panel}
        hideCloseButton
        snapPoints={DELETE_PANEL_HEIGHT}
      >
        <View testID="editor-delete-panel">
          <AppText bold style={styles.panelTitle}>
            {DELETE_ATTACHMENTS_TEXTS.title}
          </AppText>
          <AppText style={styles.panelText}>{DELETE_ATTACHMENTS_TEXTS.message}</AppText>
          <View style={styles.panelButtons}>
            <LoadingButton
              disabled={deleting}
              label={DELETE_ATTACHMENTS_TEXTS.no}
              onPress={() => panel.current?.close()}
              reverse
              style={styles.panelButton}
              testID="editor-delete-no"
            />
            <LoadingButton
              isLoading={deleting}
              label={DELETE_ATTACHMENTS_TEXTS.yes}
              onPress={() => void deleteSelectedAttachments()}
              style={styles.panelButton}
              testID="editor-delete-yes"
            />
          </View>
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * The scroll body ends with 140 of free space because the round add button reaches 120 up from the
 * bottom (60 offset and 60 height); with less, it would cover the last row of tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 52,
  },
  side: { minWidth: 72, height: 44, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: neutral.fontPrimary },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  selectText: { color: neutral.brandPrimary, fontWeight: '600' },
  body: { paddingHorizontal: 15, paddingBottom: 140 },
  heading: { fontSize: 16, fontWeight: 'bold', color: neutral.fontPrimary, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { height: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F1F2F8' },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: neutral.buttonPrimary, borderColor: neutral.brandPrimary },
  unchecked: { backgroundColor: 'rgba(240, 244, 252, 0.6)', borderColor: '#DBE2F0' },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 60,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: neutral.black, opacity: 0.5 },
  panelTitle: { fontSize: 18, color: neutral.fontPrimary, marginTop: 4 },
  panelText: { fontSize: 14, color: neutral.fontSecondry, marginTop: 8 },
  panelButtons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  panelButton: { flex: 1 },
});
