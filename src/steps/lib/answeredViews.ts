import { DATE_FORMAT, type Id, type LocationsHashMap } from '@/core';
import { formatInTimeZone } from '@/core/datetime';
import type { SubmissionStep } from '@/submission';

import { mcqOptions, type McqOption } from './choiceLooks';
import { dropdownOptions, selectedIds, type DropdownOption } from './dropdown';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (hasValue(value) ? String(value) : '');

/** A cost shows its unit first ("$ 12.50"); number, temperature and calculation after ("98.6 °F"). */
export function numericAnswerText(step: SubmissionStep): string {
  const value = textOf(step.answers?.value);
  const unit = step.unit ?? '';
  return step.type === 'cost' ? `${unit} ${value}` : `${value} ${unit}`;
}

/** The stored UTC instant in `zone`: the display date, with " - hh:mm A" on a "dateTime" unit. */
export function dateAnswerText(step: SubmissionStep, zone: string): string {
  const value = step.answers?.value;
  if (typeof value !== 'string' || value.trim() === '') return '';
  const format = step.unit === 'dateTime' ? `${DATE_FORMAT} - hh:mm A` : DATE_FORMAT;
  const text = formatInTimeZone(value, zone, format);
  return text === 'Invalid Date' ? '' : text;
}

/** A procedure counts as done unless its answer is false, 0, "" or missing. */
export const isProcedureDone = (value: unknown): boolean => !!value;

export interface AnswerChip {
  label: string;
  color: string;
}

const PASS_FAIL_CHIPS: Readonly<Record<string, AnswerChip>> = {
  pass: { label: 'Pass', color: '#04B86C' },
  fail: { label: 'Fail', color: '#E73535' },
  na: { label: 'N/A', color: '#0288D1' },
};

/** The chip of a pass/fail answer; none for no answer or any other value. */
export function passFailChip(value: unknown): AnswerChip | null {
  return typeof value === 'string' && Object.hasOwn(PASS_FAIL_CHIPS, value)
    ? PASS_FAIL_CHIPS[value]
    : null;
}

/**
 * The chosen option of a multiple-choice step (strict id equality) in its colour, `fallback`
 * for an option without one; "Unanswered" in `grey` when none is chosen or it is gone.
 */
export function mcqPill(step: SubmissionStep, grey: string, fallback: string): AnswerChip {
  const value = step.answers?.value;
  const chosen: McqOption | undefined = hasValue(value)
    ? mcqOptions(step).find((option) => option.id === value)
    : undefined;
  return chosen
    ? { label: chosen.label ?? '', color: chosen.color || fallback }
    : { label: 'Unanswered', color: grey };
}

/** One chip per stored id, in the answer's order; ids without an option give none. */
export function dropdownChips(step: SubmissionStep): DropdownOption[] {
  const options = dropdownOptions(step.options);
  return selectedIds(step.answers?.value).flatMap((id: Id) => {
    const option = options.find((entry) => entry.id === id);
    return option ? [option] : [];
  });
}

/** The name of the stored location among the workspace's; "" when it is not among them. */
export function locationAnswerName(value: unknown, locations: LocationsHashMap | null): string {
  if (!hasValue(value) || (typeof value !== 'string' && typeof value !== 'number')) return '';
  const location =
    locations && Object.hasOwn(locations, String(value)) ? locations[String(value)] : undefined;
  const name = location?.name;
  return typeof name === 'string' ? name : '';
}
