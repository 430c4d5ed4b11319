import type { Task } from '@/core';
import { isPlannedInstance, statusDropdownOptions, type StatusOption } from '@/workorders';

export { statusDropdownOptions, type StatusOption };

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

/** The server's word that the user may change the task; a missing value grants nothing. */
export const mayUpdateTask = (task: Pick<Task, 'canCurrentUserUpdateTask'>) =>
  task.canCurrentUserUpdateTask === true;

/** Status control of a planned instance, or of a task the user may not change, is disabled. */
export const isStatusControlDisabled = (
  task: Pick<Task, 'taskNumber' | 'canCurrentUserUpdateTask'>,
) => isPlannedInstance(task) || !mayUpdateTask(task);

/** The option drawn for a status; none (the placeholder) for a text outside the table. */
export const statusOptionOf = (value: string | null | undefined) =>
  statusDropdownOptions.find((entry) => entry.value === value);
