/*
 * Draws the cards of SUMMARY_CARDS and links each to the TabTasks route. The bucket name ties the
 * parts together: it picks a card's count from the props and its range text from
 * summaryRangeTexts, and it forms the key and testID. Nothing is fetched here; the counts come
 * from the parent, and pulling down only calls onRefresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { DATE_FORMAT, dayjs } from '@/core/datetime';
import type { AppRouteParamList } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';

import type { CountBucket } from '../lib/homeQueries';
import { SUMMARY_CARDS, summaryCardFilter } from '../lib/summaryCards';
import { TaskSummaryCard } from './TaskSummaryCard';

export interface SummaryViewProps {
  overdueTasks: number | string;
  dueThisMonthTasks: number | string;
  dueNextMonthTasks: number | string;
  dueInFuture: number | string;
  onRefresh: () => void;
}

/** The range texts of the cards, in the device's local dates. */
export function summaryRangeTexts(now = dayjs()): Record<CountBucket, string> {
  const day = (value: ReturnType<typeof dayjs>) => value.format(DATE_FORMAT);
  // Adding a month keeps the day where it can and otherwise falls back to the last day of the
  // shorter month, so 31 January gives the end of February and not a day in March. The start and
  // end of that month are then taken from it: 15 March gives 1 April to 30 April.
  const next = now.add(1, 'month');
  return {
    pastDue: 'All Time',
    dueNow: `${day(now)} - ${day(now.endOf('month'))}`,
    dueNextMonth: `${day(next.startOf('month'))} - ${day(next.endOf('month'))}`,
    allMyTasks: 'All Time',
  };
}

/** The My Work tab: the four count cards, each opening the Work tab filtered the same way. */
export function SummaryView({
  overdueTasks,
  dueThisMonthTasks,
  dueNextMonthTasks,
  dueInFuture,
  onRefresh,
}: SummaryViewProps) {
  const navigation = useNavigation<NavigationProp<AppRouteParamList>>();
  const { tz } = useDateTime();
  // The Record type makes a missing bucket a compile error. The dueInFuture prop feeds the
  // allMyTasks card.
  const counts: Record<CountBucket, number | string> = {
    pastDue: overdueTasks,
    dueNow: dueThisMonthTasks,
    dueNextMonth: dueNextMonthTasks,
    allMyTasks: dueInFuture,
  };
  // Worked out on each render, so the dates follow the clock whenever the view renders again.
  const ranges = summaryRangeTexts();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      // The spinner is not held while the reload runs.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="home-summary"
    >
      {SUMMARY_CARDS.map((card) => (
        <TaskSummaryCard
          key={card.bucket}
          title={card.title}
          rangeText={ranges[card.bucket]}
          count={counts[card.bucket]}
          color={card.color}
          testID={`home-card-${card.bucket}`}
          onPress={() => navigation.navigate('TabTasks', { filter: summaryCardFilter(card, tz) })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
