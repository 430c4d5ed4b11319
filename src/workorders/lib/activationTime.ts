import { type CadenceField, type InstanceCadence, type Task, type Workspace } from '@/core';
import { DateTime } from '@/core/datetime';

export const DEFAULT_INSTANCE_CADENCE = {
  field: 'beginningOfWorkDay',
  unit: 'hour',
  value: 0,
} as const satisfies InstanceCadence;

const CADENCE_UNITS = new Set(['minute', 'hour', 'day', 'week', 'month']);
const MIDNIGHT = '12:00 am';

/** The date counterpart a time anchor falls back to. */
const DATE_COUNTERPART: Partial<Record<CadenceField, keyof Task>> = {
  startTime: 'startDate',
  dueTime: 'dueDate',
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function baseDate(task: Task, field: string): string | undefined {
  if (field === 'beginningOfWorkDay') return textOf(task.startDate);
  const counterpart = DATE_COUNTERPART[field as CadenceField];
  return (
    textOf(task[field]) ??
    (counterpart ? textOf(task[counterpart]) : undefined) ??
    textOf(task.startDate)
  );
}

/** "hh:mm a" (any case, blank optional) as "HH:mm"; nothing when unreadable. */
function clockOf(text: string): string | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([ap])\.?m\.?\s*$/i.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const hours24 = (hour % 12) + (match[3].toLowerCase() === 'p' ? 12 : 0);
  return `${String(hours24).padStart(2, '0')}:${match[2]}`;
}

function amountOf(value: InstanceCadence['value']): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * When a planned instance of a recurring task may be started, in `zone`: the
 * server's `instanceActivationTime` when it has one, else `value` `unit`s before
 * the cadence's anchor (the workspace's shift start on the base day for
 * "beginningOfWorkDay"). Nothing when there is no task or a step fails.
 */
export function updateInstanceActivationTime(
  task: Task | null | undefined,
  workspace: Pick<Workspace, 'Shift'> | null | undefined,
  zone: string,
): DateTime | undefined {
  if (!task) return undefined;
  try {
    if (task.instanceActivationTime) {
      const fixed = DateTime.fromUTCtoTz(task.instanceActivationTime, zone);
      return fixed.isValid ? fixed : undefined;
    }
    const cadence = task.instanceCadence ?? DEFAULT_INSTANCE_CADENCE;
    const field = textOf(cadence.field) ?? 'startDate';
    const unit = textOf(cadence.unit) ?? DEFAULT_INSTANCE_CADENCE.unit;
    const amount = amountOf(cadence.value);
    const base = baseDate(task, field);
    if (!base || amount === undefined || !CADENCE_UNITS.has(unit)) return undefined;
    const baseInZone = DateTime.fromUTCtoTz(base, zone);
    if (!baseInZone.isValid) return undefined;
    let anchor = baseInZone;
    if (field === 'beginningOfWorkDay') {
      const clock = clockOf(workspace?.Shift?.startTime || MIDNIGHT);
      if (!clock) return undefined;
      const day = baseInZone.toLocalString(DateTime.TZ_DATE_CONVERT_FORMAT);
      anchor = DateTime.fromTzString(`${day}T${clock}:00`, zone);
    }
    const result = anchor.transform({ subtract: [amount, unit as 'hour'] });
    return result.isValid ? result : undefined;
  } catch {
    return undefined;
  }
}
