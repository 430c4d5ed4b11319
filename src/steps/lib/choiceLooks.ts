import type { Id } from '@/core';
import type { SubmissionStep } from '@/submission';

import { PASS_FAIL_COLORS } from '../checklistStyles';

export type PassFailChoice = 'pass' | 'fail' | 'na';

/** The pass/fail buttons in their order, with the value each answers. */
export const PASS_FAIL_BUTTONS: ReadonlyArray<{ value: PassFailChoice; label: string }> = [
  { value: 'pass', label: 'Pass' },
  { value: 'fail', label: 'Fail' },
  { value: 'na', label: 'N/A' },
];

const WHITE = '#FFFFFF';

/** How a button is drawn: its border, its fill and its label's colour. */
export interface ButtonLook {
  border: string;
  fill: string;
  label: string;
}

/** A pass/fail button's look: filled with its own colour when it is the stored answer. */
export function passFailLook(choice: PassFailChoice, stored: unknown): ButtonLook {
  const colors = PASS_FAIL_COLORS[choice];
  return stored === choice
    ? { border: colors.border, fill: colors.border, label: WHITE }
    : { border: colors.border, fill: colors.fill, label: colors.border };
}

export interface McqOption {
  id: Id;
  label?: string | null;
  color?: string | null;
}

/** The choices of a multiple-choice step in template order; none when it has no list. */
export function mcqOptions(item: SubmissionStep | undefined): McqOption[] {
  return Array.isArray(item?.options) ? (item.options as McqOption[]) : [];
}

/** A choice's look: filled with its colour when its `id` is the stored answer (no conversion). */
export function mcqLook(option: McqOption, stored: unknown, fallback: string): ButtonLook {
  const color = option.color || fallback;
  return option.id === stored
    ? { border: color, fill: color, label: WHITE }
    : { border: color, fill: WHITE, label: color };
}
