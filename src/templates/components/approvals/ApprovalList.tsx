/*
 * Shows the approvals screen: tab chips with counts, a date chip, the list of cards and the Date
 * Filter sheet. The host holds the tab and the date filter, while useApprovalList holds the pages,
 * the picked day and the sheet. A tab press or a date choice goes to the host's setter, comes back
 * as new props, and makes the hook ask for page 1 again. Scrolling near the end asks the hook for
 * the next page, and the cards are redrawn from what it returns.
 */
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MY_APPROVALS_TABS, type SubmissionApproval } from '@/core';
import { AppBottomSheet } from '@/ui/components/sheets/DeferredBottomSheet';
import { AppImage } from '@/ui/components/AppImage';
import { AppText } from '@/ui/components/AppText';
import { BottomSheetOption } from '@/ui/components/sheets/BottomSheetOption';
import { CustomCalendar, SheetScrollView } from '@/ui/lazyControls';
import { images } from '@/ui/theme/images';
import { LoadingSpinner } from '@/ui/components/feedback/LoadingSpinner';
import { neutral } from '@/ui/theme/colors';
import { TabChip } from '@/ui/components/common/TabChip';

import {
  APPROVAL_DATE_OPTIONS,
  approvalDateLabel,
  SELECT_DATE,
} from '../../lib/approvalDateFilter';
import { approvalTabLabel } from '../../lib/approvalPages';
import { ApprovalCard } from './ApprovalCard';
import type { ApprovalListProps } from './approvalListTypes';
import { useApprovalList } from './useApprovalList';

export type { ApprovalListProps } from './approvalListTypes';

/**
 * Only Approved has wording of its own; other tabs, and an empty tab value, use the All text.
 */
const EMPTY_SUBTITLES = {
  All: 'All the approvals will be shown here.',
  Approved: 'All the approved submissions/tasks will be shown here.',
} as const;

/**
 * FlatList keys must be strings, so the id is converted. Both helpers sit outside the component so
 * that their identity stays the same between renders.
 */
const keyOf = (item: SubmissionApproval) => String(item.id);
const renderCard = ({ item }: { item: SubmissionApproval }) => <ApprovalCard item={item} />;

/** The workspace's approvals of one tab in a date range, page by page. */
export function ApprovalList(props: ApprovalListProps) {
  // The tab can be an empty string, in which case no chip is drawn as selected.
  const { selectedApprovalsTab: tab, setSelectedApprovalsTab, selectedDateFilter: filter } = props;
  // The hook must run before the early return below, since React needs the same hooks called on
  // every render.
  const list = useApprovalList(props);
  // Without either approvals right nothing is drawn, and the hook sends no request on its own in
  // that case.
  if (!list.allowed) return null;

  // Its flex: 1 can centre the picture only because the list's content container is given flexGrow
  // when there are no approvals.
  const empty = (
    <View style={styles.empty} testID="approvals-empty">
      <AppImage source={images.noApprovals} style={styles.emptyPicture} />
      <AppText bold size={17} center style={styles.emptyTitle}>
        No Approvals Yet
      </AppText>
      <AppText size={14} center color={neutral.fontSecondry}>
        {EMPTY_SUBTITLES[tab === 'Approved' ? 'Approved' : 'All']}
      </AppText>
    </View>
  );

  // While page 1 loads, the spinner replaces the FlatList, which is unmounted and so starts again
  // from the top. Later pages keep the list in place and add a spinner in the footer. A threshold
  // of 0.5 calls loadMore when the end is within half a visible length, and the hook decides
  // whether there is a page to ask for. The calendar appears in the sheet only while the filter is
  // SELECT_DATE, and an unpicked day, held as an empty string, is passed to it as undefined with
  // no selected dates.
  return (
    <View style={styles.container} testID="approval-list">
      <View style={styles.topRow}>
        <View style={styles.tabs}>
          {MY_APPROVALS_TABS.map((name) => (
            <TabChip
              key={name}
              label={approvalTabLabel(list.meta, name)}
              selected={name === tab}
              onPress={() => setSelectedApprovalsTab(name)}
              testID={`approvals-tab-${name}`}
              style={styles.tab}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="approvals-date-chip"
          onPress={list.openDateSheet}
          style={[styles.dateChip, filter.selected && styles.dateChipOn]}
        >
          <AppImage
            source={filter.selected ? images.calendarWhite : images.calendar}
            style={styles.calendarIcon}
          />
          <AppText
            size={13}
            medium
            numberOfLines={1}
            color={filter.selected ? neutral.white : neutral.fontSecondry}
            testID="approvals-date-label"
          >
            {approvalDateLabel(filter, list.pickedDay, list.tz)}
          </AppText>
        </TouchableOpacity>
      </View>

      {list.firstPageLoading ? (
        <View style={styles.spinner} testID="approvals-loading">
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList
          data={list.approvals}
          keyExtractor={keyOf}
          renderItem={renderCard}
          contentContainerStyle={[styles.content, list.approvals.length === 0 && styles.grow]}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={list.firstPageLoading} onRefresh={list.refresh} />
          }
          ListEmptyComponent={empty}
          ListFooterComponent={
            list.loadingMore ? (
              <View testID="approvals-loading-more" style={styles.more}>
                <LoadingSpinner />
              </View>
            ) : null
          }
          testID="approvals-scroll"
        />
      )}

      <AppBottomSheet forwardedRef={list.sheet} title="Date Filter">
        <SheetScrollView contentContainerStyle={styles.sheetContent}>
          {APPROVAL_DATE_OPTIONS.map((name) => (
            <BottomSheetOption
              key={name}
              selected={name === filter.name}
              onSelect={() => list.chooseDateOption(name)}
              testID={`approvals-date-${name}`}
            >
              <AppText size={15} medium>
                {name}
              </AppText>
            </BottomSheetOption>
          ))}
          {filter.name === SELECT_DATE ? (
            <CustomCalendar
              current={list.pickedDay || undefined}
              selectedDates={list.pickedDay ? [list.pickedDay] : []}
              onDatePick={(day) => list.pickDay(day.dateString)}
            />
          ) : null}
        </SheetScrollView>
      </AppBottomSheet>
    </View>
  );
}

/**
 * The grow style is added only to an empty list, so that the empty state can fill the height; the
 * date chip is capped at 150 so a long label is cut instead of squeezing the tabs.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: neutral.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { marginRight: 8, paddingHorizontal: 12 },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: neutral.boderColor,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: 150,
  },
  dateChipOn: { backgroundColor: neutral.brandPrimary, borderColor: neutral.brandPrimary },
  calendarIcon: { width: 15, height: 15, marginRight: 5 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  grow: { flexGrow: 1 },
  more: { paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyPicture: { width: 60, height: 60 },
  emptyTitle: { marginTop: 15, marginBottom: 6 },
  sheetContent: { paddingBottom: 40 },
});
