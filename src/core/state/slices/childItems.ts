import type { ChecklistLog, TaskChecklistItem } from '../../types/checklist';
import { replacedPlaces } from '../../utils/listEdits';

const parentKey = (item: TaskChecklistItem): string | undefined =>
  item.ParentId === undefined || item.ParentId === null || item.ParentId === ''
    ? undefined
    : String(item.ParentId);

/** The follow-up steps of a submission grouped by the step they follow, in list order. */
export function childItemsOf(log: ChecklistLog | null): Record<string, TaskChecklistItem[]> {
  const map: Record<string, TaskChecklistItem[]> = {};
  for (const item of log?.TaskChecklistItems ?? []) {
    const key = parentKey(item);
    if (key !== undefined) (map[key] ??= []).push(item);
  }
  return map;
}

/** Above this many replaced records the follow-up map is built anew. */
const MOST_REPLACED = 32;

/**
 * `childItemsOf` of a working copy that replaced a few records of the last one, in their
 * places (an answer): the last map with only their lists copied; else built anew.
 */
export function childItemsAfter(
  before: ChecklistLog | null,
  held: Record<string, TaskChecklistItem[]> | null,
  after: ChecklistLog | null,
): Record<string, TaskChecklistItem[]> {
  const was = before?.TaskChecklistItems;
  const now = after?.TaskChecklistItems;
  const replaced = held && was && now ? replacedPlaces(was, now, MOST_REPLACED) : null;
  if (!held || !was || !now || !replaced) return childItemsOf(after);
  let next = held;
  const copied = new Set<string>();
  for (const i of replaced) {
    const key = parentKey(now[i]);
    if (key !== parentKey(was[i])) return childItemsOf(after);
    if (key === undefined) continue;
    const list = next[key];
    const at = list ? list.indexOf(was[i]) : -1;
    // The record is held once under its parent, else the map is built anew.
    if (at < 0 || list.indexOf(was[i], at + 1) >= 0) return childItemsOf(after);
    if (next === held) next = { ...held };
    if (!copied.has(key)) {
      next[key] = [...list];
      copied.add(key);
    }
    next[key][at] = now[i];
  }
  return next;
}
