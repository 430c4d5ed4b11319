/*
 * Decides which of the Notes, Photo and Task buttons a step or the submission's notes may show,
 * and draws them. The outer component reads the item, wraps the caller's handlers so that they
 * keep their identity, and reduces the rest to flags and a count. The memoised inner row receives
 * just those, so a new item object with the same outcome does not redraw it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { navigate } from '@/core';
import { AddPhotoButton } from '@/media';
import type { ItemExtrasProps } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { useSteadyCallback } from '@/ui/lib/useSteadyCallback';

import { checklistStyles } from './checklistStyles';
import { extrasButtons, notesCount } from './lib/extrasButtons';

const pressedLook = ({ pressed }: { pressed: boolean }) => [
  checklistStyles.extrasButton,
  pressed ? { opacity: 0.5 } : null,
];

/**
 * The row of Notes, Photo and Task buttons under a step or the submission's notes. Its
 * handlers stay the same across answers, so an answer to the step draws the row again only
 * when what it shows changes.
 */
export function ItemExtras({
  item,
  checklistNotes,
  isLoggingClosed,
  isShowCorrectiveActionInSteps,
  uploadingMedia,
  onFilesPicked,
  addItemNote,
  addTemplateNote,
  onPressCreateTask,
}: ItemExtrasProps) {
  // Undefined when the row stands under the submission's notes; the notes screen is then opened
  // with empty params.
  const itemId = item?.id;
  const openNotes = useSteadyCallback(() =>
    navigate('SubmissionNotes', itemId === undefined ? {} : { itemId }),
  );
  const createTask = useSteadyCallback(() => {
    if (item) onPressCreateTask?.(item);
  });
  // Files sent together become one note with empty text, on the step if there is one, otherwise on
  // the submission.
  const onFilesUpload = useSteadyCallback((urls: string[]) => {
    if (item) addItemNote?.(item, '', urls);
    else addTemplateNote?.('', urls);
    // An empty pick tells the owner that the upload is over; its list of uploading files empties
    // and the photo button stops showing busy.
    onFilesPicked?.([]);
  });
  const shown = extrasButtons({ item, isLoggingClosed, isShowCorrectiveActionInSteps });
  // Must stay below the hooks above, which have to run in the same order on each render.
  if (!shown.row) return null;
  return (
    <ExtrasRow
      notes={shown.notes}
      photo={shown.photo}
      task={shown.task && !!item}
      notesCount={notesCount(item, checklistNotes)}
      uploading={uploadingMedia.length > 0}
      openNotes={openNotes}
      createTask={createTask}
      onFilesPicked={onFilesPicked}
      onFilesUpload={onFilesUpload}
    />
  );
}

interface ExtrasRowProps {
  notes: boolean;
  photo: boolean;
  task: boolean;
  notesCount: number;
  /**
   * A flag in place of the file list: a fresh array with the same files would defeat the memo
   * comparison.
   */
  uploading: boolean;
  openNotes: () => void;
  createTask: () => void;
  /**
   * Passed on as the caller gave it, so the caller has to keep it stable; a new function here
   * redraws the row.
   */
  onFilesPicked?: (files: string[]) => void;
  onFilesUpload: (urls: string[]) => void;
}

/**
 * The memo compares props shallowly, so primitives and steady callbacks are what keep it
 * effective.
 */
const ExtrasRow = memo(function ExtrasRow({
  notes,
  photo,
  task,
  notesCount: count,
  uploading,
  openNotes,
  createTask,
  onFilesPicked,
  onFilesUpload,
}: ExtrasRowProps) {
  // Icon and label switch together: a count of 0 gives the compose icon and "Note", 3 gives the
  // notes icon and "Notes (3)".
  const NotesIcon = count > 0 ? images.notes : images.composeBtn;
  const TaskIcon = images.createWorkOrder;
  return (
    <View style={checklistStyles.extrasRow} testID="item-extras">
      {notes ? (
        <Pressable
          style={pressedLook}
          accessibilityRole="button"
          testID="extras-notes"
          onPress={openNotes}
        >
          <NotesIcon size={18} />
          <AppText medium size={14} color={neutral.brandPrimary}>
            {count > 0 ? `Notes (${count})` : 'Note'}
          </AppText>
        </Pressable>
      ) : null}
      {photo ? (
        <AddPhotoButton
          onFilesPicked={onFilesPicked}
          onFilesUpload={onFilesUpload}
          isLoading={uploading}
        />
      ) : null}
      {task ? (
        <Pressable
          style={pressedLook}
          accessibilityRole="button"
          testID="extras-task"
          onPress={createTask}
        >
          <TaskIcon size={18} />
          <AppText medium size={14} color={neutral.brandPrimary}>
            Task
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});
