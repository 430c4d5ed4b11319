/*
 * Draws a single comment from the message it is given and keeps no state of its own. The text is
 * cut into plain and mention segments, and the attachments into a picture gallery and a list of
 * files, where a tap opens the address behind the picture or file. The message's status then picks
 * what stands under the bubble: a retry button, a sending note, or the author and time. A tap on
 * retry hands the message id back through onRetry, and it is up to the owner of the messages to
 * change the status that the next render shows.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openUrl } from '@/platform/urlOpener';
import { AppText } from '@/ui/components/AppText';
import { MaterialIcon } from '@/ui/components/common/MaterialIcon';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { neutral } from '@/ui/theme/colors';

import {
  attachmentLayout,
  messageFooterTime,
  type ChatAttachment,
  type CommentMessage,
} from '../../lib/commentMessages';
import { mentionSegments } from '@/core/chat/mentions';
import { chatTheme } from '@/ui/chat/chatTheme';

/** The author's avatar: the workspace user's, else the chat name and picture, at 32 points. */
export function CustomAvatar({ message }: { message: CommentMessage }) {
  return (
    <UserAvatar
      firstName={message.userName}
      profilePic={message.userImage}
      styleObj="size32IconContainer"
      userId={message.userId}
    />
  );
}

/** The line under a comment: the author's chat name in bold, then its time. */
export function CustomMessageFooter({ message, zone }: { message: CommentMessage; zone: string }) {
  // Without a chat name the footer holds the time alone. The zone decides the clock shown: 15:05
  // UTC on March 1 reads "Mar 1 at 9:05 AM" in America/Chicago.
  return (
    <View style={styles.footer} testID={`comment-footer-${message.id}`}>
      {message.userName ? (
        <AppText style={[chatTheme.footerName, styles.footerGap]}>{message.userName}</AppText>
      ) : null}
      <AppText style={chatTheme.footerText}>{messageFooterTime(message.createdAt, zone)}</AppText>
    </View>
  );
}

/**
 * The press handlers drop the returned promise, so a failed open has to be caught here or it would
 * surface as an unhandled rejection. The user sees no message; the failure goes to the log.
 */
function open(url: string) {
  openUrl(url).catch((error: unknown) =>
    console.log('COMMENT_ATTACHMENT_OPEN_FAILED', error instanceof Error ? error.message : error),
  );
}

/**
 * Keys join the address with the index, so the same picture or file attached twice still gets
 * distinct keys. The "+N" cover lies on the last picture shown: with four pictures in the gallery
 * and a moreCount of 3, the one at index 3 carries "+3", and a tap on it still opens that fourth
 * picture.
 */
function Attachments({ attachments }: { attachments: ChatAttachment[] }) {
  const { gallery, moreCount, files } = attachmentLayout(attachments);
  // Leaves the bubble without an empty block, whose top margin would otherwise add space under the
  // text.
  if (gallery.length === 0 && files.length === 0) return null;
  return (
    <View style={styles.attachments}>
      {gallery.length > 0 ? (
        <View style={styles.gallery} testID="comment-gallery">
          {gallery.map((picture, index) => (
            <Pressable
              accessibilityRole="imagebutton"
              key={`${picture.url}-${index}`}
              onPress={() => open(picture.url)}
              style={styles.picture}
            >
              <Image source={{ uri: picture.url }} style={styles.pictureImage} />
              {moreCount > 0 && index === gallery.length - 1 ? (
                <View style={styles.more}>
                  <AppText style={chatTheme.galleryCount}>{`+${moreCount}`}</AppText>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {files.map((file, index) => (
        <Pressable
          accessibilityRole="link"
          key={`${file.url}-${index}`}
          onPress={() => open(file.url)}
          style={styles.file}
        >
          <MaterialIcon
            color={neutral.fontGreyDark}
            materialicon
            name="insert-drive-file"
            size={20}
          />
          <AppText numberOfLines={1} style={[chatTheme.fileTitle, styles.fileTitle]}>
            {file.title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The id given to onRetry is the message's own id, which for an unsent comment is the local one
 * its sender filed it under.
 */
export interface CommentRowProps {
  message: CommentMessage;
  mentionNames: string[];
  zone: string;
  onRetry: (id: string) => void;
}

/** One comment, aligned left: avatar, bubble with text and attachments, footer. */
export function CommentRow({ message, mentionNames, zone, onRetry }: CommentRowProps) {
  // Segments nest inside one outer text so that they wrap as a single paragraph. They hold no
  // state and are rebuilt from the text, which makes the index good enough as their key. A comment
  // of files alone has empty text and gets no text element.
  const segments = mentionSegments(message.text, mentionNames);
  return (
    <View style={styles.row} testID={`comment-${message.id}`}>
      <CustomAvatar message={message} />
      <View style={styles.body}>
        <View style={[chatTheme.bubble, message.status === 'sending' && styles.sending]}>
          {message.text ? (
            <AppText style={chatTheme.messageText} testID="comment-text">
              {segments.map((segment, index) => (
                <AppText
                  key={index}
                  style={segment.mention ? chatTheme.mention : chatTheme.messageText}
                >
                  {segment.text}
                </AppText>
              ))}
            </AppText>
          ) : null}
          <Attachments attachments={message.attachments} />
        </View>
        {message.status === 'failed' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onRetry(message.id)}
            testID="comment-retry"
          >
            <AppText size={12} style={styles.failed}>
              Not sent. Tap to try again.
            </AppText>
          </Pressable>
        ) : message.status === 'sending' ? (
          <AppText size={12} style={chatTheme.footerText}>
            Sending...
          </AppText>
        ) : (
          <CustomMessageFooter message={message} zone={zone} />
        )}
      </View>
    </View>
  );
}

/**
 * The picture's hidden overflow clips both the image and the "+N" cover to the rounded corners. A
 * file title may shrink, so a long one is cut to its single line instead of pushing past the
 * bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 12 },
  body: { flex: 1 },
  sending: { opacity: 0.6 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  footerGap: { marginRight: 5 },
  failed: { color: neutral.fontRed, marginTop: 4 },
  attachments: { marginTop: 6 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  picture: { width: 96, height: 96, borderRadius: 8, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 4,
  },
  fileTitle: { marginLeft: 6, flexShrink: 1 },
});
