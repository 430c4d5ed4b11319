import type { Task } from '@/core';
import {
  getAutomationString,
  parseLogAnswer,
  type StepAutomation,
  type SubmissionStep,
} from '@/submission';

type LogItem = NonNullable<Task['ChecklistLogItem']>;

/** The step types whose answer the task shows read-only; the others show an empty box. */
export const ANSWERED_VIEW_TYPES: ReadonlySet<string> = new Set([
  'textField',
  'procedure',
  'passFail',
  'number',
  'cost',
  'temperature',
  'calculation',
  'multipleChoice',
  'dateTime',
  'dropdown',
  'location',
]);

const hasAnswer = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The "Response: " text of the step a corrective task was raised from. */
export function stepResponseText(step: LogItem | null | undefined): string {
  if (!step) return '';
  const value = step.answers?.value;
  if (step.type === 'location') {
    const place = value as { name?: unknown } | string | null | undefined;
    return typeof place === 'string' ? place : typeof place?.name === 'string' ? place.name : '';
  }
  if (!hasAnswer(value) && step.type !== 'procedure') return '';
  const text = parseLogAnswer(value, step as SubmissionStep);
  return typeof text === 'string' ? text : '';
}

/** The answer of one step of the source submission, for the types that show one. */
export function answeredStepText(step: LogItem | null | undefined): string {
  if (!step?.type || !ANSWERED_VIEW_TYPES.has(step.type)) return '';
  return stepResponseText(step);
}

/** The rule sentence under the step; none for a task raised by hand. */
export function automationSentence(
  task: Pick<Task, 'ChecklistLogItem' | 'Automation' | 'isManualCorrectiveTask'>,
): string {
  if (task.isManualCorrectiveTask) return '';
  return getAutomationString(
    task.ChecklistLogItem as SubmissionStep | null | undefined,
    task.Automation as StepAutomation | null | undefined,
  );
}
