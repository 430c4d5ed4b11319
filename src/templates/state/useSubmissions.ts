import { useCallback, useMemo } from 'react';

import {
  requestSubmissionApprovalList,
  requestSubmissionsList,
  selectSubmissionApprovals,
  selectSubmissionApprovalsLoading,
  selectSubmissionApprovalsMeta,
  selectSubmissionsLoadingOf,
  selectSubmissionsOf,
  useAppDispatch,
  useAppSelector,
  type ApprovalListQuery,
  type ChecklistLog,
  type SubmissionApproval,
} from '@/core';

import { toServerStatuses, type SubmissionsRequestOptions } from '../lib/submissionFilters';
import { useSubmissionFilterState, type SubmissionFilterState } from './useSubmissionFilterState';
import { useSubmissionsListKey } from './useSubmissionsListKey';

export interface SubmissionsHolder extends SubmissionFilterState {
  /** This list's own submissions. */
  submissionsList: ChecklistLog[];
  submissionListLoading: boolean;
  submissionApprovalList: SubmissionApproval[];
  submissionApprovalListLoading: boolean;
  submissionApprovalListMeta: Record<string, unknown>;
  /** Asks for the first page (or the page given) of this list; the answer is read from the list. */
  getSubmissionsList: (query: SubmissionsRequestOptions) => void;
  getSubmissionApprovalList: (query: ApprovalListQuery) => void;
}

/** The state holder of a filtered submissions list and of the approvals list. */
export function useSubmissions(options: { listKey?: string } = {}): SubmissionsHolder {
  const dispatch = useAppDispatch();
  const listKey = useSubmissionsListKey(options.listKey);
  const filterState = useSubmissionFilterState();
  const submissionsList = useAppSelector(useMemo(() => selectSubmissionsOf(listKey), [listKey]));
  const submissionListLoading = useAppSelector(
    useMemo(() => selectSubmissionsLoadingOf(listKey), [listKey]),
  );
  const submissionApprovalList = useAppSelector(selectSubmissionApprovals);
  const submissionApprovalListLoading = useAppSelector(selectSubmissionApprovalsLoading);
  const submissionApprovalListMeta = useAppSelector(selectSubmissionApprovalsMeta);

  const getSubmissionsList = useCallback(
    (query: SubmissionsRequestOptions) =>
      void dispatch(
        requestSubmissionsList({
          ...query,
          ...(query.statuses ? { statuses: toServerStatuses(query.statuses) } : {}),
          listKey,
        }),
      ),
    [dispatch, listKey],
  );
  const getSubmissionApprovalList = useCallback(
    (query: ApprovalListQuery) => void dispatch(requestSubmissionApprovalList(query)),
    [dispatch],
  );

  return {
    ...filterState,
    submissionsList: submissionsList ?? [],
    submissionListLoading: submissionListLoading === true,
    submissionApprovalList: submissionApprovalList ?? [],
    submissionApprovalListLoading: submissionApprovalListLoading === true,
    submissionApprovalListMeta: submissionApprovalListMeta ?? {},
    getSubmissionsList,
    getSubmissionApprovalList,
  };
}
