import { strictNumber } from '@/core/conditions/comparisons';

import { isItemAnswered } from './answered';
import { answerValue, idKey } from './records';
import type { Formula, FormulaInput, ItemsHashMap, SubmissionStep } from './types';

export const FORMULA_SYMBOLS: Record<string, string> = {
  Sum: '+',
  Subtract: '-',
  Multiply: '×',
};

export const MISSING_FORMULA_TEXT = 'Invalid Calculation - Missing Step.';
export const MISSING_FORMULA_DETAIL = 'This formula is incomplete due to missing inputs.';

const symbolOf = (operator: string | undefined) => FORMULA_SYMBOLS[operator ?? ''] ?? '/';

/** The formula of a calculation step, or null when it has none. */
export function formulaOf(step: SubmissionStep | null | undefined): Formula | null {
  const options = step?.options;
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return null;
  return options as Formula;
}

export const isFixedNumber = (input: FormulaInput) =>
  input.id === 'customNumber' || input.type === 'customNumber';

/** Legacy when the operator is "Average" or no input carries an operator. */
export function isLegacyFormula(formula: Formula): boolean {
  return (
    formula.operator === 'Average' ||
    !(formula.items ?? []).some((input) => input && 'operator' in input)
  );
}

const lookups = new WeakMap<ItemsHashMap, ItemsHashMap>();
const NO_RECORDS: ItemsHashMap = {};

/**
 * The step lookup of a formula: the records once more under their `ChecklistItemId`. Built
 * once per map (maps are not mutated), however many calculation steps read it.
 */
export function formulaLookup(itemsHashMap: ItemsHashMap | null | undefined): ItemsHashMap {
  const records = itemsHashMap ?? NO_RECORDS;
  const known = lookups.get(records);
  if (known) return known;
  const lookup: ItemsHashMap = { ...records };
  for (const record of Object.values(records)) {
    const key = idKey(record?.ChecklistItemId);
    if (key !== undefined && record) lookup[key] = record;
  }
  lookups.set(records, lookup);
  return lookup;
}

/**
 * Marks a records map in which every key is held by its own record (no step's `id` is
 * another key, no two steps share a `ChecklistItemId`): its formula lookup is the map itself.
 */
export function shareFormulaLookup(itemsHashMap: ItemsHashMap): void {
  lookups.set(itemsHashMap, itemsHashMap);
}

interface UsedInput {
  number: number;
  operator: string | undefined;
}

/** The fixed numbers and answered input steps, in formula order. */
function usedInputs(formula: Formula, lookup: ItemsHashMap): UsedInput[] {
  const used: UsedInput[] = [];
  for (const input of formula.items ?? []) {
    if (!input) continue;
    if (isFixedNumber(input)) {
      used.push({ number: strictNumber(input.value), operator: input.operator });
      continue;
    }
    const step = lookup[idKey(input.id) ?? ''];
    if (!step || !isItemAnswered(step)) continue;
    used.push({ number: strictNumber(answerValue(step)), operator: input.operator });
  }
  return used;
}

/**
 * A result as stored: two decimals, a tie away from zero, no trailing zeros; a result
 * that is not a finite number is no answer ("").
 */
export function formatResult(value: number, round = true): string {
  if (!Number.isFinite(value)) return '';
  if (!round) return String(value);
  // toFixed rounds the exact binary value, a tie to the larger magnitude.
  const rounded = Number(Math.abs(value).toFixed(2));
  return String(value < 0 && rounded !== 0 ? -rounded : rounded);
}

/** The result text of a formula with operators between its inputs (× and / first). */
export function calculateModernFormula(
  step: SubmissionStep,
  lookup: ItemsHashMap | null | undefined,
): string {
  const formula = formulaOf(step);
  if (!formula || !formula.items?.length) return '';
  const used = usedInputs(formula, lookup ?? {});
  if (used.length === 0) return '';
  if (used.length === 1) return formatResult(used[0].number, false);
  const numbers = used.map((input) => input.number);
  const operators = used.slice(0, -1).map((input) => input.operator ?? 'Sum');
  let i = 0;
  while (i < operators.length) {
    if (operators[i] === 'Multiply' || operators[i] === 'Divide') {
      const value =
        operators[i] === 'Multiply' ? numbers[i] * numbers[i + 1] : numbers[i] / numbers[i + 1];
      numbers.splice(i, 2, value);
      operators.splice(i, 1);
    } else {
      i += 1;
    }
  }
  let running = numbers[0];
  operators.forEach((operator, index) => {
    if (operator === 'Sum') running += numbers[index + 1];
    else if (operator === 'Subtract') running -= numbers[index + 1];
  });
  return formatResult(running);
}

/** A legacy formula's number; an average divides by the number of values used. */
export function reduceFormula(operator: string | undefined, numbers: readonly number[]): number {
  switch (operator) {
    case 'Sum':
      return numbers.reduce((a, b) => a + b, 0);
    case 'Subtract':
      return numbers.length ? numbers.slice(1).reduce((a, b) => a - b, numbers[0]) : 0;
    case 'Multiply':
      return numbers.reduce((a, b) => a * b, 1);
    default:
      return numbers.length ? numbers.reduce((a, b) => a + b, 0) / numbers.length : 0;
  }
}

/**
 * The result text of a formula with one operator over its inputs used: missing and
 * unanswered inputs are left out, also from an average's count.
 */
export function calculateLegacyFormula(
  step: SubmissionStep,
  lookup: ItemsHashMap | null | undefined,
): string {
  const formula = formulaOf(step);
  if (!formula) return '';
  const used = usedInputs(formula, lookup ?? {});
  if (used.length === 0) return '';
  return formatResult(
    reduceFormula(
      formula.operator,
      used.map((input) => input.number),
    ),
  );
}

/** The result text of a calculation step by its kind of formula ("" without one). */
export function calculateFormula(
  step: SubmissionStep,
  lookup: ItemsHashMap | null | undefined,
): string {
  const formula = formulaOf(step);
  if (!formula) return '';
  return isLegacyFormula(formula)
    ? calculateLegacyFormula(step, lookup)
    : calculateModernFormula(step, lookup);
}

/** The formula as text, or the missing-formula text (`error` set). */
export function getFormulaText(
  step: SubmissionStep,
  itemsHashMap: ItemsHashMap | null | undefined,
): { text: string; detail?: string; error: boolean } {
  const formula = formulaOf(step);
  if (!formula) return { text: MISSING_FORMULA_TEXT, detail: MISSING_FORMULA_DETAIL, error: true };
  const inputs = (formula.items ?? []).filter(Boolean);
  const names = inputs.map((input) =>
    isFixedNumber(input)
      ? String(input.value ?? '')
      : String(itemsHashMap?.[idKey(input.id) ?? '']?.description ?? ''),
  );
  if (isLegacyFormula(formula)) {
    const operator = formula.operator ?? '';
    const body =
      operator === 'Average'
        ? `(${names.join(' + ')}) / ${inputs.length}`
        : names.join(` ${symbolOf(operator)} `);
    return { text: `${operator}: ${body}`, error: false };
  }
  let text = names[0] ?? '';
  for (let i = 1; i < names.length; i += 1)
    text += ` ${symbolOf(inputs[i - 1].operator ?? 'Sum')} ${names[i]}`;
  return { text, error: false };
}

/**
 * Whether a calculation step sends its result: not in preview, not without a formula,
 * never on a submitted submission, and only when it differs from the stored answer.
 */
export function shouldSendCalculationResult({
  step,
  result,
  previewOnly,
  isLoggingClosed,
}: {
  step: SubmissionStep;
  result: string;
  previewOnly?: boolean;
  isLoggingClosed?: boolean;
}): boolean {
  if (previewOnly || isLoggingClosed || !formulaOf(step)) return false;
  const stored = answerValue(step);
  return (stored ?? '') !== result;
}
