/*
 * Draws a step's corrective tasks as a column of cards, each a shortcut to the task's own screen.
 * The list hands one task to each card, which works out the due time, the status colours and the
 * creator from it and keeps no state. A tap dispatches the navigation action with the whole task,
 * so the store does the opening and no callback comes in from the step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getTaskDetailAndNavigation, getTaskDueTime, useAppDispatch, type Task } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { UserAvatar } from '@/ui/components/avatars/UserAvatar';
import { getStatusColors } from '@/workorders';

/** The status capsule of a corrective task; nothing for an empty status. */
function Capsule({ status }: { status: string | undefined }) {
  if (!status) return null;
  // A status without colours of its own still gets a capsule: grey behind, secondary font colour
  // for the text.
  const colors = getStatusColors(status);
  return (
    <View
      style={[styles.capsule, { backgroundColor: colors?.backgroundColor ?? neutral.s100 }]}
      testID="task-status"
    >
      <AppText size={12} medium color={colors?.color ?? neutral.fontSecondry}>
        {status}
      </AppText>
    </View>
  );
}

/**
 * One pressable card. The left border takes the status's text colour, the same one the capsule
 * writes in, or black where there is none.
 */
function TaskCard({ task }: { task: Task }) {
  const dispatch = useAppDispatch();
  const { getFormattedTime } = useDateTime();
  // Without a due time the calendar and date are left out, and the avatar moves to the start of
  // the line.
  const due = getTaskDueTime(task);
  const colors = getStatusColors(task.taskStatus);
  // May be missing, or lack names. Each name falls back to an empty string, so the line then reads
  // just "Created by:" and never "undefined".
  const creator = task.Creator;
  const Shield = images.correctiveTask;
  const Calendar = images.calendar;
  return (
    <Pressable
      style={[styles.card, { borderLeftColor: colors?.color ?? neutral.black }]}
      onPress={() => dispatch(getTaskDetailAndNavigation(task))}
      testID="corrective-task"
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <Shield size={18} color={neutral.brandPrimary} />
        <AppText bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {task.title ?? ''}
        </AppText>
        <Capsule status={task.taskStatus} />
      </View>
      <View style={styles.line}>
        {due ? (
          <View style={styles.due}>
            <Calendar size={14} />
            <AppText size={12} color={neutral.fontSecondry}>
              {`Due: ${getFormattedTime(due, 'MMM DD, YYYY')}`}
            </AppText>
          </View>
        ) : null}
        <UserAvatar
          userId={creator?.id}
          firstName={creator?.firstName ?? ''}
          width={20}
          height={20}
        />
        <AppText
          size={12}
          color={neutral.fontSecondry}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.creator}
        >
          {`Created by: ${creator?.firstName ?? ''} ${creator?.lastName ?? ''}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The cards of the corrective tasks raised from a step; nothing when there are none. */
export function ItemCorrectiveTasks({ tasks }: { tasks?: readonly Task[] | null }) {
  // Returning null, not an empty View, keeps the list's top margin of 10 from leaving a gap in the
  // step card.
  if (!tasks || tasks.length === 0) return null;
  return (
    <View style={styles.list}>
      {tasks.map((task, index) => (
        <TaskCard key={String(task.id ?? index)} task={task} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, gap: 8 },
  card: {
    backgroundColor: neutral.backgroundGrey,
    borderRadius: 8,
    borderLeftWidth: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  capsule: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  due: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 6 },
  creator: { flex: 1 },
});
