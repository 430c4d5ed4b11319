import { useCallback, useEffect, useState } from 'react';

import { AlertToast, useApi, type ApiFailure } from '@/core';

import { loadPdf, type ReportPdf } from './reportPdf';

type Id = string | number;

export const REPORT_TEXTS = {
  errorTitle: 'Error',
  loadFailed: 'The report could not be loaded.',
} as const;

export type ReportPdfState =
  | { status: 'loading' }
  | { status: 'ready'; pdf: ReportPdf }
  | { status: 'failed'; message: string };

/** Whether the REST client has already told the person of this failure (it answers refusals). */
const toldByClient = (error: unknown) => Boolean((error as ApiFailure | undefined)?.response);

/**
 * Loads a submission's report PDF for a screen. A failure ends the waiting state with a
 * message (and a toast when the REST client has not shown one); `reload` tries again.
 */
export function useReportPdf(workspaceId?: Id, templateId?: Id, submissionId?: Id) {
  const api = useApi();
  const [attempt, setAttempt] = useState(0);
  // The outcome belongs to the request it answered; another request shows the waiting state.
  const request = `${workspaceId}|${templateId}|${submissionId}|${attempt}`;
  const [outcome, setOutcome] = useState<{ request: string; state: ReportPdfState }>();

  useEffect(() => {
    if (workspaceId === undefined || templateId === undefined || submissionId === undefined) {
      return undefined;
    }
    let current = true;
    loadPdf(api, workspaceId, templateId, submissionId).then(
      (pdf) => {
        if (current) setOutcome({ request, state: { status: 'ready', pdf } });
      },
      (error: unknown) => {
        if (!current) return;
        setOutcome({ request, state: { status: 'failed', message: REPORT_TEXTS.loadFailed } });
        if (!toldByClient(error)) {
          AlertToast.show('error', REPORT_TEXTS.errorTitle, REPORT_TEXTS.loadFailed);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [api, workspaceId, templateId, submissionId, request]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const state: ReportPdfState =
    outcome?.request === request ? outcome.state : { status: 'loading' };
  return { ...state, reload };
}
