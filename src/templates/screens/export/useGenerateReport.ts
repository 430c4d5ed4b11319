/*
 * Turns one opening of the sending screen into one export request and a state that leaves
 * 'loading' when the outcome is known. The range and the workspace are checked before the body is
 * built, and a failed check, a rejected call and an error result all end in `fail`, which logs
 * before it settles. Two refs hold what later renders must not reset.
 */
import { useEffect, useRef, useState } from 'react';

import { logFailure, useApi, useAuth, type Checklist, type Id } from '@/core';
import { useDateTime } from '@/core/accessors/useDateTime';

import { exportSubmissionsRequest } from '../../requests';
import { buildAdvancedFilters, isExportDateRange } from '../../lib/submissionExport';

export type SendingState = 'loading' | 'success' | 'error';

export interface ReportRequest {
  location: { id: Id };
  template: Checklist;
  dateRange: string;
  emails: string[];
}

/** Sends the export request once, when the sending screen opens, and tells how it went. */
export function useGenerateReport({ location, template, dateRange, emails }: ReportRequest) {
  const api = useApi();
  const { selectedWorkspaceId } = useAuth();
  const { tz } = useDateTime();
  const [state, setState] = useState<SendingState>('loading');
  const sent = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    // Set in the effect as well as cleared, so a cleanup followed by a second run, as in React's
    // Strict Mode, ends with true.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // One request for each opening of the screen, whatever renders follow.
    if (sent.current) return;
    // Marked before any await, so a new `emails` array arriving mid-request can't send twice.
    sent.current = true;
    const settle = (outcome: SendingState) => {
      if (shown.current) setState(outcome);
    };
    const fail = (error: unknown) => {
      logFailure('GENERATE_REPORT_FAILED', error);
      settle('error');
    };
    const send = async () => {
      if (!isExportDateRange(dateRange)) throw new RangeError(`Unknown date range: ${dateRange}`);
      if (!selectedWorkspaceId) throw new Error('No workspace is selected');
      const body = {
        recipientEmails: emails,
        advanceFilters: buildAdvancedFilters(location, dateRange, tz),
      };
      const result = await exportSubmissionsRequest(api, selectedWorkspaceId, template.id, body);
      if ('error' in result) fail(result.error);
      else settle('success');
    };
    send().catch(fail);
  }, [api, selectedWorkspaceId, tz, location, template.id, dateRange, emails]);

  return state;
}
