import { DATE_FORMAT, secondsToHHMMSS, type Id, type Task, type TaskPerson } from '@/core';
import { dayjs } from '@/core/datetime';
import { formatInTimeZone } from '@/core/datetime';
import type { ImageKey } from '@/ui/theme/images';
import {
  getRecurrenceText,
  getTaskAssignees,
  getTaskDueTime,
  getTaskStartTime,
  taskPriorityIcons,
  type AvatarItem,
} from '@/workorders';

/** A place or asset with its parent, as the lookups of the workspace hold them. */
export interface ParentRecord {
  id: Id;
  name?: string | null;
  ParentId?: Id | null;
}

export interface DetailRowsContext {
  zone: string;
  /** Device time in epoch milliseconds. */
  now: number;
  /** `getAssigneeText` of the task's assignees, long form. */
  assigneeText: string;
  /** Locations of the workspace by id. */
  locationsById: Readonly<Record<string, ParentRecord | undefined>>;
  /** Authorised assets by id. */
  assetsById: Readonly<Record<string, ParentRecord | undefined>>;
  /** `calculateTimeElapsed` with the stored-seconds flag. */
  storedSeconds: number;
}

export type DetailRowAction = 'openLocations' | 'openAssets';

export type DetailRow =
  | { kind: 'divider'; key: string }
  | {
      kind: 'creator';
      key: 'creator';
      label: string;
      /** The first letter of the creator's trimmed first name. */
      initial: string;
      name: string;
      day: string;
    }
  | {
      kind: 'person';
      key: 'completer';
      label: string;
      person: TaskPerson;
      name: string;
      day: string;
    }
  | {
      kind: 'assignees';
      key: 'assignees';
      label: string;
      value: string;
      avatars: AvatarItem[];
      /** 32 for several assignees, else 36. */
      avatarSize: number;
    }
  | {
      kind: 'text';
      key:
        | 'start'
        | 'due'
        | 'priority'
        | 'category'
        | 'location'
        | 'asset'
        | 'schedule'
        | 'number'
        | 'time';
      label: string;
      value: string;
      sideText?: string;
      action?: DetailRowAction;
      /** The row's picture before its value. */
      icon?: ImageKey;
    };

/** Each word starts in upper case, except in a label that holds "ID". */
export const detailLabel = (label: string) =>
  label.includes('ID')
    ? label
    : label.replace(
        /(^|\s)(\S)/g,
        (_, space: string, first: string) => space + first.toUpperCase(),
      );

const TIME_FORMAT = 'hh:mm A';
const DATE_TIME_FORMAT = `${DATE_FORMAT}, ${TIME_FORMAT}`;

/**
 * "Today" from the start of the device's day, "Yesterday" within the day
 * before, else the date in `zone`; with the time, " hh:mm A" follows.
 */
export function getReadableTime(
  value: string | null | undefined,
  zone: string,
  now: number,
  withTime = false,
): string {
  if (!value) return '';
  const at = dayjs(value);
  if (!at.isValid()) return '';
  const startOfToday = dayjs(now).startOf('day');
  let day: string;
  if (!at.isBefore(startOfToday)) day = 'Today';
  else if (!at.isBefore(startOfToday.subtract(1, 'day'))) day = 'Yesterday';
  else day = formatInTimeZone(value, zone, DATE_FORMAT);
  return withTime ? `${day} ${formatInTimeZone(value, zone, TIME_FORMAT)}` : day;
}

const fullName = (person: TaskPerson | null | undefined) =>
  [person?.firstName, person?.lastName].filter(Boolean).join(' ').trim();

const parentText = (
  record: { id?: Id; ParentId?: Id | null } | null | undefined,
  byId: Readonly<Record<string, ParentRecord | undefined>>,
) => {
  if (!record) return undefined;
  // The task's copy of the record may leave the parent out; the workspace's has it.
  const own = record.id === undefined ? undefined : byId[String(record.id)];
  const parentId = record.ParentId ?? own?.ParentId;
  if (parentId === undefined || parentId === null) return undefined;
  const parent = byId[String(parentId)];
  return parent?.name ? `Parent: ${parent.name}` : undefined;
};

/** The assets and sub-assets of a nested list by id. */
export function assetsById(
  assets: readonly ParentRecord[] | null | undefined,
): Record<string, ParentRecord> {
  const byId: Record<string, ParentRecord> = {};
  const walk = (list: readonly ParentRecord[] | null | undefined) => {
    for (const asset of list ?? []) {
      if (!asset) continue;
      byId[String(asset.id)] = asset;
      walk((asset as { SubAssets?: ParentRecord[] | null }).SubAssets);
    }
  };
  walk(assets);
  return byId;
}

/** The rows of the details list, in order; rows without a value are left out. */
export function buildDetailRows(task: Task, context: DetailRowsContext): DetailRow[] {
  const { zone, now } = context;
  const rows: DetailRow[] = [];
  const text = (
    key: Extract<DetailRow, { kind: 'text' }>['key'],
    label: string,
    value: string | null | undefined,
    extra: { sideText?: string; action?: DetailRowAction } = {},
  ) => {
    if (value) rows.push({ kind: 'text', key, label: detailLabel(label), value, ...extra });
  };

  rows.push({
    kind: 'creator',
    key: 'creator',
    label: detailLabel('CREATED BY'),
    initial: (task.Creator?.firstName ?? '').trim().charAt(0),
    name: fullName(task.Creator),
    day: getReadableTime(task.createdAt, zone, now),
  });
  if (task.endTime && task.Finisher) {
    rows.push({
      kind: 'person',
      key: 'completer',
      label: detailLabel('Completed By'),
      person: task.Finisher,
      name: fullName(task.Finisher),
      day: getReadableTime(task.endTime, zone, now, true),
    });
  }
  if (context.assigneeText) {
    const avatars = getTaskAssignees(task) ?? [];
    rows.push({
      kind: 'assignees',
      key: 'assignees',
      label: detailLabel('assigned to'),
      value: context.assigneeText,
      avatars,
      avatarSize: avatars.length > 1 ? 32 : 36,
    });
  }
  rows.push({ kind: 'divider', key: 'people' });
  text(
    'start',
    'Start Date / Time',
    formatInTimeZone(getTaskStartTime(task), zone, DATE_TIME_FORMAT),
  );
  text('due', 'Due Date / Time', formatInTimeZone(getTaskDueTime(task), zone, DATE_TIME_FORMAT));
  if (task.startTime || task.dueTime) rows.push({ kind: 'divider', key: 'dates' });
  const priority = String(task.priority ?? '');
  rows.push({
    kind: 'text',
    key: 'priority',
    label: detailLabel('Priority'),
    value: priority,
    icon: Object.hasOwn(taskPriorityIcons, priority)
      ? taskPriorityIcons[priority as keyof typeof taskPriorityIcons]
      : undefined,
  });
  text('category', 'category', task.ServiceType?.type);
  const location = task.Location?.name ? task.Location : task.Asset?.Location;
  text('location', 'Location', location?.name, {
    sideText: parentText(location, context.locationsById),
    action: 'openLocations',
  });
  text('asset', 'asset', task.Asset?.name, {
    sideText: parentText(task.Asset, context.assetsById),
    action: 'openAssets',
  });
  text('schedule', 'Schedule', getRecurrenceText(task));
  if (task.taskNumber !== undefined && task.taskNumber !== null) {
    text('number', 'Work Order ID', `#${task.taskNumber}`);
  }
  rows.push({ kind: 'divider', key: 'before-time' });
  rows.push({
    kind: 'text',
    key: 'time',
    label: detailLabel('time tracked'),
    value: secondsToHHMMSS(context.storedSeconds),
  });
  return rows;
}
