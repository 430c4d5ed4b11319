import {
  compareDates,
  compareGeneral,
  compareInclusion,
  compareNumeric,
  comparePhotos,
  compareText,
} from '@/core/conditions/comparisons';
import { readInstant } from '@/core/conditions/readInstant';

import { choicesOf } from './answered';
import type {
  AutomationCondition,
  FiredAction,
  PassFailOption,
  StepAutomation,
  SubmissionStep,
} from './types';

/** A value taken by its truth: true unless false, 0, empty or absent. */
const truthOf = (value: unknown): boolean =>
  !(value === false || value === 0 || value === '' || value === null || value === undefined);

/** Whether the condition holds for an answer of a step of the given type. */
export function automationConditionHolds(
  answer: unknown,
  itemType: string,
  { logic, value }: AutomationCondition,
): boolean {
  let result: boolean | undefined;
  switch (itemType) {
    case 'takePhoto':
      result = comparePhotos(answer, logic);
      break;
    case 'procedure':
      result =
        logic === 'btw' || logic === 'nbtw'
          ? compareGeneral(answer, logic, value)
          : compareGeneral(answer, logic, truthOf(value));
      break;
    case 'textField':
      result = compareText(answer, logic, value);
      break;
    case 'number':
    case 'cost':
    case 'temperature':
    case 'calculation':
      result = compareNumeric(answer, logic, value);
      break;
    case 'dateTime':
      result = compareDates(readInstant(answer), logic, readInstant(value));
      break;
    case 'dropdown':
      result = compareInclusion(answer, logic, value);
      break;
    default:
      result = compareGeneral(answer, logic, value);
  }
  return result === true;
}

/** The actions that an answer fires: per automation its first condition decides. */
export function validateItemAutomations({
  answer,
  itemType,
  automations,
}: {
  answer: unknown;
  itemType: string | undefined;
  automations: readonly StepAutomation[] | null | undefined;
}): FiredAction[] {
  const fired: FiredAction[] = [];
  for (const automation of automations ?? []) {
    const condition = automation.conditions?.[0];
    const actions = automation.actions ?? [];
    if (!condition || actions.length === 0) continue;
    if (!automationConditionHolds(answer, itemType ?? '', condition)) continue;
    for (const action of actions) fired.push({ ...action, automationId: automation.id });
  }
  return fired;
}

const deepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};

/** Whether two answer values are the same answer (lists and records compared by content). */
export function isSameAnswer(previous: unknown, next: unknown): boolean {
  return deepEqual(previous, next);
}

/** An answer runs the step's automations only when it differs from the stored one. */
export function shouldRunAutomations(previous: unknown, next: unknown): boolean {
  return !isSameAnswer(previous, next);
}

export const OPERATOR_TEXTS: Record<string, string> = {
  eq: 'is equal to',
  not: 'is not equal to',
  gt: 'is greater than',
  lt: 'is less than',
  gte: 'is greater than or equal to',
  lte: 'is less than or equal to',
  btw: 'is between',
  nbtw: 'is not between',
};

function withUnit(step: SubmissionStep, amount: unknown): string {
  const unit = typeof step.unit === 'string' ? step.unit : '';
  const number = String(amount);
  if (!unit) return number;
  return step.type === 'cost' ? `${unit}${number}` : `${number}${unit}`;
}

function valueText(step: SubmissionStep, value: unknown): string {
  switch (step.type) {
    case 'multipleChoice':
    case 'dropdown':
      return choicesOf(step).find((choice) => choice.id === value)?.label ?? '';
    case 'passFail': {
      const choices = Array.isArray(step.options) ? (step.options as PassFailOption[]) : [];
      return choices.find((choice) => choice.value === value)?.label ?? '';
    }
    case 'textField':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    case 'procedure':
      return 'checked';
    case 'number':
    case 'temperature':
    case 'cost':
    case 'calculation':
      if (Array.isArray(value))
        return `${withUnit(step, value[0])} and ${withUnit(step, value[1])}`;
      return withUnit(step, value);
    default:
      return '';
  }
}

/** "If answer <operator> <value> then <action words>", or "". */
export function getAutomationString(
  step: SubmissionStep | null | undefined,
  automation: StepAutomation | null | undefined,
): string {
  const condition = automation?.conditions?.[0];
  const action = automation?.actions?.[0];
  if (!step || !condition || !action) return '';
  const operator = OPERATOR_TEXTS[condition.logic] ?? '';
  const words = String(action.type ?? '')
    .split('_')
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
  return `If answer ${operator} ${valueText(step, condition.value)} then ${words}`;
}

/** The actions that the step's stored answer fires among the automations of its template step. */
export function getAutomationActions(
  step: SubmissionStep,
  automations: Record<string, StepAutomation[] | undefined> | null | undefined,
): FiredAction[] {
  const key =
    step.ChecklistItemId === undefined || step.ChecklistItemId === null
      ? ''
      : String(step.ChecklistItemId);
  return validateItemAutomations({
    answer: step.answers?.value,
    itemType: step.type,
    automations: automations?.[key],
  });
}
