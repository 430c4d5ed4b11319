import type { RootState } from '@/core';

/** A derived read of the work-order state, built on the `task` slice's selectors; none yet. */
export type WorkOrderSelector<R> = (state: RootState) => R;
