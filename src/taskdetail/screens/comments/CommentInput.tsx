/*
 * Lets the user write a comment, mention people and attach files, then hands all three to the
 * parent in one call. The text and the cursor together decide whether a mention is being typed,
 * and that decides whether suggestions are drawn, so both have to change in step. Picked users and
 * files gather in their own lists until the parent accepts the comment, which empties everything
 * at once.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';
import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';
import { noFocusRing } from '@/ui/components/inputs/fieldFocus';

import { isPictureFile, type CommentFile } from '../../lib/commentMessages';
import { activeMention, insertMention, type MentionUser } from '@/core/chat/mentions';
import { chatTheme } from '@/ui/chat/chatTheme';
import { SuggestionItem } from '@/ui/chat/SuggestionItem';

export { SuggestionItem, type SuggestionTrigger } from '@/ui/chat/SuggestionItem';

/**
 * The parent does the sending, looking up and file picking; the field itself keeps only the unsent
 * draft.
 */
export interface CommentInputProps {
  /** Posts the comment; false when it was refused and the text stays. */
  onSend: (text: string, picked: readonly MentionUser[], files: readonly CommentFile[]) => boolean;
  /**
   * Called while drawing whenever a mention is active, so it has to answer at once and must not
   * change state.
   */
  suggestionsFor: (query: string) => MentionUser[];
  /** A file from the device to send with the comment; null when none was picked. */
  pickFile: () => Promise<CommentFile | null>;
}

/** Files that go with the next comment, each removable. */
function PendingFiles({
  files,
  onRemove,
}: {
  files: readonly CommentFile[];
  onRemove: (index: number) => void;
}) {
  if (files.length === 0) return null;
  // The key joins the uri with the index because the same file can be attached twice, and the uri
  // alone would then repeat.
  return (
    <View style={styles.files} testID="comment-files">
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.fileChip}>
          <MaterialIcon
            color={neutral.fontGreyDark}
            materialicon
            name={isPictureFile(file) ? 'image' : 'insert-drive-file'}
            size={16}
          />
          <AppText numberOfLines={1} size={12} style={styles.fileName}>
            {file.name}
          </AppText>
          <Pressable
            accessibilityLabel={`Remove ${file.name}`}
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => onRemove(index)}
          >
            <MaterialIcon color={neutral.fontGreyDark} materialicon name="close" size={16} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The comment field with its send button, and the mention list while an "@" word is typed. */
export function CommentInput({ onSend, suggestionsFor, pickFile }: CommentInputProps) {
  const [text, setText] = useState('');
  // The end of the selection, counted in characters from the start of the text.
  const [cursor, setCursor] = useState(0);
  // Users chosen from the suggestions. Editing the text does not shorten this list, so onSend gets
  // it next to the text as it stands.
  const [picked, setPicked] = useState<MentionUser[]>([]);
  const [files, setFiles] = useState<CommentFile[]>([]);
  // Text and selection are reported by separate events, so the cursor can briefly lie past the
  // end: at 6 with five characters it is taken as 5.
  const mention = activeMention(text, Math.min(cursor, text.length));
  const suggestions = mention ? suggestionsFor(mention.query) : [];
  // Spaces and line breaks alone do not count as a comment, but a file without text does.
  const canSend = text.trim().length > 0 || files.length > 0;

  // Adds the picked file at the end. The list is updated from its latest state, as it may have
  // changed while the picker was open; a null adds nothing, and a failure is logged and leaves the
  // draft alone.
  const attach = () => {
    pickFile().then(
      (file) => file && setFiles((list) => [...list, file]),
      (error: unknown) =>
        console.log('COMMENT_FILE_PICK_FAILED', error instanceof Error ? error.message : error),
    );
  };

  // Moves the cursor by the change in length: with "hi" and the cursor at 2, typing up to "hi @"
  // gives 2 + 4 - 2 = 4, so the mention is seen without waiting for a selection event. Deleting
  // more than lies before the cursor stops at 0.
  const change = (next: string) => {
    // Typing moves the cursor with the text until the next selection event says otherwise.
    setCursor((at) => Math.max(0, at + next.length - text.length));
    setText(next);
  };

  // Puts the chosen user into the text in place of the word being typed and moves the cursor to
  // where insertMention says.
  const pick = (user: MentionUser) => {
    if (!mention) return;
    // Needs the same limited cursor that the mention was found with, or the two would disagree
    // about which part to replace.
    const next = insertMention(text, Math.min(cursor, text.length), mention, user);
    setText(next.text);
    setCursor(next.cursor);
    // A user picked again is first taken out by id, so each one is listed once, at the place of
    // the latest pick.
    setPicked((list) => [...list.filter((p) => p.id !== user.id), user]);
  };

  // Clears the draft only after onSend has accepted it; a refusal keeps text, mentions and files
  // for another try. The parent's answer is immediate, so nothing is awaited.
  const send = () => {
    if (!onSend(text, picked, files)) return;
    setText('');
    setCursor(0);
    setPicked([]);
    setFiles([]);
  };

  // Suggestions come first so that they stand above the field. Their list handles taps while the
  // keyboard is open; otherwise the first tap would merely close the keyboard. A chip is removed
  // by its index, which leaves a second copy of the same file in place.
  return (
    <View style={styles.box}>
      {suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => pick(item)}
              testID={`mention-${item.id}`}
            >
              <SuggestionItem item={item} type="mention" />
            </Pressable>
          )}
          style={[chatTheme.suggestionList, styles.suggestions]}
          testID="mention-suggestions"
        />
      ) : null}
      <PendingFiles
        files={files}
        onRemove={(at) => setFiles((list) => list.filter((_, index) => index !== at))}
      />
      <View style={styles.inputRow}>
        <Pressable
          accessibilityLabel="Attach a file"
          accessibilityRole="button"
          onPress={attach}
          style={styles.attach}
          testID="comment-attach"
        >
          <MaterialIcon color={neutral.fontGreyDark} materialicon name="attach-file" size={22} />
        </Pressable>
        <TextInput
          multiline
          numberOfLines={1}
          onChangeText={change}
          onSelectionChange={(event) => setCursor(event.nativeEvent.selection.end)}
          placeholder="Post a comment"
          placeholderTextColor={neutral.fontGreyDark}
          style={[styles.input, noFocusRing]}
          testID="comment-input"
          value={text}
        />
        <Pressable
          accessibilityLabel="Send comment"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, !canSend && styles.sendDisabled]}
          testID="comment-send"
        >
          <MaterialIcon color="#FFFFFF" name="send" size={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 44 to 120 and the row aligns to the bottom, so the 44 high
 * buttons stay beside the last line.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8 },
  suggestions: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4EEF9',
    borderBottomWidth: 0,
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    fontFamily: fonts.rubicRegular,
    fontSize: 14,
    color: neutral.fontPrimary,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.4 },
  attach: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  files: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  fileChip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    gap: 4,
    backgroundColor: '#EEF1F8',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  fileName: { flexShrink: 1 },
});
