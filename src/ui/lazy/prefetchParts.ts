const warn = (error: unknown) =>
  console.warn('PREFETCH_FAILED:', error instanceof Error ? error.message : String(error));

/**
 * Starts each load at once, side by side. A failure is only noted here: whatever draws the
 * part takes the same load over and shows its failure.
 */
export function prefetchParts(loads: (() => Promise<unknown>)[]): void {
  for (const load of loads) load().catch(warn);
}
