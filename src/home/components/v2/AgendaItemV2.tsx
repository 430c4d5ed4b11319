/*
 * Draws one task as a pressable row. The time wording comes from agendaRowLine, which gets the
 * task, the selected day, the workspace's Hotel value and the time zone; the row only picks a
 * layout by the kind of the result. The capsule on the right depends on taskNumber first and on
 * taskStatus second. A press dispatches getTaskDetailAndNavigation with the whole item, so opening
 * the task is left to that action.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTaskDetailAndNavigation, useAppDispatch, useAuth } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import { AppText } from '@/ui/components/AppText';
import { Feather, MaterialIcons } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { taskStatusColors } from '@/workorders';

import { agendaRowLine } from '../../lib/agendaRow';
import type { DecoratedTask } from '../../lib/decorator';

/**
 * Read once when the module loads; the fixed red stands in if the status map has no Incomplete
 * entry.
 */
const MARK_COLOR = taskStatusColors.Incomplete?.color ?? '#D32F2F';

/** A task of the day agenda: title, the time line against the selected day, its status. */
function AgendaItemV2Body({
  item,
  selectedDate,
}: {
  item: DecoratedTask;
  /**
   * Handed to agendaRowLine as it is, so null and undefined are passed on without a default.
   */
  selectedDate?: Date | null;
}) {
  const dispatch = useAppDispatch();
  const { tz } = useDateTime();
  const { selectedWorkspace } = useAuth();
  // A single line carries just its text. The other kind carries a start and a due text, a
  // continued flag that makes the start bold and coloured, and a mark that is drawn with a clock
  // only when it is not empty.
  const line = agendaRowLine(item, selectedDate, selectedWorkspace?.Hotel, tz);
  // Only a missing number makes a task planned; a number of 0 still counts as numbered. A planned
  // task shows the Planned capsule even if it also has a status.
  const planned = item.taskNumber === undefined || item.taskNumber === null;
  // A status that is absent or not in the map leaves this undefined: the capsule then has no
  // background and its text takes the primary font colour.
  const colors = item.taskStatus ? taskStatusColors[item.taskStatus] : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => dispatch(getTaskDetailAndNavigation(item))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`agenda-v2-${String(item.id)}`}
    >
      <View style={styles.texts}>
        <AppText bold size={15} numberOfLines={2}>
          {item.title ?? ''}
        </AppText>
        {line.kind === 'single' ? (
          <AppText size={12} color={neutral.fontSecondry} style={styles.line}>
            {line.text}
          </AppText>
        ) : (
          <View style={[styles.line, styles.split]}>
            <AppText
              size={12}
              numberOfLines={2}
              semiBold={line.continued}
              color={line.continued ? neutral.brandPrimary : neutral.fontSecondry}
            >
              {line.startText}
            </AppText>
            <MaterialIcons name="arrow-forward" size={14} color={neutral.fontSecondry} />
            <AppText size={12} color={neutral.fontSecondry}>
              {line.dueText}
            </AppText>
            {line.mark ? (
              <View style={styles.mark}>
                <Feather name="clock" size={12} color={MARK_COLOR} />
                <AppText size={12} medium color={MARK_COLOR}>
                  {line.mark}
                </AppText>
              </View>
            ) : null}
          </View>
        )}
      </View>
      {planned ? (
        <View style={[styles.capsule, { backgroundColor: neutral.brandPrimary50 }]}>
          <AppText size={11} medium color={neutral.brandPrimary}>
            Planned
          </AppText>
        </View>
      ) : (
        <View style={[styles.capsule, colors && { backgroundColor: colors.backgroundColor }]}>
          <AppText size={11} medium color={colors?.color ?? neutral.fontPrimary}>
            {item.taskStatus ?? ''}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a row skips rendering with its list only while it gets the
 * same item and the same Date object. An equal day in a new Date renders it again, as do changes
 * in the hooks it reads.
 */
export const AgendaItemV2 = memo(AgendaItemV2Body);

/**
 * The split line may wrap, so a long start text moves the due text or the mark to the next row
 * instead of pushing them under the capsule.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { backgroundColor: '#F5F5F5' },
  texts: { flex: 1, marginRight: 8 },
  line: { marginTop: 4 },
  split: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 4 },
  capsule: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
});
