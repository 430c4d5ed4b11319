/*
 * Picks the action that an answered step triggers. Each condition is tested against the answer by
 * a comparison chosen from the step type, and a later match replaces an earlier one. `holds`
 * judges one condition and turns an undefined comparison result into an
 * `UnsupportedConditionError`, while `validateItemCondition` walks the list.
 */
import type { ItemCondition } from '../types';

import {
  compareDates,
  compareGeneral,
  compareInclusion,
  compareNumeric,
  comparePhotos,
  compareText,
  UnsupportedConditionError,
} from './comparisons';
import { readInstant } from './readInstant';

export interface ItemConditionInput {
  answer: unknown;
  itemType: string;
  conditions?: readonly ItemCondition[] | null;
  contextType?: string;
}

/** `value` taken as a flag: true unless false, 0, empty or absent. */
const asFlag = (value: unknown): boolean =>
  !(value === false || value === 0 || value === '' || value === null || value === undefined);

function holds(
  answer: unknown,
  itemType: string,
  condition: ItemCondition['condition'],
  contextType: string,
): boolean {
  const { logic, value } = condition;
  let result: boolean | undefined;
  switch (itemType) {
    case 'takePhoto':
      result = comparePhotos(answer, logic);
      break;
    case 'procedure':
      // The condition's value is reduced to a boolean first, so 1 and "yes" both compare as true;
      // the answer is passed on unchanged.
      result = compareGeneral(answer, logic, asFlag(value));
      break;
    case 'textField':
      result = compareText(answer, logic, value);
      break;
    case 'number':
    case 'cost':
    case 'temperature':
    case 'calculation':
      // Returning here bypasses the undefined check after the switch.
      return compareNumeric(answer, logic, value);
    case 'dateTime':
      result = compareDates(readInstant(answer), logic, readInstant(value));
      break;
    case 'dropdown':
      result = compareInclusion(answer, logic, value);
      break;
    case 'location':
      // The operands trade places compared with `dropdown`: the condition's value goes first and
      // the answer last.
      result =
        Array.isArray(value) || contextType === 'LocationGroup'
          ? compareInclusion(value, logic, answer)
          : compareGeneral(answer, logic, value);
      break;
    default:
      result = compareGeneral(answer, logic, value);
  }
  if (result === undefined) throw new UnsupportedConditionError(itemType, logic);
  return result;
}

/**
 * The `action` of the last condition that the answer meets, or null when none
 * does. Throws `UnsupportedConditionError` for an operator the step type has no
 * comparison for (numeric steps only miss).
 */
export function validateItemCondition({
  answer,
  itemType,
  conditions,
  contextType = '',
}: ItemConditionInput): string | null {
  let action: string | null = null;
  if (!conditions) return action;
  for (const { condition, action: conditionAction } of conditions) {
    if (holds(answer, itemType, condition ?? { logic: '' }, contextType)) {
      // There is no early exit: a later match without an action resets an earlier one to null.
      action = conditionAction ?? null;
    }
  }
  return action;
}
