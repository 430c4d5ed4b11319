import type { Id } from '@/core';

import { months, weeks, type TaskSchedule } from './taskModel';

/** The header title, title placeholder and submit text of one form kind. */
export interface KindTexts {
  title: string;
  placeholder: string;
  submit: string;
}

const KIND_TEXTS: Readonly<Record<string, KindTexts>> = {
  createTask: { title: 'Create Task', placeholder: 'Enter task title', submit: 'Create Task' },
  workOrder: {
    title: 'Create Work Order',
    placeholder: 'Enter work order title',
    submit: 'Create Work Order',
  },
  workRequest: {
    title: 'Create Corrective',
    placeholder: 'Enter correct action title',
    submit: 'Create Corrective Action',
  },
};

/** The texts of a form kind; an unknown kind, or none, reads as an ordinary task. */
export function getParamsConfig(kind: string | undefined): KindTexts {
  return (
    (kind !== undefined && Object.prototype.hasOwnProperty.call(KIND_TEXTS, kind)
      ? KIND_TEXTS[kind]
      : undefined) ?? KIND_TEXTS.createTask!
  );
}

export type SheetKey = 'Category' | 'Locations' | 'Assets' | 'Priority' | 'Date/Time';

const SHEET_TITLES: Readonly<Record<SheetKey, string>> = {
  Category: 'Select Category',
  Locations: 'Select Location',
  Priority: 'Select Priority',
  'Date/Time': 'Date/Time',
  Assets: 'Select Asset',
};

export function sheetTitleOf(key: string | undefined): string {
  return key !== undefined && Object.prototype.hasOwnProperty.call(SHEET_TITLES, key)
    ? SHEET_TITLES[key as SheetKey]
    : 'Select Value';
}

export const CANCEL_TEXTS = {
  editTitle: 'Cancel Editing Task?',
  createTitle: 'Cancel Creating Task?',
  text: 'Are you sure you want to cancel? Entered details will be lost.',
  no: 'No',
  yes: 'Yes',
} as const;

const labelIn = (table: typeof weeks, value: string) =>
  table.find((option) => option.value === value)?.label;

/**
 * The schedule row's summary. A step in neither table (an edited task can bring
 * one), or a weekly schedule on no day, gives no summary rather than a wrong one.
 */
export function getScheduleString(
  schedule:
    | Pick<TaskSchedule, 'recurringTask' | 'requestThisTask' | 'recurringByEvery' | 'intervalWeek'>
    | null
    | undefined,
): string {
  if (!schedule?.recurringTask) return '';
  if (schedule.requestThisTask !== 'Weekly') {
    const label = labelIn(months, schedule.recurringByEvery);
    return label ? `Every ${label}` : '';
  }
  // A weekly schedule on no day would never happen: no summary.
  if (schedule.intervalWeek.length === 0) return '';
  if (schedule.intervalWeek.length >= 7) return 'Daily';
  const label = labelIn(weeks, schedule.recurringByEvery);
  return label ? `Every ${label}` : '';
}

/** Where the names of chosen people and groups come from. */
export interface NameSources {
  users?: Record<string, { firstName?: string | null } | undefined> | null;
  teams?: Record<string, { name?: string | null } | undefined> | null;
  locations?: Record<string, { name?: string | null } | undefined> | null;
  roles?: readonly { id: Id; title?: string | null }[] | null;
}

/** Each id as a user's first name, else a team, a location or a workspace role; unknown ids drop. */
export function namesOf(ids: readonly Id[], sources: NameSources): string[] {
  return ids
    .map((id) => {
      const key = String(id);
      return (
        sources.users?.[key]?.firstName ??
        sources.teams?.[key]?.name ??
        sources.locations?.[key]?.name ??
        sources.roles?.find((role) => String(role.id) === key)?.title
      );
    })
    .filter((name): name is string => !!name);
}

/** The overdue watchers after an assignee choice: the former ones, then each new id once. */
export function withNewWatchers(watchers: readonly Id[], assignees: readonly Id[]): Id[] {
  const known = new Set(watchers.map(String));
  const added = assignees.filter((id) => {
    if (known.has(String(id))) return false;
    known.add(String(id));
    return true;
  });
  return [...watchers, ...added];
}
