import type { StepAnswerReport, SubmissionStep } from '@/submission';

/**
 * The report of a new answer: the step with its whole `answers` replaced, and the value the
 * automations test (the same value unless another is given, as a dropdown's added ids).
 */
export function answerReport(
  item: SubmissionStep,
  value: unknown,
  response: unknown = value,
): StepAnswerReport {
  return { item: { ...item, answers: { value } }, response: { answers: { value: response } } };
}

/** The stored answer as the text an input shows: empty when there is none. */
export function storedText(item: SubmissionStep | undefined): string {
  const value = item?.answers?.value;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
