/*
 * Lays out the agenda for a chosen day: a bar with previous and next buttons, then a single
 * scrolling list. The overdue block is that list's header and the "No Tasks" notice its footer, so
 * both scroll together with the day sections. Rows, dates and loading state come from the parent,
 * which also moves the day; the only state kept here is whether the overdue block is open.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { dayjs } from '@/core/datetime';
import { AppText } from '@/ui/components/AppText';
import { EmptyPlaceHolder } from '@/ui/components/feedback/EmptyPlaceHolder';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';

import type { AgendaRow, AgendaSection } from '../lib/agenda';
import { AgendaItem } from './AgendaItem';
import { NoTasksPicture } from './NoTasksPicture';
import { OverDueSection } from './OverDueSection';

export interface CustomizedAgendaListProps {
  upcoming: AgendaSection[];
  overdue: AgendaRow[];
  isLoading: boolean;
  /**
   * Parsed by dayjs for the day bar only; the sections shown are whatever `upcoming` holds, with
   * no filtering by this date.
   */
  selectedDate: string;
  onPrevDate: () => void;
  onNextDate: () => void;
}

/** The Agenda view: the day header, the overdue block and the day sections (headers scroll with the list). */
export function CustomizedAgendaList({
  upcoming,
  overdue,
  isLoading,
  selectedDate,
  onPrevDate,
  onNextDate,
}: CustomizedAgendaListProps) {
  // Follows the window, so the spinner's offset is worked out again after a rotation.
  const { height } = useWindowDimensions();
  // Held here rather than in the overdue block because the empty notice depends on it too. It
  // starts closed and is not reset when the day changes.
  const [expanded, setExpanded] = useState(false);
  // With no sections and the overdue block closed the notice shows, even if overdue rows exist;
  // opening the block hides it, so the notice does not stand under listed tasks.
  const showEmpty = upcoming.length === 0 && !expanded;

  // Row keys add the index to the id, so an id that appears twice in a section still gets distinct
  // keys. The spinner is laid over the list instead of replacing it, which keeps the rows already
  // loaded visible; a window 700 high puts it 200 from the top.
  return (
    <View style={styles.container}>
      <View style={styles.dayHeader}>
        <TouchableOpacity
          onPress={onPrevDate}
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          testID="agenda-prev"
          hitSlop={8}
        >
          <Feather name="chevron-left" size={24} color={neutral.brandPrimary} />
        </TouchableOpacity>
        <AppText bold size={16} testID="agenda-day">
          {dayjs(selectedDate).format('MMMM D, YYYY')}
        </AppText>
        <TouchableOpacity
          onPress={onNextDate}
          accessibilityRole="button"
          accessibilityLabel="Next day"
          testID="agenda-next"
          hitSlop={8}
        >
          <Feather name="chevron-right" size={24} color={neutral.brandPrimary} />
        </TouchableOpacity>
      </View>
      <View style={styles.container}>
        <SectionList
          sections={upcoming}
          keyExtractor={(item: AgendaRow, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }: { item: AgendaRow }) => <AgendaItem item={item} />}
          renderSectionHeader={({ section }) => (
            <AppText bold size={15} style={styles.section}>
              {dayjs(section.title).format('MMMM D, YYYY')}
            </AppText>
          )}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <OverDueSection
              overdue={overdue}
              expanded={expanded}
              onToggle={() => setExpanded((open) => !open)}
            />
          }
          ListFooterComponent={
            showEmpty ? (
              <EmptyPlaceHolder
                Icon={NoTasksPicture}
                title="No Tasks"
                subtitle="Tap on the plus '+' button below to create a task"
              />
            ) : null
          }
          contentContainerStyle={styles.content}
          testID="agenda-list"
        />
      </View>
      {isLoading ? (
        <View style={[styles.spinnerBox, { top: height / 3.5 }]} testID="agenda-loading">
          <ActivityIndicator color={neutral.brandPrimary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of `content` lets the last row scroll clear of the screen's lower edge, and
 * `spinnerBox` is absolute so that showing it does not shift the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: neutral.white },
  dayHeader: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#EEEEFF',
  },
  section: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: neutral.brandPrimary50,
  },
  content: { paddingBottom: 90 },
  spinnerBox: {
    position: 'absolute',
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 12,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
