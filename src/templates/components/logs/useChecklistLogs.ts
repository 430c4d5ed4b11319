import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  AlertToast,
  API_ENDPOINTS,
  requestResult,
  updateSelectedChecklistLogs,
  useAppDispatch,
  useAppSelector,
  useStoreAccess,
  type Checklist,
  type ChecklistLog,
  type Id,
} from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';

import {
  checklistLogsBody,
  isLastLogsPage,
  isTemplateAdmin,
  LOGS_PAGE_SIZE,
  nextLogsPage,
  rowsAfterPage,
  rowsOfTemplate,
} from '../../lib/checklistLogs';
import { dateBoundsOf } from '../../lib/submissionFilters';

export const LOGS_FAILURE_TEXT = 'Something went wrong loading submissions';
const ANY_DATE = { fromDate: null, toDate: null };

/** The filters of the Submissions tab. */
export interface LogsFilterState {
  appliedStatuses: string[];
  appliedPersons: Id[];
  appliedDate: string;
  selectedLocations: Id[];
}

export const DEFAULT_LOGS_FILTERS: LogsFilterState = {
  appliedStatuses: [],
  appliedPersons: [],
  appliedDate: 'Any',
  selectedLocations: [],
};

/**
 * One template's submissions, 20 at a time, kept in the store. Every change of the
 * filters asks for the first page again; an answer to an earlier ask (older filters, or
 * a later page of them) is dropped, so the rows always match the filters shown.
 */
export function useChecklistLogs(checklist: Checklist | null, filters: LogsFilterState) {
  const store = useStoreAccess();
  const dispatch = useAppDispatch();
  const { tz } = useDateTime();
  const userId = useAppSelector((s) => s.auth.authResponse?.data?.id);
  const homeWorkspaceId = useAppSelector((s) => s.auth.authResponse?.data?.HotelId);
  const stored = useAppSelector((s) => s.checklist.selectedChecklistLogs);
  const templateId = checklist?.id;
  const isAdmin = isTemplateAdmin(checklist);
  const rows = useMemo(() => rowsOfTemplate(stored, templateId), [stored, templateId]);

  const [loading, setLoading] = useState(false);
  const [endReached, setEndReached] = useState(false);
  // The number of the latest first-page ask; answers of earlier ones are dropped.
  const generation = useRef(0);
  const pageInFlight = useRef<number | null>(null);
  const latest = useRef({ filters, isAdmin, userId, homeWorkspaceId, templateId, tz });
  useEffect(() => {
    latest.current = { filters, isAdmin, userId, homeWorkspaceId, templateId, tz };
  }, [filters, isAdmin, userId, homeWorkspaceId, templateId, tz]);

  const loadChecklistLogs = useCallback(
    async (page = 1) => {
      const now = latest.current;
      if (now.templateId === undefined || now.templateId === null) return;
      if (page === 1) {
        generation.current += 1;
        pageInFlight.current = null;
        setLoading(true);
      } else {
        if (pageInFlight.current === page) return;
        pageInFlight.current = page;
      }
      const asked = generation.current;
      const body = checklistLogsBody(
        {
          statuses: now.filters.appliedStatuses,
          persons: now.filters.appliedPersons,
          bounds: dateBoundsOf(now.filters.appliedDate, now.tz) ?? ANY_DATE,
          locations: now.filters.selectedLocations,
        },
        now.isAdmin,
        now.userId ?? '',
      );
      const result = await requestResult<ChecklistLog[]>(store.api, {
        endpoint: API_ENDPOINTS.get_checklist_logs(
          now.homeWorkspaceId ?? store.getState().auth.selectedWorkspace?.Hotel?.id ?? '',
          now.templateId,
        ),
        methodType: 'POST',
        params: { page, perPage: LOGS_PAGE_SIZE },
        data: body,
      });
      if (asked !== generation.current) return;
      if (page !== 1) pageInFlight.current = null;
      if ('error' in result) {
        console.log('TEMPLATE_SUBMISSIONS_FAILED', result.error.message);
        AlertToast.show('error', 'Error', LOGS_FAILURE_TEXT);
      } else if (Array.isArray(result.data?.data)) {
        const answer = result.data.data;
        setEndReached(isLastLogsPage(answer));
        const shown = rowsOfTemplate(
          store.getState().checklist.selectedChecklistLogs,
          now.templateId,
        );
        dispatch(updateSelectedChecklistLogs(rowsAfterPage(shown, page, answer)));
      }
      if (page === 1) setLoading(false);
    },
    [dispatch, store],
  );

  // The first page, again whenever the template or a filter changes.
  useEffect(() => {
    // The load marks itself as running at once; its answer comes later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadChecklistLogs(1);
  }, [
    loadChecklistLogs,
    templateId,
    isAdmin,
    filters.appliedStatuses,
    filters.appliedPersons,
    filters.appliedDate,
    filters.selectedLocations,
  ]);

  // A list that went away (the page was rebuilt) writes no late answer over its successor's.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadMore = useCallback(() => {
    if (endReached || loading) return;
    void loadChecklistLogs(nextLogsPage(rows.length));
  }, [endReached, loading, loadChecklistLogs, rows.length]);

  return { rows, loading, endReached, loadMore, isAdmin };
}
