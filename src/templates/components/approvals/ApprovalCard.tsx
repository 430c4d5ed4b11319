/*
 * Draws one approval as a pressable card and works out the name to show for its submitter. The top
 * row joins the avatar, name, last change and a status chip, and the lower row shows the
 * template's icon and name. Missing fields fall back to blanks, transparent colours or
 * "Anonymous", so a sparse record still draws. A press opens the ViewSubmission screen with the
 * whole approval.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DATE_FORMAT,
  navigate,
  statusBgColors,
  statusColors,
  type SubmissionApproval,
} from '@/core';
import { getDateTimeFromUTC } from '@/core/datetime';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { PublicSubmission } from '@/ui/templatePictures';

import { approvalStatusText } from '../../lib/approvalStepSuffix';
import { TemplateIconBox } from '../TemplateIconBox';

export interface ApprovalCardProps {
  item: SubmissionApproval;
}

/** The submission's typed name, else the creator's name, else "Anonymous". */
export function approvalSubmitterName(item: SubmissionApproval): string {
  // An empty typed name counts as missing and falls through to the creator.
  if (item.Submission?.submitterName) return item.Submission.submitterName;
  // The trim drops the joining space when a part is missing: "Sam" with no last name gives "Sam",
  // and no creator at all gives an empty string.
  const name = `${item.Creator?.firstName ?? ''} ${item.Creator?.lastName ?? ''}`.trim();
  // This has to be || and not ??, because a missing name arrives here as an empty string, not as
  // null.
  return name || 'Anonymous';
}

/** One approval: who submitted, when it last changed, its status and its template. */
export function ApprovalCard({ item }: ApprovalCardProps) {
  const { tz } = useDateTime();
  // A missing status becomes an empty key, and a key absent from the colour tables leaves the chip
  // and its dot transparent.
  const status = item.status ?? '';
  // Shown in the zone from useDateTime; without a change time the line stays blank.
  const changed = item.updatedAt
    ? getDateTimeFromUTC(item.updatedAt, { tz, format: `${DATE_FORMAT} hh:mm A` })
    : '';
  const openSubmission = () => navigate('ViewSubmission', { data: item });

  // The picture depends on Creator alone, not on the name shown, so a public submission typed as
  // "Dana Guest" has that name beside the public icon.
  return (
    <Pressable
      testID={`approval-card-${String(item.id)}`}
      accessibilityRole="button"
      onPress={openSubmission}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        {item.Creator ? (
          <UserAvatar
            userId={item.Creator.id}
            firstName={item.Creator.firstName ?? ''}
            profilePic={item.Creator.photo}
            styleObj="size32IconContainer"
            width={32}
            height={32}
          />
        ) : (
          <PublicSubmission size={32} testID="public-submission" />
        )}
        <View style={styles.who}>
          <AppText bold size={15} numberOfLines={1}>
            {approvalSubmitterName(item)}
          </AppText>
          <AppText size={12} color={neutral.textSecondaryS75} numberOfLines={1}>
            {changed}
          </AppText>
        </View>
        <View
          testID="approval-status"
          style={[styles.chip, { backgroundColor: statusBgColors[status] ?? 'transparent' }]}
        >
          <View style={[styles.dot, { backgroundColor: statusColors[status] ?? 'transparent' }]} />
          <AppText size={11.5} medium numberOfLines={1}>
            {approvalStatusText(item)}
          </AppText>
        </View>
      </View>
      <View style={styles.template}>
        <TemplateIconBox icon={item.Submission?.icon} iconSize={12} boxSize={20} radius={4} />
        <AppText size={13} medium numberOfLines={1} style={styles.templateName}>
          {item.Submission?.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The name column takes the width left by the avatar and chip, so a long name is cut to one line
 * instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: neutral.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.boderColor,
    padding: 12,
    marginBottom: 15,
  },
  pressed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 10, marginRight: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 8,
    height: 26,
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 5 },
  template: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  templateName: { marginLeft: 8, flexShrink: 1 },
});
