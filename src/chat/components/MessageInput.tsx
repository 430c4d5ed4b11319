import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  activeMention,
  insertMention,
  mentionedUserIds,
  type MentionUser,
} from '@/core/chat/mentions';
import { chatTheme } from '@/ui/chat/chatTheme';
import { SuggestionItem } from '@/ui/chat/SuggestionItem';
import { Feather } from '@/ui/icons/iconSets';
import { fonts } from '@/ui/theme/fonts';
import { neutral } from '@/ui/theme/colors';
import { noFocusRing } from '@/ui/components/inputs/fieldFocus';

export interface MessageInputProps {
  /** Sends the text; false when it failed and the text should stay. */
  onSend: (text: string, mentionedIds: string[]) => Promise<boolean>;
  /** The people offered for an "@" word being typed. */
  suggestionsFor: (query: string) => MentionUser[];
  placeholder?: string;
  testID?: string;
}

/** Whether the send button is enabled: some text (blanks do not count). */
export function canSend(text: string): boolean {
  return text.trim().length > 0;
}

/** The message field with its mention list and the send button. */
export function MessageInput({
  onSend,
  suggestionsFor,
  placeholder = 'Send a message',
  testID = 'message-input',
}: MessageInputProps) {
  const [text, setText] = useState('');
  const [cursor, setCursor] = useState(0);
  const [picked, setPicked] = useState<MentionUser[]>([]);
  const [sending, setSending] = useState(false);
  const mention = activeMention(text, Math.min(cursor, text.length));
  const suggestions = mention ? suggestionsFor(mention.query) : [];
  const enabled = canSend(text) && !sending;

  const change = (next: string) => {
    setCursor((at) => Math.max(0, at + next.length - text.length));
    setText(next);
  };

  const pick = (user: MentionUser) => {
    if (!mention) return;
    const next = insertMention(text, Math.min(cursor, text.length), mention, user);
    setText(next.text);
    setCursor(next.cursor);
    setPicked((list) => [...list.filter((p) => p.id !== user.id), user]);
  };

  const send = () => {
    if (!enabled) return;
    const body = text.trim();
    setSending(true);
    void onSend(body, mentionedUserIds(body, picked)).then((sent) => {
      setSending(false);
      if (!sent) return;
      setText('');
      setCursor(0);
      setPicked([]);
    });
  };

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
      <View style={styles.row}>
        <TextInput
          multiline
          onChangeText={change}
          onSelectionChange={(event) => setCursor(event.nativeEvent.selection.end)}
          placeholder={placeholder}
          placeholderTextColor={neutral.fontGreyDark}
          style={[styles.input, noFocusRing]}
          testID={testID}
          value={text}
        />
        <Pressable
          accessibilityLabel="Send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={send}
          style={[styles.send, !enabled && styles.disabled]}
          testID="message-send"
        >
          <Feather color="white" name="send" size={20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8 },
  suggestions: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E4EEF9' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 12,
    fontFamily: fonts.rubicRegular,
    fontSize: 14,
    color: neutral.fontPrimary,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginLeft: 8,
    backgroundColor: neutral.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
