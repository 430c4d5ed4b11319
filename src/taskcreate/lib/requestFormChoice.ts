import type { Id } from '@/core';

export const STANDARD_FORM = 'standard';

export const CHOICE_TEXTS = {
  title: 'Choose a Request Form',
  search: 'Search',
  standard: 'Standard Work Request Form',
  section: 'Other Delineated Request Forms',
  use: 'Use Selected Form',
  noFormsTitle: 'No Request Forms Available',
  noFormsText: 'No designated Request Forms have been set up yet.',
  noResultsTitle: 'No results found',
  noResultsText: "We couldn't find what you're looking for. \n Please try different criteria.",
  failedLog: 'Error fetching templates:',
} as const;

/** A request-form template as the choice screen lists it. */
export interface RequestFormEntry {
  id: Id;
  name: string;
  icon: { icon: string; color: string };
}

interface AnswerElement {
  id?: Id;
  name?: string;
  icon?: string | null;
  iconColor?: string | null;
  HotelChecklist?: { ChecklistId?: Id | null } | null;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The answer's elements as entries: started under the workspace copy's template id when given. */
export function toRequestForms(data: unknown, defaultColor: string): RequestFormEntry[] {
  if (!Array.isArray(data)) return [];
  const entries: RequestFormEntry[] = [];
  for (const element of data as (AnswerElement | null)[]) {
    if (!element || typeof element !== 'object') continue;
    const own = element.HotelChecklist?.ChecklistId;
    const id = isId(own) ? own : element.id;
    if (!isId(id)) continue;
    entries.push({
      id,
      name: typeof element.name === 'string' ? element.name : '',
      icon: { icon: element.icon || 'Default', color: element.iconColor || defaultColor },
    });
  }
  return entries;
}

/** The entries whose name holds the search text (in any case); all of them for a blank search. */
export function filterRequestForms(entries: readonly RequestFormEntry[], search: string) {
  if (!search.trim()) return [...entries];
  const sought = search.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(sought));
}

/** The empty-list texts: none set up, or none found by the search. */
export const emptyTexts = (search: string) =>
  search.trim()
    ? { title: CHOICE_TEXTS.noResultsTitle, text: CHOICE_TEXTS.noResultsText, searched: true }
    : { title: CHOICE_TEXTS.noFormsTitle, text: CHOICE_TEXTS.noFormsText, searched: false };
