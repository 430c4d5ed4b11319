import type { Id } from '@/core';

/** One choice of a dropdown step. */
export interface DropdownOption {
  id: Id;
  label?: string;
  color?: string;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);
const has = (ids: readonly Id[], id: Id) => ids.some((entry) => sameId(entry, id));

/** Only "multiple" chooses several options; "single", any other unit or none, one. */
export const isMultiSelect = (unit: unknown) => unit === 'multiple';

/** The stored selection of a dropdown step (an empty list while unanswered). */
export function selectedIds(value: unknown): Id[] {
  return Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];
}

/**
 * The selection after a tap on an option. Single: the option alone, or nothing when it was
 * the chosen one. Multiple: appended when absent, removed when present, the rest in order.
 */
export function toggleOption(selection: readonly Id[], id: Id, multiSelect: boolean): Id[] {
  if (!multiSelect) return selection.length > 0 && sameId(selection[0], id) ? [] : [id];
  return has(selection, id) ? selection.filter((entry) => !sameId(entry, id)) : [...selection, id];
}

/** The ids of `selection`, in its order, that `before` did not hold. */
export function newlyChosen(selection: readonly Id[], before: readonly Id[]): Id[] {
  return selection.filter((id) => !has(before, id));
}

/** The options whose label holds the trimmed search text, ignoring letter case. */
export function filterOptions<T extends DropdownOption>(
  options: readonly T[],
  search: string,
): T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...options];
  return options.filter((option) => (option.label ?? '').toLowerCase().includes(needle));
}

/** The step's choices that can be listed (records with an id). */
export function dropdownOptions(options: unknown): DropdownOption[] {
  if (!Array.isArray(options)) return [];
  return options.filter(
    (option): option is DropdownOption =>
      typeof option === 'object' &&
      option !== null &&
      (typeof (option as DropdownOption).id === 'string' ||
        typeof (option as DropdownOption).id === 'number'),
  );
}

export const isSelected = (selection: readonly Id[], id: Id) => has(selection, id);
