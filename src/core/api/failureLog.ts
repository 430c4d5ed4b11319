/** What a failure may show in the debug console: its message and HTTP status, nothing else. */
export interface FailureSummary {
  message: string;
  status?: number;
}

export function failureSummary(error: unknown): FailureSummary {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? { message, status } : { message };
}

/**
 * Logs a failure under its tag. Request bodies, headers and answers are never
 * logged, so no password or token reaches the console.
 */
export function logFailure(tag: string, error: unknown): void {
  console.log(tag, failureSummary(error));
}
