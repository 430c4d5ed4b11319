import { Pressable, StyleSheet, View } from 'react-native';
import type { LocalMessage } from 'stream-chat';

import { getTzDateStringMethodForStreamChat } from '@/core/datetime';
import { openUrl } from '@/platform/urlOpener';
import { chatTheme } from '@/ui/chat/chatTheme';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import { messagePieces } from '../lib/messageText';
import { MessageAttachments } from './MessageAttachments';

/** The time under a message: the chat formatter's detailed form, empty without a time. */
export function footerTime(createdAt: unknown, tz: string): string {
  if (!createdAt) return '';
  const text = createdAt instanceof Date ? createdAt.toISOString() : String(createdAt);
  return getTzDateStringMethodForStreamChat(tz, true)(text);
}

function open(url: string) {
  openUrl(url).catch((error: unknown) =>
    console.log('CHAT_LINK_OPEN_FAILED', error instanceof Error ? error.message : error),
  );
}

/** A message's text as text: mentions in bold, links pressable; never read as markup. */
export function MessageText({ text, mentionNames }: { text: string; mentionNames: string[] }) {
  return (
    <AppText style={chatTheme.messageText} testID="message-text">
      {messagePieces(text, mentionNames).map((piece, index) =>
        piece.kind === 'link' ? (
          <AppText
            accessibilityRole="link"
            key={index}
            onPress={() => open(piece.text)}
            style={[chatTheme.messageText, styles.link]}
          >
            {piece.text}
          </AppText>
        ) : (
          <AppText
            key={index}
            style={piece.kind === 'mention' ? chatTheme.mention : chatTheme.messageText}
          >
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

export interface MessageRowProps {
  message: LocalMessage;
  tz: string;
  own: boolean;
  /** Opens the message's thread; absent where threads are not offered. */
  onOpenThread?: (message: LocalMessage) => void;
}

/** One message: the author's avatar, the bubble, its footer and the thread's reply count. */
export function MessageRow({ message, tz, own, onOpenThread }: MessageRowProps) {
  const mentionNames = (message.mentioned_users ?? []).map((u) => u.name ?? '').filter(Boolean);
  const replies = message.reply_count ?? 0;
  const author = message.user;
  return (
    <View style={[styles.row, own && styles.own]} testID={`message-${message.id}`}>
      {!own ? (
        <UserAvatar
          firstName={author?.name}
          profilePic={typeof author?.image === 'string' ? author.image : undefined}
          styleObj="size32IconContainer"
          userId={author?.id}
        />
      ) : null}
      <View style={[styles.body, own && styles.ownBody]}>
        <View style={[chatTheme.bubble, own && styles.ownBubble]}>
          {message.text ? <MessageText mentionNames={mentionNames} text={message.text} /> : null}
          {message.attachments?.length ? (
            <MessageAttachments attachments={message.attachments} messageId={message.id} />
          ) : null}
        </View>
        <View style={styles.footer}>
          {!own && author?.name ? (
            <AppText style={[chatTheme.footerName, styles.footerGap]}>{author.name}</AppText>
          ) : null}
          <AppText style={chatTheme.footerText}>{footerTime(message.created_at, tz)}</AppText>
        </View>
        {replies > 0 && onOpenThread ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpenThread(message)}
            testID={`message-replies-${message.id}`}
          >
            <AppText color={neutral.brandPrimary} size={12} style={styles.replies}>
              {replies === 1 ? '1 Reply' : `${replies} Replies`}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, marginTop: 10 },
  own: { justifyContent: 'flex-end' },
  body: { flexShrink: 1, maxWidth: '80%', marginLeft: 8 },
  ownBody: { alignItems: 'flex-end', marginLeft: 0 },
  ownBubble: { backgroundColor: '#F0F4FC', borderTopLeftRadius: 12, borderBottomRightRadius: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footerGap: { marginRight: 5 },
  link: { textDecorationLine: 'underline', color: neutral.brandPrimary },
  replies: { marginTop: 4 },
});
