/*
 * Loads and lists the tasks of one site and day in two groups, upcoming first and then missed or
 * overdue. An effect asks useHomeV2 for the tasks; the two lists and the loading flag come back
 * from the same hook. The returns below the effect run from no right, through loading and nothing
 * at all, to the full list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeaturePermissions, type Id } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';

import { useHomeV2 } from '../../state/useHomeV2';
import { AgendaItemV2 } from './AgendaItemV2';
import { NoScheduledWork } from './AgendaV2';

/** The site dashboard's Tasks tab: the day's upcoming tasks and its missed or overdue ones. */
export function TasksTab({
  todayDate,
  selectedGlobalLocation,
}: {
  todayDate: Date;
  selectedGlobalLocation: { id?: Id } | null | undefined;
}) {
  const { userAbleTo } = useFeaturePermissions();
  const canView = userAbleTo.CAN_VIEW_TASKS === true;
  const {
    getTodaysTasksForTasksTab,
    todaysUpcomingTasks,
    todaysOverduesTasks,
    isLoadingTodaysTasks,
  } = useHomeV2();
  const siteId = selectedGlobalLocation?.id;
  // Kept as a number so that a new Date object for the same moment does not start another load.
  const day = todayDate.getTime();

  useEffect(() => {
    // Only the right is checked here: without a site the request still goes out and carries the
    // empty selection, unlike in SummaryTab.
    if (!canView) return;
    void getTodaysTasksForTasksTab({ todayDate: new Date(day), selectedGlobalLocation });
    // Loads again for a new day, site or right, not for a new record of the same site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canView, day, siteId, getTodaysTasksForTasksTab]);

  // Placed after the effect because a return above it would change the number of hooks between
  // renders when the right changes.
  if (!canView) return <View style={styles.fill} />;
  // Comes before the test for empty lists; otherwise a first load, with nothing in the lists yet,
  // could be shown as a day without work.
  if (isLoadingTodaysTasks) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <LoadingSpinner />
      </View>
    );
  }
  // Both lists must be empty for this box. With 0 upcoming and 2 overdue tasks the page below is
  // drawn instead, with All Caught Up above the two overdue rows.
  if (todaysUpcomingTasks.length === 0 && todaysOverduesTasks.length === 0) {
    return (
      <View style={styles.padded} testID="site-tasks">
        <NoScheduledWork />
      </View>
    );
  }
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="site-tasks"
    >
      <AppText semiBold size={16} style={styles.title}>
        Today&apos;s Tasks
      </AppText>
      {todaysUpcomingTasks.length === 0 ? (
        <AppText size={14} color={neutral.fontSecondry} style={styles.caught}>
          All Caught Up
        </AppText>
      ) : (
        todaysUpcomingTasks.map((task) => (
          <AgendaItemV2 key={String(task.id)} item={task} selectedDate={todayDate} />
        ))
      )}
      {todaysOverduesTasks.length > 0 ? (
        <>
          <AppText semiBold size={16} style={styles.title}>
            Today&apos;s Missed / Overdue Tasks
          </AppText>
          {todaysOverduesTasks.map((task) => (
            <AgendaItemV2 key={String(task.id)} item={task} selectedDate={todayDate} />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last rows scroll well above the lower edge of the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: neutral.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  content: { padding: 16, paddingBottom: 200, backgroundColor: neutral.white },
  title: { marginVertical: 8 },
  caught: { marginBottom: 8 },
});
