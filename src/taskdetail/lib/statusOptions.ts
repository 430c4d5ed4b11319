import type { RecordTaskStatus, Task } from '@/core';
import type { ImageKey } from '@/ui';
import { isPlannedInstance } from '@/workorders';

export interface StatusOption {
  label: RecordTaskStatus;
  value: RecordTaskStatus;
  /** The status picture, by its image-table key. */
  icon: ImageKey;
}

const option = (value: RecordTaskStatus, icon: ImageKey): StatusOption => ({
  label: value,
  value,
  icon,
});

/** The five task statuses, in the order the next-status arrow walks them. */
export const statusDropdownOptions: readonly StatusOption[] = [
  option('Open', 'status_open'),
  option('In Progress', 'status_inprogress'),
  option('On Hold', 'status_onhold'),
  option('Completed', 'status_completed'),
  option('Missed', 'status_missed'),
];

/** The "Status" sheet offers every status but "Missed". */
export const statusSheetOptions: readonly StatusOption[] = statusDropdownOptions.slice(0, 4);

/** The option the arrow asks for from `value`; none at the last status or a status outside the table. */
export function nextStatusOption(value: string | null | undefined): StatusOption | undefined {
  const index = statusDropdownOptions.findIndex((entry) => entry.value === value);
  if (index < 0 || index === statusDropdownOptions.length - 1) return undefined;
  return statusDropdownOptions[index + 1];
}

/** The arrow is greyed at "Completed" and whenever the control is. */
export const isNextStatusDisabled = (value: string | null | undefined, disabled: boolean) =>
  disabled || value === 'Completed';

/** What a press of the arrow asks for: nothing while it is disabled. */
export const arrowPressOption = (value: string | null | undefined, disabled: boolean) =>
  isNextStatusDisabled(value, disabled) ? undefined : nextStatusOption(value);

/** Status control of a planned instance, or of a task the user may not change, is disabled. */
export const isStatusControlDisabled = (
  task: Pick<Task, 'taskNumber' | 'canCurrentUserUpdateTask'>,
) => isPlannedInstance(task) || task.canCurrentUserUpdateTask === false;

/** The option drawn for a status; none (the placeholder) for a text outside the table. */
export const statusOptionOf = (value: string | null | undefined) =>
  statusDropdownOptions.find((entry) => entry.value === value);
