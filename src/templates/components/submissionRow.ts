import type { ChecklistLog, PersonName } from '../state/holderTypes';

export interface LastChange {
  updater: PersonName | null;
  at: string | null;
}

/** The last updater and time: the log's own, else those of its latest answered step. */
export function lastChangeOf(item: ChecklistLog): LastChange {
  let latest: { updatedAt?: string | null; Updater?: PersonName | null } | undefined;
  for (const step of item.TaskChecklistItems ?? []) {
    if (!step?.updatedAt) continue;
    if (!latest?.updatedAt || Date.parse(step.updatedAt) > Date.parse(latest.updatedAt)) {
      latest = step;
    }
  }
  return {
    updater: item.LastItemUpdater ?? latest?.Updater ?? null,
    at: item.lastItemUpdatedAt ?? latest?.updatedAt ?? null,
  };
}

/** `submitterName`, else the updater's name, else "Anonymous". */
export function submitterLabel(item: ChecklistLog, updater: PersonName | null): string {
  if (item.submitterName) return item.submitterName;
  const name = `${updater?.firstName ?? ''} ${updater?.lastName ?? ''}`.trim();
  return name || 'Anonymous';
}

/**
 * Where a tap on a submission leads: the summary for a submitted one (the status in any
 * casing: a submitted submission can no longer be filled), else the filling screen.
 */
export function submissionRoute(
  item: ChecklistLog,
):
  | ['completedSubmission', { data: ChecklistLog }]
  | ['ChecklistFullfil', { logId: ChecklistLog['id'] }] {
  return (item.status ?? '').trim().toLowerCase() === 'submitted'
    ? ['completedSubmission', { data: item }]
    : ['ChecklistFullfil', { logId: item.id }];
}
