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
  const [state, setState] = useState<ReportPdfState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (workspaceId === undefined || templateId === undefined || submissionId === undefined) {
      return undefined;
    }
    let current = true;
    setState({ status: 'loading' });
    loadPdf(api, workspaceId, templateId, submissionId).then(
      (pdf) => {
        if (current) setState({ status: 'ready', pdf });
      },
      (error: unknown) => {
        if (!current) return;
        setState({ status: 'failed', message: REPORT_TEXTS.loadFailed });
        if (!toldByClient(error)) {
          AlertToast.show('error', REPORT_TEXTS.errorTitle, REPORT_TEXTS.loadFailed);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [api, workspaceId, templateId, submissionId, attempt]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { ...state, reload };
}
