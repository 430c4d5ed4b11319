import { useCallback, useEffect, useRef, useState } from 'react';

import { selectSelectedWorkspaceId, useAppSelector, useFeaturePermissions } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';
import type { AppBottomSheetHandle } from '@/ui/components/sheets/AppBottomSheet';

import {
  approvalDateRange,
  SELECT_DATE,
  type ApprovalDateOption,
  type PickedDay,
} from '../../lib/approvalDateFilter';
import { approvalPageQuery, approvalTabCount, nextApprovalPage } from '../../lib/approvalPages';
import { useSubmissions } from '../../state/useSubmissions';
import type { ApprovalListProps } from './approvalListTypes';

/** The delay before the Date Filter sheet opens, as the chip is pressed. */
export const DATE_SHEET_DELAY_MS = 100;

/** Whether the user may see the approvals list. */
export function canViewApprovals(userAbleTo: Partial<Record<string, boolean>>): boolean {
  return (
    userAbleTo.CAN_VIEW_ALL_APPROVALS === true ||
    userAbleTo.CAN_VIEW_ALL_APPROVALS_IN_AUTHORIZED_LOCATIONS === true
  );
}

/** The approvals list's pages, picked day and Date Filter sheet. */
export function useApprovalList({
  selectedApprovalsTab: tab,
  selectedDateFilter: filter,
  setSelectedDateFilter,
}: Pick<
  ApprovalListProps,
  'selectedApprovalsTab' | 'selectedDateFilter' | 'setSelectedDateFilter'
>) {
  const { userAbleTo } = useFeaturePermissions();
  const allowed = canViewApprovals(userAbleTo);
  const { tz } = useDateTime();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const {
    submissionApprovalList: approvals,
    submissionApprovalListLoading: loading,
    submissionApprovalListMeta: meta,
    getSubmissionApprovalList,
  } = useSubmissions();
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  // A new record with every pick, so that picking the same day again asks again.
  const [picked, setPicked] = useState<{ day: PickedDay }>({ day: '' });
  const sheet = useRef<AppBottomSheetHandle | null>(null);
  // Set at once, so that a second end-of-list event before the redraw asks for nothing.
  const moreRequested = useRef(false);

  const requestPage = useCallback(
    (number: number) => {
      const done = () => {
        moreRequested.current = false;
        setLoadingMore(false);
      };
      const query = approvalPageQuery(
        tab,
        approvalDateRange(filter.name, tz, picked.day),
        number,
        done,
      );
      setPage(number);
      if (query) getSubmissionApprovalList(query);
      else done();
    },
    [filter, getSubmissionApprovalList, picked, tab, tz],
  );

  // Page 1 again with every choice of tab, filter or day, and in another workspace.
  useEffect(() => {
    // The page number goes back to 1 with the request it belongs to.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (allowed) requestPage(1);
  }, [allowed, requestPage, workspaceId]);

  const refresh = useCallback(() => requestPage(1), [requestPage]);

  const expected = tab ? approvalTabCount(meta, tab) : 0;
  const loadMore = useCallback(() => {
    const next = nextApprovalPage({
      shown: approvals.length,
      expected,
      page,
      loadingMore: loadingMore || moreRequested.current,
      loading,
    });
    if (next === null) return;
    moreRequested.current = true;
    setLoadingMore(true);
    requestPage(next);
  }, [approvals.length, expected, loading, loadingMore, page, requestPage]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const openDateSheet = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => sheet.current?.snapToIndex(0), DATE_SHEET_DELAY_MS);
  }, []);

  const chooseDateOption = useCallback(
    (name: ApprovalDateOption) => {
      setSelectedDateFilter({ name, selected: true });
      if (name !== SELECT_DATE) sheet.current?.close();
    },
    [setSelectedDateFilter],
  );

  const pickDay = useCallback((day: PickedDay) => {
    setPicked({ day });
    sheet.current?.close();
  }, []);

  return {
    allowed,
    approvals,
    meta,
    tz,
    page,
    loadingMore,
    /** The spinner in the list's place, and the refresh indicator. */
    firstPageLoading: loading && page === 1,
    pickedDay: picked.day,
    sheet,
    refresh,
    loadMore,
    openDateSheet,
    chooseDateOption,
    pickDay,
  };
}
