/*
 * Draws one submission as a pressable tile and works out how many steps are still open. The count
 * comes from the submission's progress, and the time is formatted by the shared date hook. The
 * tile does no navigation itself; the press goes to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

import type { HomeSubmission } from '../types';

/** The unanswered steps of a submission. */
export const remainingItems = (submission: HomeSubmission) =>
  Math.max(0, (submission.progress?.count ?? 0) - (submission.progress?.completedCount ?? 0));

/** One in-progress submission of the sheet: name, steps left and the last answer's time. */
export function InProgressSubmissionTile({
  submission,
  onPress,
}: {
  /**
   * Partial data is accepted: a missing name gives an empty line, and missing progress counts as 0
   * of 0. With a count of 10 and 4 completed the pill reads "6 items remaining"; if completed
   * exceeded the count, the lower limit of 0 would keep the number from going negative.
   */
  submission: HomeSubmission;
  onPress: () => void;
}) {
  const { getFormattedTime } = useDateTime();
  // May be absent, and then the time is left out and the pill stands alone in its row.
  const last = submission.lastItemUpdatedAt;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={`home-submission-${String(submission.id)}`}
    >
      <AppText bold size={15}>
        {submission.name ?? ''}
      </AppText>
      <View style={styles.row}>
        <View style={styles.pill}>
          <AppText size={12} medium color={neutral.brandPrimary}>
            {`${remainingItems(submission)} items remaining`}
          </AppText>
        </View>
        {last ? (
          <AppText size={12} color={neutral.fontSecondry}>
            {getFormattedTime(last, 'MMM DD, YYYY hh:mm A')}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 10,
    padding: 14,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: neutral.brandPrimary300,
    backgroundColor: neutral.brandPrimary50,
  },
});
