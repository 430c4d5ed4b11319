import type { ChecklistLog } from '@/core';

/** An in-progress submission as the Home lists it. */
export type HomeSubmission = ChecklistLog & {
  progress?: { count?: number; completedCount?: number } | null;
};
