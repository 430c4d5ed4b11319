import { answerValue } from './records';
import type { ChoiceOption, SubmissionStep } from './types';

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.length > 0;

/** The choices of a multiple-choice or dropdown step; none when `options` is no list. */
export function choicesOf(step: SubmissionStep): ChoiceOption[] {
  return Array.isArray(step.options) ? (step.options as ChoiceOption[]) : [];
}

function optionsRecord(step: SubmissionStep): Record<string, unknown> {
  return typeof step.options === 'object' && step.options !== null && !Array.isArray(step.options)
    ? (step.options as Record<string, unknown>)
    : {};
}

/** Whether the step counts as answered. */
export function isItemAnswered(step: SubmissionStep | null | undefined): boolean {
  if (!step) return false;
  const value = answerValue(step);
  switch (step.type) {
    case 'procedure':
      return value === true;
    case 'takePhoto':
    case 'takeVideo':
    case 'uploadFile':
    case 'photoAnnotate':
    case 'dropdown':
      return nonEmptyList(value);
    case 'multipleChoice':
      return choicesOf(step).some((choice) => choice.id === value);
    case 'signature': {
      const signature = value as { text?: unknown; digital?: unknown } | null | undefined;
      return nonEmptyText(signature?.text) || nonEmptyText(signature?.digital);
    }
    case 'instruction':
      return nonEmptyText(value) || !optionsRecord(step).requireAcknowledgement;
    case 'geoStamp':
      return nonEmptyText((value as { address?: unknown } | null | undefined)?.address);
    case 'textField':
    case 'dateTime':
    case 'number':
    case 'temperature':
    case 'cost':
    case 'calculation':
    case 'location':
    case 'passFail':
      return nonEmptyText(value);
    default:
      return false;
  }
}
