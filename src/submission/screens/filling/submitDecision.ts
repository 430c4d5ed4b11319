import type { ProgressRecord } from '../../lib/types';

/** What a press of Submit does: show the required steps, submit, or confirm first. */
export function submitDecision(
  requiredItemsCount: number,
  progress: Pick<ProgressRecord, 'count' | 'completedCount'>,
): 'showRequired' | 'submit' | 'confirm' {
  if (requiredItemsCount > 0) return 'showRequired';
  return (progress.completedCount || 0) === (progress.count || 0) ? 'submit' : 'confirm';
}
