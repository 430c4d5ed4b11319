/**
 * How the benchmarks run: `--quick` (CI) takes fewer samples of every case and skips
 * the web export; `--no-web-export` skips only the export.
 */
export const quick = process.argv.includes('--quick');

/** The sample count of a case: the full count, or a tenth of it (at least `least`) when quick. */
export function samples(full: number, least = 3): number {
  return quick ? Math.max(least, Math.ceil(full / 10)) : full;
}

/** "met" or "MISSED" after a goal's text, for a figure that should stay at or under `limit`. */
export function goalText(value: number, limit: number, unit = 'ms'): string {
  return `≤ ${limit} ${unit}: ${value <= limit ? 'met' : 'MISSED'}`;
}
