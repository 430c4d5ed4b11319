/** The unsent changes of the open submission. */
export interface StepPayload {
  items: Record<string, unknown>;
  deleteItemNotes: unknown[];
  deleteLogNotes: unknown[];
  itemNotes: Record<string, unknown>;
  lastItemUpdatedAt: string | null;
  logNotes: Record<string, unknown>;
  logProgress: { completedCount: number; count: number; progress: number; score: number };
}

/** A fresh empty step payload, shared with nobody. */
export function emptyStepPayload(): StepPayload {
  return {
    items: {},
    deleteItemNotes: [],
    deleteLogNotes: [],
    itemNotes: {},
    lastItemUpdatedAt: null,
    logNotes: {},
    logProgress: { completedCount: 0, count: 0, progress: 0, score: 0 },
  };
}

/** The empty step payload; take `emptyStepPayload()` for a copy to keep. */
export const payloadEmptyState: Readonly<StepPayload> = Object.freeze(emptyStepPayload());

const hasKeys = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** Whether a payload holds answers or notes the server has not yet been sent. */
export function hasUnsentChanges(payload: StepPayload | null | undefined): boolean {
  if (!payload) return false;
  return (
    hasKeys(payload.items) ||
    hasKeys(payload.itemNotes) ||
    hasKeys(payload.logNotes) ||
    (payload.deleteItemNotes?.length ?? 0) > 0 ||
    (payload.deleteLogNotes?.length ?? 0) > 0
  );
}
