import { useCallback, useMemo, useState } from 'react';

import {
  logFailure,
  openExternalLink,
  selectSelectedWorkspaceId,
  useAppSelector,
  type ReportReference,
} from '@/core';
import { REPORT_TEXTS, sharePdf, useReportPdf } from '@/media';

import { encodePdfLink, openableReportLink } from '../../lib/reportLinks';

export type ReportView =
  | { state: 'waiting' }
  | { state: 'failed'; message: string; canRetry: boolean }
  | { state: 'showing'; uri: string };

export interface DownloadReportHolder {
  view: ReportView;
  /** Download and Email are offered once a report exists. */
  available: boolean;
  /** Counts the document's redraws, so that a retry draws it anew. */
  drawing: number;
  retry(): void;
  download(): Promise<void>;
  email(): Promise<void>;
  onLinkPress(address: string): void;
  onDocumentError(message: string): void;
}

/**
 * The report of one submission: the stored report the reference links to, else the
 * report fetched from the service for the selected workspace. A failed fetch or a
 * document that cannot be drawn ends the waiting with a message and a retry.
 */
export function useDownloadReport(reference: ReportReference | null | undefined) {
  const workspaceId = useAppSelector(selectSelectedWorkspaceId) ?? undefined;
  const givenLink = useMemo(() => encodePdfLink(reference?.pdfLink), [reference?.pdfLink]);
  const submissionId = reference?.id ?? undefined;
  const templateId = reference?.ChecklistId ?? undefined;
  const fetchable = !givenLink && submissionId !== undefined && templateId !== undefined;
  const fetched = useReportPdf(
    fetchable ? workspaceId : undefined,
    fetchable ? templateId : undefined,
    fetchable ? submissionId : undefined,
  );
  const fetchedPdf = fetched.status === 'ready' ? fetched.pdf : undefined;
  const shown = givenLink || fetchedPdf?.pdfLink || '';
  const [drawing, setDrawing] = useState(0);
  // The drawing that failed; a new drawing or another document clears it.
  const [drawFailure, setDrawFailure] = useState<{ uri: string; drawing: number }>();
  const drawFailed = drawFailure?.uri === shown && drawFailure.drawing === drawing;

  let view: ReportView;
  if (!givenLink && !fetchable) {
    view = { state: 'failed', message: REPORT_TEXTS.loadFailed, canRetry: false };
  } else if (drawFailed) {
    view = { state: 'failed', message: REPORT_TEXTS.loadFailed, canRetry: true };
  } else if (shown) {
    view = { state: 'showing', uri: shown };
  } else if (fetched.status === 'failed') {
    view = { state: 'failed', message: fetched.message, canRetry: true };
  } else {
    view = { state: 'waiting' };
  }

  const { reload } = fetched;
  const retry = useCallback(() => {
    if (drawFailed) setDrawing((n) => n + 1);
    else reload();
  }, [drawFailed, reload]);

  const share = useCallback(
    (mode: 'download' | 'email') =>
      sharePdf(mode, fetchedPdf?.pdfLink, givenLink || undefined, fetchedPdf?.fileName),
    [fetchedPdf, givenLink],
  );

  const onDocumentError = useCallback(
    (message: string) => {
      logFailure('PDF_VIEW:', message);
      setDrawFailure({ uri: shown, drawing });
    },
    [shown, drawing],
  );

  return {
    view,
    available: Boolean(shown),
    drawing,
    retry,
    download: () => share('download'),
    email: () => share('email'),
    onLinkPress: openReportLink,
    onDocumentError,
  } satisfies DownloadReportHolder;
}

/** A pressed link of the document: web pages and mail open, any other address is refused. */
export function openReportLink(address: string): void {
  console.log('Link pressed: ' + address);
  const openable = openableReportLink(address);
  if (!openable) {
    logFailure('PDF_LINK_REFUSED:', address);
    return;
  }
  void openExternalLink(openable);
}
