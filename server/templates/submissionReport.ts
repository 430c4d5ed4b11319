import type { ServerContext } from '../context';
import { wrapText, type PdfLine } from '../pdf/pdfWriter';
import type { ApprovalRecord, SubmissionRecord, TemplateRecord } from './records';
import { answerable, submitterNameOf } from './views';

/** An answer as report text: lists joined, records as their fields, nothing as "-". */
export function answerText(answer: unknown): string {
  if (answer === null || answer === undefined || answer === '') return '-';
  if (Array.isArray(answer)) return answer.map(answerText).join(', ') || '-';
  if (typeof answer === 'object') {
    return Object.entries(answer as Record<string, unknown>)
      .map(([field, value]) => `${field}: ${answerText(value)}`)
      .join('; ');
  }
  return String(answer);
}

/** A one-address answer a reader may follow: a web page or a mail address. */
function linkOf(answer: unknown): string | undefined {
  return typeof answer === 'string' && /^(https?:\/\/|mailto:)\S+$/i.test(answer.trim())
    ? answer.trim()
    : undefined;
}

/** The report lines of one submission: its heading, its facts and each step's answer. */
export function reportLines(
  ctx: ServerContext,
  template: TemplateRecord,
  submission: SubmissionRecord,
  approvals: readonly ApprovalRecord[],
): PdfLine[] {
  const answers = new Map(submission.answers.map((a) => [a.ChecklistItemId, a]));
  const facts = [
    `Submission: ${submission.id}`,
    `Status: ${submission.status}`,
    `Submitted by: ${submitterNameOf(ctx, submission) ?? '-'}`,
    `Started: ${submission.createdAt}`,
    `Submitted: ${submission.submittedAt ?? '-'}`,
    ...approvals.map((a) => `Approval: ${a.status} (step ${a.currentStep} of ${a.totalSteps})`),
  ];
  const lines: PdfLine[] = [
    { text: template.name, size: 18, bold: true },
    ...facts.map((text) => ({ text })),
    { text: '' },
  ];
  const steps = [...template.steps].filter(answerable).sort((a, b) => a.order - b.order);
  for (const step of steps) {
    const answer = answers.get(step.id);
    lines.push(...wrapText(step.description, 11).map((text) => ({ text, size: 11, bold: true })));
    const link = linkOf(answer?.answer);
    lines.push(...wrapText(answerText(answer?.answer)).map((text) => ({ text, link })));
    if (answer?.note) lines.push(...wrapText(`Note: ${answer.note}`).map((text) => ({ text })));
    lines.push({ text: '' });
  }
  return lines;
}
