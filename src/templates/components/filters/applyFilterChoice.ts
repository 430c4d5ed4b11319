import type { Id } from '@/core';

import type { FilterChips, FilterLabel, SubmissionFilterState } from '../../state/holderTypes';

export type FilterChoice =
  | { label: 'Location'; ids: Id[] }
  | { label: 'Template'; ids: Id[] }
  | { label: 'Person'; ids: Id[] }
  | { label: 'Status'; keys: string[] }
  | { label: 'Date'; date: string };

/** Whether a chip shows as applied after a choice: any ids or keys, or a date other than "Any". */
export function chipActive(choice: FilterChoice): boolean {
  if (choice.label === 'Date') return choice.date !== 'Any';
  if (choice.label === 'Status') return choice.keys.length > 0;
  return choice.ids.length > 0;
}

/** The chips with the choice's chip set; a chip the list does not show stays away. */
export function chipsAfter(filters: FilterChips, choice: FilterChoice): FilterChips {
  if (!(choice.label in filters)) return filters;
  return { ...filters, [choice.label]: chipActive(choice) };
}

/** Stores a choice in the filter state of a list. */
export function applyFilterChoice(state: SubmissionFilterState, choice: FilterChoice): void {
  switch (choice.label) {
    case 'Location':
      state.setSelectedLocations(choice.ids);
      break;
    case 'Template':
      state.setSelectedTemplates(choice.ids);
      break;
    case 'Person':
      state.setSelectedPersons(choice.ids);
      break;
    case 'Status':
      state.setSelectedStatus(choice.keys);
      break;
    case 'Date':
      state.setSelectedDate(choice.date);
      break;
  }
  state.setFilters(chipsAfter(state.filters, choice));
}

export const sheetSnapPoints = (label: FilterLabel | ''): (string | number)[] =>
  label === 'Status' ? [220] : ['60%', '90%'];
