import { API_ENDPOINTS, logFailure, type CallApi } from '@/core';
import { readAsDataUrl } from '@/platform/sharing';

type Id = string | number;

export const PDF_TEXTS = {
  noAnswer: 'Failed to get PDF response',
  unreadable: 'Failed to read PDF file',
  noSubmission: 'No data returned',
} as const;

/** A submission's report as a data URL of type "application/pdf". */
export interface ReportPdf {
  /** The name the received body reports, when it reports one. */
  fileName?: string;
  pdfLink: string;
}

/** A submission with its approval steps, as the service sends it. */
export interface SubmissionWithApprovals {
  id: Id;
  ChecklistId: Id;
  ApprovalSteps?: { status?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The data URL of a PDF body, typed "application/pdf" whatever type it came with. */
export function asPdfDataUrl(dataUrl: string): string {
  return dataUrl.replace('octet-stream', 'pdf');
}

/** Fetches the report PDF of one submission. Rejects on failure (the REST client has told the user of a refusal). */
export async function loadPdf(
  api: CallApi,
  workspaceId: Id,
  templateId: Id,
  submissionId: Id,
): Promise<ReportPdf> {
  let body: Blob | undefined;
  try {
    body = await api({
      endpoint: API_ENDPOINTS.checklistPdf(workspaceId, templateId),
      methodType: 'POST',
      data: { logIds: [submissionId] },
      responseType: 'blob',
    });
  } catch (error) {
    logFailure('Error loading PDF:', error);
    throw error;
  }
  if (!body) {
    const error = new Error(PDF_TEXTS.noAnswer);
    logFailure('Error loading PDF:', error);
    throw error;
  }
  let dataUrl: string;
  try {
    dataUrl = await readAsDataUrl(body);
  } catch (error) {
    logFailure('Error reading PDF:', error);
    throw new Error(PDF_TEXTS.unreadable, { cause: error });
  }
  const name = (body as Blob & { name?: unknown }).name;
  return {
    ...(typeof name === 'string' && name ? { fileName: name } : {}),
    pdfLink: asPdfDataUrl(dataUrl),
  };
}

/** One submission with its approvals. Rejects on failure and on an answer without data. */
export async function getSubmission(
  api: CallApi,
  workspaceId: Id,
  submissionId: Id,
): Promise<SubmissionWithApprovals> {
  try {
    const answer = await api<SubmissionWithApprovals>({
      endpoint: API_ENDPOINTS.get_checklist_log(workspaceId, submissionId),
      params: { approvals: true },
    });
    if (!answer?.data) throw new Error(PDF_TEXTS.noSubmission);
    return answer.data;
  } catch (error) {
    logFailure('GET_SUBMISSION:', error);
    throw error;
  }
}
