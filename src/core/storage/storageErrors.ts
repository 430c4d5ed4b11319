export const STORAGE_ERRORS = {
  set: 'error in saving to storage',
  get: 'error in getting from storage',
  remove: 'error in removing from storage',
} as const;

/** Logs a storage failure by key and message only; stored values never reach the log. */
export function logStorageError(
  operation: keyof typeof STORAGE_ERRORS,
  key: string,
  error: unknown,
) {
  const message = error instanceof Error ? error.message : String(error);
  console.log(STORAGE_ERRORS[operation], { key, message });
}
