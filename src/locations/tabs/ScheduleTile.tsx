/*
 * Draws one schedule as a pressable card with two rows: title and recurrence above, due time and
 * assignees below. The due time and the interval are worked out by the helpers in tabRules, the
 * assignees by the work order helpers, so the tile only arranges them. It holds no state and
 * leaves the press to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { MultiUserAvatar } from '@/ui/lazyControls';
import { neutral } from '@/ui/theme/colors';
import { getAssigneeText, getTaskAssignees } from '@/workorders';

import { scheduleDueTime, scheduleInterval, type ScheduleRecord } from '../lib/tabRules';

export interface ScheduleTileProps {
  item: ScheduleRecord;
  onPress: () => void;
}

/** One recurring schedule: title, recurrence, next due time and assignees. */
export function ScheduleTile({ item, onPress }: ScheduleTileProps) {
  const { getFormattedTime } = useDateTime();
  const { currentUserId } = useAuth();
  // With no due time the clock icon and the text are both left out, but their enclosing View
  // stays: the row spreads its children apart, and with a single child the assignees would move to
  // the left edge.
  const due = scheduleDueTime(item);
  // The helper takes a task-like object, so the assignees are wrapped in one that carries just
  // that field. The empty-array fallback gives the avatars and the assignee text a list in either
  // case.
  const assignees = getTaskAssignees({ TaskAssignees: item.TaskAssignees as never }) ?? [];
  const interval = scheduleInterval(item);
  // The title takes the free width and is held to one line, so a long one is cut short and does
  // not push the recurrence out of the card.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`schedule-${String(item.id)}`}
    >
      <View style={styles.row}>
        <AppText size={15} semiBold numberOfLines={1} style={styles.title}>
          {item.title ?? ''}
        </AppText>
        <View style={styles.side}>
          <AppImage source={images.recurrence} style={styles.icon} />
          <AppText size={12} color={neutral.fontSecondry}>
            {interval}
          </AppText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          {due ? (
            <>
              <AppImage source={images.dueClock} style={styles.icon} />
              <AppText size={12} color={neutral.fontSecondry} testID="schedule-due">
                {getFormattedTime(due, 'MMM DD, YYYY - hh:mm A')}
              </AppText>
            </>
          ) : null}
        </View>
        <View style={styles.side}>
          <MultiUserAvatar avatarItems={assignees} size={24} />
          <AppText size={12} color={neutral.fontSecondry}>
            {getAssigneeText(assignees, currentUserId)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: neutral.boderColor,
    backgroundColor: neutral.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 14, height: 14 },
});
