import type { ImageKey } from '@/ui/theme/images';
import { statusDropdownOptions } from '@/workorders';

/** The picture and label of a task status; none for a status outside the five. */
export function taskStatusLook(status: unknown): { label: string; icon: ImageKey } | undefined {
  const option = statusDropdownOptions.find((entry) => entry.value === status);
  return option && { label: option.label, icon: option.icon };
}
