import type { StepAnswerReport, SubmissionStep } from '@/submission';

/**
 * The report of a new answer: the step with its whole `answers` replaced, and the value the
 * automations test (the answer itself unless another is given).
 */
export function answerReport(
  item: SubmissionStep,
  value: unknown,
  response: unknown = value,
): StepAnswerReport {
  return { item: { ...item, answers: { value } }, response: { answers: { value: response } } };
}
