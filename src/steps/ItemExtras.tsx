import { Pressable, View } from 'react-native';

import { navigate } from '@/core';
import { AddPhotoButton } from '@/media';
import type { ItemExtrasProps } from '@/submission';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

import { checklistStyles } from './checklistStyles';
import { extrasButtons, notesCount } from './lib/extrasButtons';

const pressedLook = ({ pressed }: { pressed: boolean }) => [
  checklistStyles.extrasButton,
  pressed ? { opacity: 0.5 } : null,
];

/** The row of Notes, Photo and Task buttons under a step or the submission's notes. */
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
  const shown = extrasButtons({ item, isLoggingClosed, isShowCorrectiveActionInSteps });
  if (!shown.row) return null;
  const count = notesCount(item, checklistNotes);
  const NotesIcon = count > 0 ? images.notes : images.composeBtn;
  const TaskIcon = images.createWorkOrder;

  const onFilesUpload = (urls: string[]) => {
    if (item) addItemNote?.(item, '', urls);
    else addTemplateNote?.('', urls);
    onFilesPicked?.([]);
  };

  return (
    <View style={checklistStyles.extrasRow} testID="item-extras">
      {shown.notes ? (
        <Pressable
          style={pressedLook}
          accessibilityRole="button"
          testID="extras-notes"
          onPress={() =>
            navigate('SubmissionNotes', item?.id === undefined ? {} : { itemId: item.id })
          }
        >
          <NotesIcon size={18} />
          <AppText medium size={14} color={neutral.brandPrimary}>
            {count > 0 ? `Notes (${count})` : 'Note'}
          </AppText>
        </Pressable>
      ) : null}
      {shown.photo ? (
        <AddPhotoButton
          onFilesPicked={onFilesPicked}
          onFilesUpload={onFilesUpload}
          isLoading={uploadingMedia.length > 0}
        />
      ) : null}
      {shown.task && item ? (
        <Pressable
          style={pressedLook}
          accessibilityRole="button"
          testID="extras-task"
          onPress={() => onPressCreateTask?.(item)}
        >
          <TaskIcon size={18} />
          <AppText medium size={14} color={neutral.brandPrimary}>
            Task
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
