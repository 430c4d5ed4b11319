/**
 * The operator tables of step conditions. Each table gives, for an operator it
 * knows, whether the answer meets the condition; an operator it does not know is
 * `undefined`, which the caller turns into an error or a miss.
 */

export type Logic = string;

export class UnsupportedConditionError extends Error {
  constructor(itemType: string, logic: Logic) {
    super(`Condition "${logic}" is not supported for step type "${itemType}"`);
    this.name = 'UnsupportedConditionError';
  }
}

const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

type Ordered = string | number;

function ordered(a: Ordered, b: Ordered, logic: Logic, hi?: Ordered): boolean | undefined {
  switch (logic) {
    case 'eq':
      return a === b;
    case 'not':
      return a !== b;
    case 'lt':
      return a < b;
    case 'lte':
      return a <= b;
    case 'gt':
      return a > b;
    case 'gte':
      return a >= b;
    case 'btw':
      return hi !== undefined && a >= b && a <= hi;
    case 'nbtw':
      return a < b || (hi !== undefined && a > hi);
    default:
      return undefined;
  }
}

const GENERAL = new Set(['eq', 'not', 'lt', 'lte', 'gt', 'gte', 'btw', 'nbtw']);

function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/**
 * General table: two texts compare as texts; when a side is a number or a flag both
 * compare as numbers, and a side that is no number meets only "not". An absent
 * value equals only an absent one. `lo` is the value; `hi` the upper bound, if any.
 */
export function compareGeneral(
  answer: unknown,
  logic: Logic,
  lo: unknown,
  hi?: unknown,
): boolean | undefined {
  if (!GENERAL.has(logic)) return undefined;
  const numeric = (value: unknown) => typeof value === 'number' || typeof value === 'boolean';
  if (isAbsent(answer) || isAbsent(lo)) {
    const same = isAbsent(answer) && isAbsent(lo);
    return logic === 'eq' ? same : logic === 'not' ? !same : false;
  }
  if (
    typeof answer === 'string' &&
    typeof lo === 'string' &&
    (hi === undefined || typeof hi === 'string')
  ) {
    return ordered(answer, lo, logic, hi);
  }
  if (numeric(answer) || numeric(lo) || numeric(hi)) {
    const a = looseNumber(answer);
    const bounds = [looseNumber(lo), hi === undefined ? undefined : looseNumber(hi)];
    if (Number.isNaN(a) || bounds.some((bound) => Number.isNaN(bound))) return logic === 'not';
    return ordered(a, bounds[0] as number, logic, bounds[1]);
  }
  // Lists and records: only identity counts.
  if (logic === 'eq') return answer === lo;
  if (logic === 'not') return answer !== lo;
  return false;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number, surrounding blanks ignored, an empty text as 0; anything else NaN. */
export function strictNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

const SINGLE_NUMERIC = new Set(['eq', 'not', 'lt', 'lte', 'gt', 'gte']);

/** Numeric steps: unknown operators miss instead of failing. */
export function compareNumeric(answer: unknown, logic: Logic, value: unknown): boolean {
  const a = strictNumber(answer);
  if (SINGLE_NUMERIC.has(logic)) {
    const v = strictNumber(value);
    if (Number.isNaN(a) || Number.isNaN(v)) return logic === 'not';
    return ordered(a, v, logic) === true;
  }
  if (logic === 'btw' || logic === 'nbtw') {
    const bounds = Array.isArray(value) ? value : [];
    const lo = bounds.length ? strictNumber(bounds[0]) : Number.NaN;
    const hi = bounds.length ? strictNumber(bounds[bounds.length - 1]) : Number.NaN;
    if (Number.isNaN(a) || Number.isNaN(lo) || Number.isNaN(hi)) return false;
    return ordered(a, lo, logic, hi) === true;
  }
  return false;
}

function hasEntries(value: unknown): boolean {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

export function comparePhotos(answer: unknown, logic: Logic): boolean | undefined {
  if (logic === 'eq') return hasEntries(answer);
  if (logic === 'not') return !hasEntries(answer);
  return undefined;
}

/** Inclusion table: does `list` contain `item`. */
export function compareInclusion(list: unknown, logic: Logic, item: unknown): boolean | undefined {
  const contains = Array.isArray(list) && list.includes(item);
  if (logic === 'eq') return contains;
  if (logic === 'not') return !contains;
  return undefined;
}

/** Texts lower-cased, numbers and flags as their text; lists and records compare by identity. */
function lowerText(value: unknown): unknown {
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value.toLowerCase();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

export function compareText(answer: unknown, logic: Logic, value: unknown): boolean | undefined {
  const same = lowerText(answer) === lowerText(value);
  if (logic === 'eq') return same;
  if (logic === 'not') return !same;
  return undefined;
}

const DATE_LOGIC = new Set(['eq', 'not', 'lt', 'lte', 'gt', 'gte']);

export function compareDates(answer: number, logic: Logic, value: number): boolean | undefined {
  if (!DATE_LOGIC.has(logic)) return undefined;
  if (Number.isNaN(answer) || Number.isNaN(value)) return logic === 'not';
  return ordered(answer, value, logic);
}
