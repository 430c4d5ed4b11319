/*
 * Shows one corrective task as a pressable card. The task's fields are checked for being strings
 * before they are drawn, so a missing title leaves an empty line and a missing status leaves out
 * the badge. The badge takes its colours from the status, with neutral ones to fall back on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Task } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';
import { getStatusColors } from '@/workorders';

import type { CorrectiveTask } from '../../lib/submissionSummary';

export interface CorrectiveTaskRowProps {
  /**
   * Holds the task with its display number. A `number` of 12 reads "#12", while "N/A" is shown
   * without the sign.
   */
  entry: CorrectiveTask;
  /**
   * Receives the task itself, not the entry around it.
   */
  onOpen: (task: Task) => void;
}

/** One corrective task: its number, title and status; a press opens it. */
export function CorrectiveTaskRow({ entry: { task, number }, onOpen }: CorrectiveTaskRowProps) {
  const Shield = images.correctiveTask;
  // Any value that is not a string becomes empty, which hides the badge below.
  const status = typeof task.taskStatus === 'string' ? task.taskStatus : '';
  // May give nothing for a status; the badge then keeps the grey of `styles.status` and the
  // primary text colour.
  const colors = getStatusColors(status);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onOpen(task)}
      accessibilityRole="button"
      testID={`corrective-task-${String(task.id)}`}
    >
      <View style={styles.top}>
        <Shield size={16} />
        <AppText size={12.5} color={neutral.fontSecondry} style={styles.number}>
          {number === 'N/A' ? number : `#${number}`}
        </AppText>
      </View>
      <AppText semiBold size={15} numberOfLines={2}>
        {typeof task.title === 'string' ? task.title : ''}
      </AppText>
      {status ? (
        <View style={[styles.status, colors && { backgroundColor: colors.backgroundColor }]}>
          <AppText size={12} medium color={colors?.color ?? neutral.fontPrimary}>
            {status}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: neutral.s150,
    backgroundColor: neutral.white,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  number: { marginLeft: 6 },
  status: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginTop: 8,
    backgroundColor: neutral.s100,
  },
});
