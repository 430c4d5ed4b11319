import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateTime } from '@/core/accessors/useDateTime';
import { RenderAttachments, type PhotoMenuAction } from '@/media';
import { AppText } from '@/ui/components/AppText';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { MaterialCommunityIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { addedPhotosText, noteCreatorName } from '../../lib/filling';
import type { ChecklistNote } from '../../lib/stepAnswers';

export interface NoteProps {
  note: ChecklistNote;
  onDeleteNote: (noteId: ChecklistNote['id']) => void;
  onPressEdit: (note: ChecklistNote) => void;
  onDeleteAttachment: (note: ChecklistNote, url: string) => void;
  onChangeAttachment: (note: ChecklistNote, position: number) => void;
  onViewImage: (note: ChecklistNote, position: number) => void;
  isLoggingClosed?: boolean;
}

export const NOTE_MENU = { edit: 'Edit Note', delete: 'Delete Note', cancel: 'Cancel' } as const;

/** One note: its creator, time, text and photos, with the note's and the photos' menus. */
export const Note = memo(function Note({
  note,
  onDeleteNote,
  onPressEdit,
  onDeleteAttachment,
  onChangeAttachment,
  onViewImage,
  isLoggingClosed = false,
}: NoteProps) {
  const { getFormattedTime } = useDateTime();
  const attachments = note.attachments ?? [];
  const creator = note.Creator;
  const onMenuPress = (action: PhotoMenuAction, url: string) => {
    // The menu's position counts the photos only; the operations take the note's own.
    const position = attachments.indexOf(url);
    if (action === 'viewImage') onViewImage(note, position);
    else if (action === 'changeImage') onChangeAttachment(note, position);
    else onDeleteAttachment(note, url);
  };
  return (
    <View style={styles.note} testID={`note-${String(note.id)}`}>
      <View style={styles.head}>
        <UserAvatar
          userId={note.CreatedBy ?? undefined}
          firstName={creator?.firstName ?? undefined}
          profilePic={creator?.photo ?? undefined}
          width={36}
          height={36}
          style={styles.avatar}
        />
        <View style={styles.byline}>
          <AppText semiBold size={15} numberOfLines={1}>
            {noteCreatorName(creator)}
          </AppText>
          <AppText size={12} color={neutral.fontSecondry}>
            {addedPhotosText(attachments)}
            {getFormattedTime(note.createdAt, 'hh:mm A')}
          </AppText>
        </View>
        {isLoggingClosed ? null : (
          <CustomOptionMenu
            testID={`note-menu-${String(note.id)}`}
            buttonStyle={styles.menuButton}
            options={[NOTE_MENU.edit, NOTE_MENU.delete, NOTE_MENU.cancel]}
            actions={[() => onPressEdit(note), () => onDeleteNote(note.id)]}
            destructiveIndex={1}
            customButton={
              <MaterialCommunityIcons
                name="dots-horizontal"
                size={22}
                color={neutral.fontSecondry}
              />
            }
          />
        )}
      </View>
      {note.text ? (
        <AppText size={15} style={styles.text} testID="note-text">
          {note.text}
        </AppText>
      ) : null}
      {attachments.length > 0 ? (
        <RenderAttachments
          attachments={attachments}
          onMenuPress={onMenuPress}
          isLoggingClosed={isLoggingClosed}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  note: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: neutral.s100,
    backgroundColor: neutral.white,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { borderRadius: 18, overflow: 'hidden' },
  byline: { flex: 1 },
  menuButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: neutral.fontPrimary },
});
