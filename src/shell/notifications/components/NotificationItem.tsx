/*
 * Draws one notification as a row: a picture on the left, the text in the middle, the time and
 * unread dot on the right. `notificationKind` normalises the record's type first, and that kind
 * then decides the fallback picture, which text is shown and whether there is a download button.
 * The row keeps no state: a press on it goes to the holder's navigation handler and a press on the
 * button goes to `onDownload`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalizeX } from '@/core/utils/scaling';
import { dayjs } from '@/core/datetime';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images, type ImageEntry } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';

import {
  notificationKind,
  NotificationType,
  type NotificationRecord,
} from '../lib/notificationRecord';
import { Feather } from '@/ui/icons/iconSets';

/** The picture of a notification without a sender, by kind. */
export function kindPicture(type: unknown): ImageEntry {
  // The type is normalised before the comparison, so 2 and the text "2" both give the overdue
  // picture. Kinds without a case of their own, such as 6, and a missing type get the general
  // picture.
  switch (notificationKind(type)) {
    case NotificationType.OVERDUE_TASK:
      return images.notificationOverdue;
    case NotificationType.ANNOUNCEMENT:
      return images.notificationAnnouncement;
    case NotificationType.ANNOUNCEMENT_REMINDER:
      return images.notificationAnnouncementReminder;
    case NotificationType.EXPORT_READY:
      return images.notificationExcel;
    default:
      return images.notification;
  }
}

/** The row's text: the title, or for approval steps (12, 13) the message. */
export function rowText(record: NotificationRecord): string {
  // Digit texts count as their numbers here too, so a record of type "12" shows its message just
  // like one of type 12.
  const kind = notificationKind(record.type);
  const text =
    kind === NotificationType.APPROVAL_STEP || kind === NotificationType.APPROVAL
      ? record.message
      : record.title;
  // The declared types do not guarantee what a record holds at run time. A missing or non-text
  // field becomes an empty text, so the row still draws.
  return typeof text === 'string' ? text : '';
}

export interface NotificationItemProps {
  item: NotificationRecord;
  /**
   * The handler is optional and is read from the holder at the moment of the press, not when the
   * row is drawn. A handler set or replaced later is therefore used without a redraw, and a press
   * does nothing while there is none.
   */
  holder: { handleNotificationNavigation?: (record: NotificationRecord) => unknown };
  timezone: string;
  onDownload(fileUrl: string): void;
}

/** One row of the notification centre. */
export function NotificationItem({ item, holder, timezone, onDownload }: NotificationItemProps) {
  // A record without `isRead` counts as unread.
  const unread = !item.isRead;
  // Only null and undefined mean "no sender". An id of 0 or an empty text would still draw an
  // avatar instead of the kind's picture.
  const sender = item.notificationObject?.fromUserId;
  // Without a text URL this is empty. The button depends on the kind alone, so `onDownload` must
  // be ready to receive an empty text.
  const fileUrl = typeof item.data?.fileUrl === 'string' ? item.data.fileUrl : '';
  const isExport = notificationKind(item.type) === NotificationType.EXPORT_READY;
  // The creation time is read as UTC and moved to the given zone only for display:
  // "2024-05-01T15:00:00Z" shows as "10:00 AM" in America/Chicago. A missing or unreadable time
  // leaves the place blank.
  const created = typeof item.createdAt === 'string' ? dayjs.utc(item.createdAt) : null;
  const time = created?.isValid() ? created.tz(timezone).format('hh:mm A') : '';
  return (
    <TouchableOpacity
      style={[styles.row, unread && styles.unread]}
      onPress={() => holder.handleNotificationNavigation?.(item)}
      accessibilityRole="button"
      testID={`notification-row-${String(item.id ?? item.notificationId ?? '')}`}
    >
      <View style={styles.picture}>
        {sender !== undefined && sender !== null ? (
          <UserAvatar
            userId={sender}
            firstName={item.notificationObject?.userName}
            styleObj="size36IconContainer"
          />
        ) : (
          <AppImage source={kindPicture(item.type)} style={styles.kindPicture} />
        )}
      </View>
      <View style={styles.body}>
        <AppText
          size={13}
          medium={unread}
          color={unread ? neutral.fontPrimary : neutral.fontSecondry}
          testID="notification-text"
        >
          {rowText(item)}
        </AppText>
        {isExport ? (
          <TouchableOpacity
            style={styles.download}
            onPress={() => onDownload(fileUrl)}
            accessibilityRole="button"
            testID="notification-download"
          >
            <Feather name="download" size={16} color={neutral.white} />
            <AppText size={13} color={neutral.white} style={styles.downloadText}>
              Download Now
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.side}>
        <AppText size={11} color={neutral.fontSecondry}>
          {time}
        </AppText>
        {unread ? <View style={styles.dot} testID="notification-unread-dot" /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: normalizeX(16),
    paddingVertical: 12,
  },
  unread: { backgroundColor: neutral.notificationUnread },
  picture: {
    width: 36,
    height: 36,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindPicture: { width: 36, height: 36 },
  body: { flex: 1 },
  download: {
    marginTop: 8,
    height: 32,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: neutral.brandPrimary,
    gap: 6,
  },
  downloadText: { fontWeight: '600', fontFamily: 'Manrope' },
  side: { alignItems: 'flex-end', marginLeft: 8, gap: 6 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: neutral.brandSecondry,
    borderWidth: 2,
    borderColor: neutral.white,
  },
});
