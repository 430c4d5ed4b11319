import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AlertToast } from '@/core';
import type { ChatUploadChannel } from '@/core/chat/attachmentUpload';
import type { ChatAttachment } from '@/core/chat/attachments';

import {
  activeMention,
  insertMention,
  mentionedUserIds,
  type MentionUser,
} from '@/core/chat/mentions';
import { chatTheme } from '@/ui/chat/chatTheme';
import { SuggestionItem } from '@/ui/chat/SuggestionItem';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';
import { CustomOptionMenu } from '@/ui/components/sheets/CustomOptionMenu';
import { fonts } from '@/ui/theme/fonts';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { noFocusRing } from '@/ui/components/inputs/fieldFocus';

import { attachmentsToSend, canSend, UPLOAD_TEXTS } from '../lib/pendingUploads';
import { useMessageAttachments } from '../state/useMessageAttachments';
import { AttachmentTiles } from './AttachmentTiles';

export { canSend } from '../lib/pendingUploads';

export const ATTACH_MENU = ['Take Photo', 'Choose From Library', 'Choose File', 'Cancel'] as const;

export interface MessageInputProps {
  /** Sends the message; false when it failed and what was written should stay. */
  onSend: (text: string, mentionedIds: string[], attachments: ChatAttachment[]) => Promise<boolean>;
  /** The channel pictures and files go up to; without it nothing can be attached. */
  uploadChannel?: ChatUploadChannel;
  /** The people offered for an "@" word being typed. */
  suggestionsFor: (query: string) => MentionUser[];
  placeholder?: string;
  testID?: string;
}

/** The message field with its mention list, its attachments and the send button. */
export function MessageInput({
  onSend,
  uploadChannel,
  suggestionsFor,
  placeholder = 'Send a message',
  testID = 'message-input',
}: MessageInputProps) {
  const [text, setText] = useState('');
  const [cursor, setCursor] = useState(0);
  const [picked, setPicked] = useState<MentionUser[]>([]);
  const [sending, setSending] = useState(false);
  const attachments = useMessageAttachments(uploadChannel);
  const typed = useRef(text);
  useEffect(() => {
    typed.current = text;
  });
  const mention = activeMention(text, Math.min(cursor, text.length));
  const suggestions = mention ? suggestionsFor(mention.query) : [];
  const enabled = canSend(text, attachments.uploads) && !sending;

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

  const send = async () => {
    if (!enabled) return;
    setSending(true);
    // Uploads still running go with the message once they are up; failed ones stay here.
    const uploads = await attachments.settled();
    const body = text.trim();
    const files = attachmentsToSend(uploads);
    if (!body && files.length === 0) {
      setSending(false);
      return;
    }
    const sent = await onSend(body, mentionedUserIds(body, picked), files);
    setSending(false);
    if (!sent) {
      AlertToast.show('error', '', UPLOAD_TEXTS.notSent);
      return;
    }
    attachments.clear(uploads.filter((u) => u.state === 'done').map((u) => u.id));
    // What was typed meanwhile stays.
    if (typed.current.trim() !== body) return;
    setText('');
    setCursor(0);
    setPicked([]);
  };

  const SendPicture = images.chatSendButton;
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
      <AttachmentTiles
        onRemove={attachments.remove}
        onRetry={attachments.retry}
        uploads={attachments.uploads}
      />
      <View style={styles.row}>
        {uploadChannel ? (
          <CustomOptionMenu
            actions={[attachments.fromCamera, attachments.fromLibrary, attachments.fromFiles]}
            buttonStyle={styles.attach}
            customButton={
              <MaterialIcon
                color={neutral.fontGreyDark}
                materialicon
                name="attach-file"
                size={22}
              />
            }
            options={[...ATTACH_MENU]}
            testID="message-attach"
          />
        ) : null}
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
          onPress={() => void send()}
          style={[styles.send, !enabled && styles.disabled]}
          testID="message-send"
        >
          <SendPicture size={50} />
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  attach: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
});
