import type { ImageKey } from '@/ui';

// The five task statuses with their pictures, in the task detail's order. The task
// detail keeps the same table; importing it here would bring the task detail's code
// into the start-up chunk (both screens load lazily).
const LOOKS: ReadonlyArray<{ label: string; icon: ImageKey }> = [
  { label: 'Open', icon: 'status_open' },
  { label: 'In Progress', icon: 'status_inprogress' },
  { label: 'On Hold', icon: 'status_onhold' },
  { label: 'Completed', icon: 'status_completed' },
  { label: 'Missed', icon: 'status_missed' },
];

/** The picture and label of a task status; none for a status outside the five. */
export function taskStatusLook(status: unknown): { label: string; icon: ImageKey } | undefined {
  return LOOKS.find((look) => look.label === status);
}
