import type { Id, Task } from '@/core';

import { getAssigneeText, getTaskAssignees, type AvatarItem } from '../lib/assignees';
import { isPlannedInstance } from '../lib/taskKinds';
import { getStatusColors, isOverdueMark, isUnassigned, type StatusColors } from '../lib/taskStatus';
import { cardDueLabelOn, cardImages, cardTypeChip } from './taskCardRules';

/** What a task card shows that follows from its task alone (and the zone, user and day). */
export interface CardFacts {
  chip: ReturnType<typeof cardTypeChip>;
  planned: boolean;
  firstImage?: string;
  moreImages: number;
  assignees: AvatarItem[];
  unassigned: boolean;
  fullAssigneeText: string;
  shortAssigneeText: string;
  due?: string;
  overdue: boolean;
  status: string;
  statusColors?: StatusColors;
}

interface Kept {
  zone: string;
  userId: Id | undefined;
  today: string;
  facts: CardFacts;
}

// A task record is never changed in place: a changed task comes as a new record.
const kept = new WeakMap<Task, Kept>();

/** The card's facts, worked out once per task record (again when the zone, user or day move). */
export function cardFactsOf(
  task: Task,
  zone: string,
  userId: Id | undefined,
  today: string,
): CardFacts {
  const before = kept.get(task);
  if (before && before.zone === zone && before.userId === userId && before.today === today) {
    return before.facts;
  }
  const { first, more } = cardImages(task);
  const assignees = getTaskAssignees(task) ?? [];
  const status = task.taskStatus ?? '';
  const facts: CardFacts = {
    chip: cardTypeChip(task),
    planned: isPlannedInstance(task),
    firstImage: first,
    moreImages: more,
    assignees,
    unassigned: isUnassigned(task),
    fullAssigneeText: getAssigneeText(assignees, userId, true),
    shortAssigneeText: getAssigneeText(assignees, userId),
    due: cardDueLabelOn(task, zone, today),
    overdue: isOverdueMark(task),
    status,
    statusColors: getStatusColors(status),
  };
  kept.set(task, { zone, userId, today, facts });
  return facts;
}
