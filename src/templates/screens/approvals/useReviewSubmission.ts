/*
 * Addresses and runs the web page on which an approval is reviewed, and finds the report that a
 * decided approval can offer. A link in the given data comes first; failing that, an effect loads
 * the PDF, after a submission lookup unless the data already has a decided status and a checklist.
 * What it finds is stored with a key of its inputs, and `canDownload` and `download` use it only
 * while that key still matches.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  DEEP_LINKING_PREFIX,
  selectSelectedWorkspaceId,
  useApi,
  useAppSelector,
  type Id,
} from '@/core';
import { useWebAppPage } from '@/core/webPages/useWebAppPage';
import { getSubmission, loadPdf, sharePdf, type ReportPdf } from '@/media';

import { encodePdfLink } from '../../lib/reportLinks';
import { isDecided, reviewPageAddress, type ReviewData } from '../../lib/reviewPage';

const present = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== '';

/** The review page of an approval, and the report of a decided one. */
export function useReviewSubmission(data: ReviewData, webAppAddress = DEEP_LINKING_PREFIX) {
  const api = useApi();
  const workspaceId = useAppSelector(selectSelectedWorkspaceId);
  const uri = reviewPageAddress(webAppAddress, workspaceId, data.SubmissionId, data.CurrentStepId);
  const page = useWebAppPage(uri, webAppAddress);

  // Encoded as the report viewer encodes it.
  const givenLink = encodePdfLink(data.pdfLink);
  const status = data.status;
  const checklistId = data.Submission?.ChecklistId ?? data.ChecklistId;
  const submissionId = data.id;
  // What the lookup found, kept with the request it answered.
  const [found, setFound] = useState<{ key: string; report: ReportPdf; status?: string }>();
  const key = `${String(workspaceId)}|${givenLink}|${String(status)}|${String(checklistId)}|${String(submissionId)}`;

  useEffect(() => {
    if (givenLink || !present(workspaceId) || !present(submissionId)) return undefined;
    // Cleanup clears this flag, so an answer arriving after the inputs changed or the screen
    // closed is dropped.
    let current = true;
    const keep = (report: ReportPdf, foundStatus?: string) => {
      if (current) setFound({ key, report, status: foundStatus });
    };
    const lookUp = async () => {
      if (isDecided(status) && present(checklistId)) {
        keep(await loadPdf(api, workspaceId, checklistId, submissionId));
        return;
      }
      const submission = await getSubmission(api, workspaceId, submissionId);
      const stepStatus = submission.ApprovalSteps?.[0]?.status;
      if (!current || !present(submission.ChecklistId) || !present(submission.id)) return;
      if (!isDecided(stepStatus)) return;
      keep(await loadPdf(api, workspaceId, submission.ChecklistId, submission.id), stepStatus);
    };
    // Failures are logged by the requests, and the client has told the user of refusals.
    lookUp().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [api, checklistId, givenLink, key, status, submissionId, workspaceId]);

  // After a change of input this drops the old report in the same render, before the effect has
  // run again.
  const report = found?.key === key ? found : undefined;
  // A status given by the caller wins; a notification has none and takes the one found, such as
  // 'Rejected' from its first step.
  const decided = isDecided(status ?? report?.status);
  const canDownload = decided && (givenLink !== '' || report !== undefined);
  const download = useCallback(() => {
    void sharePdf(
      'download',
      report?.report.pdfLink,
      givenLink,
      report?.report.fileName || undefined,
    );
  }, [givenLink, report]);

  return { uri, ...page, canDownload, download };
}
