/*
 * Lists the tasks it is given as AgendaItemV2 rows, or shows the empty box when there are none,
 * with a button to the full list below in both cases. It holds no state: the tasks, the day and
 * the tab switch come from the parent. NoScheduledWork is exported because TasksTab shows the same
 * box.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Feather } from '@/ui/icons/iconSets';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';

import type { DecoratedTask } from '../../lib/decorator';
import { AgendaItemV2 } from './AgendaItemV2';

/** The box of a day without work. */
export function NoScheduledWork() {
  return (
    <View style={styles.empty} testID="no-scheduled-work">
      <View style={styles.picture}>
        <Feather name="calendar" size={36} color={neutral.brandPrimary} />
      </View>
      <AppText size={14} color={neutral.fontSecondry}>
        You have no scheduled work for today
      </AppText>
    </View>
  );
}

/** The Summary tab's day agenda: up to three tasks and the way to the Tasks tab. */
export function AgendaV2({
  data,
  setSelectedTab,
  selectedDate,
}: {
  /**
   * The list is not cut here: every task passed in is drawn, and the limit of three rests on the
   * caller. Undefined and an empty list both give the empty box.
   */
  data?: DecoratedTask[];
  setSelectedTab: (tab: 'TASKS') => void;
  /**
   * Goes to each row unchanged, so the rows keep one Date reference while the parent keeps its
   * own.
   */
  selectedDate: Date;
}) {
  return (
    <View style={styles.agenda}>
      {data?.length ? (
        data.map((task) => (
          <AgendaItemV2 key={String(task.id)} item={task} selectedDate={selectedDate} />
        ))
      ) : (
        <NoScheduledWork />
      )}
      <LoadingButton
        noHeight
        label="View All Today’s Tasks"
        onPress={() => setSelectedTab('TASKS')}
        iconRight={<Feather name="chevron-right" size={18} color="#FFFFFF" />}
        testID="agenda-v2-all"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  agenda: { marginTop: 12 },
  empty: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: neutral.borderDark,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: neutral.brandPrimary50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
