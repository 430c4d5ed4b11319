import type { ItemExtrasProps } from '@/submission';

/** The row of Notes, Photo and Task buttons under a step or the submission's notes. */
export function ItemExtras(_props: ItemExtrasProps) {
  return null;
}
