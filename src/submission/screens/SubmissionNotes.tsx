/*
 * Draws the notes of one step or of the whole submission, with a bar below for writing them. The
 * route's optional item id goes into `useSubmissionNotes`, and the model it returns supplies the
 * banner, the list rows and the input bar, so the components here keep no state of their own. Once
 * logging is closed the bar is left out and each row is told so by a flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { DATE_FORMAT, type SignedInStackParamList } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Header } from '@/ui/components/Header';
import { Ionicons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import { isItemAnswered } from '../lib';
import { completedByText } from '../lib/filling';
import { Note } from './notes/Note';
import { NoteInputBar } from './notes/NoteInputBar';
import { useSubmissionNotes, type SubmissionNotesHolder } from './useSubmissionNotes';

type Props = NativeStackScreenProps<SignedInStackParamList, 'SubmissionNotes'>;

/**
 * Blank space under the last note, so it can be scrolled clear of the list's lower edge.
 */
const LIST_FOOT = 100;

/** The notes of one step of the open submission, or of the whole submission. */
export function SubmissionNotes({ route }: Props) {
  // The params may be absent altogether; the id is then undefined, which stands for the whole
  // submission.
  const model = useSubmissionNotes({ itemId: route.params?.itemId });
  return <SubmissionNotesView model={model} />;
}

function CompletedBanner({ model }: { model: SubmissionNotesHolder }) {
  // Called before the early return, because hooks must run in the same order at each render.
  const { getFormattedTime } = useDateTime();
  const { step } = model;
  // There is no step when the whole submission is shown, so the banner appears only for an
  // answered step.
  if (!step || !isItemAnswered(step)) return null;
  // Twelve-hour clock with two digits: 15:30 becomes 03:30 PM.
  const at = getFormattedTime(step.completedAt, `${DATE_FORMAT} hh:mm A`);
  return (
    <View style={styles.banner} testID="note-completed">
      <Ionicons name="checkmark-done" size={18} color={neutral.greenHaze} />
      <AppText size={13} color={neutral.greenHaze} style={styles.bannerText}>
        {completedByText(step.Updater, at)}
      </AppText>
    </View>
  );
}

/** Draws the notes screen of a holder. */
export function SubmissionNotesView({ model }: { model: SubmissionNotesHolder }) {
  // `keyboardShouldPersistTaps` lets a tap on a note's menu work while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="submission-notes">
      <Header label="Add Note" headerFontSize={18} />
      <CompletedBanner model={model} />
      <FlatList
        style={styles.list}
        data={model.notes}
        keyExtractor={(note) => String(note.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: LIST_FOOT }}
        renderItem={({ item }) => (
          <Note
            note={item}
            onDeleteNote={model.onDeleteNote}
            onPressEdit={model.onPressEdit}
            onDeleteAttachment={model.onDeleteAttachment}
            onChangeAttachment={model.onChangeAttachment}
            onViewImage={model.onViewImage}
            isLoggingClosed={model.isLoggingClosed}
          />
        )}
      />
      {model.isLoggingClosed ? null : <NoteInputBar model={model} />}
    </View>
  );
}

/**
 * The list takes the height that is left, which keeps the input bar at the bottom even with few
 * notes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  list: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: neutral.s100,
  },
  bannerText: { flex: 1 },
});
