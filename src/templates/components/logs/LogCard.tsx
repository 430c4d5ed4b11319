/*
 * Draws one submission as a tappable card built from values that helper functions derive from the
 * item, with no state of its own. The left side shows who made the last change and when, with a
 * strip of photos below; the right side shows progress and status. Tapping the card opens the
 * submission, while the photo strip and the task link lead to screens of their own. The task link
 * is built once and placed by whether there are photos: on the right when there are, otherwise in
 * the strip's place on the left.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { mediaAddress, navigate, type Id } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { getLogAttachments } from '@/submission';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { Entypo } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { PublicSubmission } from '@/ui/templatePictures';

import {
  logStatusText,
  moreAttachmentsText,
  photosOf,
  progressLine,
  statusDotColour,
  taskLinkText,
} from '../../lib/logCardFields';
import { templateTimeText } from '../../lib/templateTime';
import type { ChecklistLog } from '../../state/holderTypes';
import { lastChangeOf, submissionRoute, submitterLabel } from '../submissionRow';

export interface LogCardProps {
  item: ChecklistLog;
}

/** One submission of a template: who and when, its photos, its task, progress and status. */
export function LogCard({ item }: LogCardProps) {
  // The time zone goes to templateTimeText, so the time of the last change is written in that
  // zone.
  const { tz } = useDateTime();
  // Without an updater the card draws the public picture instead of an avatar, and submitterLabel
  // has to find a name from the item alone.
  const { updater, at } = lastChangeOf(item);
  // This list keeps documents as well as photos, because the preview opened by the strip receives
  // all of it. Its index 0 therefore counts in the full list, not among the photos.
  const attachments = getLogAttachments(item).map((url) => mediaAddress(url));
  // Only photos decide whether the strip appears and which thumbnail it shows. For 1.jpg,
  // manual.pdf and 2.png the thumbnail is 1.jpg and the text beside it is "+2", since the document
  // counts among the rest.
  const photos = photosOf(attachments);
  const more = moreAttachmentsText(attachments);
  const task = taskLinkText(item);
  // The id is read apart from the link text because either can exist without the other. With text
  // but no id the link still shows, and pressing it does nothing.
  const taskId = (item.Task as { id?: Id } | null | undefined)?.id;
  const progress = progressLine(item);
  const status = logStatusText(item);
  // Anything but a string becomes '', which leaves the e-mail line out.
  const email = typeof item.submitterEmail === 'string' ? item.submitterEmail : '';

  // Both branches make the same call at run time. The comparison is there for the type checker,
  // which can then pair each route name with the params that belong to it.
  const openLog = () => {
    const [route, params] = submissionRoute(item);
    if (route === 'completedSubmission') navigate(route, params);
    else navigate(route, params);
  };
  // An inner touchable takes the press for itself, so a tap on this link or on the photo strip
  // does not also open the submission.
  const taskLink = task ? (
    <TouchableOpacity
      onPress={() => taskId !== undefined && navigate('TaskDetail', { taskData: { id: taskId } })}
      testID="log-task-link"
    >
      <AppText medium size={13} color={neutral.brandPrimary}>
        {task}
      </AppText>
    </TouchableOpacity>
  ) : null;

  return (
    <Pressable
      testID={`log-card-${String(item.id)}`}
      accessibilityRole="button"
      onPress={openLog}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <View style={styles.who}>
          {updater ? (
            <UserAvatar
              userId={updater.id}
              firstName={updater.firstName ?? ''}
              profilePic={(updater as { photo?: string | null }).photo ?? updater.profilePic}
              width={30}
              height={30}
            />
          ) : (
            <PublicSubmission size={30} testID="public-submission" />
          )}
          <View style={styles.names}>
            <AppText semiBold size={18} numberOfLines={1}>
              {submitterLabel(item, updater)}
            </AppText>
            {email ? (
              <AppText size={13} color={neutral.textSecondaryS75} numberOfLines={1}>
                {email}
              </AppText>
            ) : null}
            <AppText size={13} color={neutral.textSecondaryS75}>
              {templateTimeText(at, tz)}
            </AppText>
          </View>
        </View>
        <View style={styles.under}>
          {photos.length ? (
            <TouchableOpacity
              style={styles.strip}
              accessibilityLabel="Photos"
              onPress={() => navigate('AttachmentsPreview', { attachments, index: 0 })}
              testID="log-photos"
            >
              <AppImage source={{ uri: photos[0] }} style={styles.thumb} />
              {more ? (
                <View style={styles.more}>
                  <AppText medium size={12}>
                    {more}
                  </AppText>
                </View>
              ) : null}
            </TouchableOpacity>
          ) : (
            taskLink
          )}
        </View>
      </View>
      <View style={styles.right}>
        {photos.length ? taskLink : null}
        {progress ? (
          <AppText size={13} color={neutral.textSecondaryS75} testID="log-progress">
            {progress}
          </AppText>
        ) : null}
        <View style={styles.status} testID="log-status">
          <View style={[styles.dot, { backgroundColor: statusDotColour(status) }]} />
          <AppText medium size={13}>
            {status}
          </AppText>
        </View>
      </View>
      <Entypo name="chevron-right" size={22} color={neutral.textSecondaryS75} />
    </Pressable>
  );
}

/**
 * The 40 point margin of `under` lines the strip up with the names: 30 for the avatar plus the 10
 * point margin of `names`. The thumbnail and the box beside it share a height of 33, so change
 * them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 120,
    padding: 15,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  left: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  who: { flexDirection: 'row' },
  names: { flex: 1, marginLeft: 10 },
  under: { marginLeft: 40, marginTop: 10 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 33, height: 33, borderRadius: 5 },
  more: {
    height: 33,
    minWidth: 33,
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: neutral.lightPurple,
  },
  right: {
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    gap: 6,
    marginRight: 20,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
});
