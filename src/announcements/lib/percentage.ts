/** Part of the total in whole percent, halves rounded up; 0 without both numbers. */
export function calculatePercentage(part?: number | null, total?: number | null): number {
  if (!part || !total) return 0;
  return Math.round((part / total) * 100);
}

/** Recipients who have not acknowledged; 0 without a total. */
export function notAcknowledgedCount(total?: number | null, acknowledged?: number | null): number {
  if (!total) return 0;
  return total - (acknowledged ?? 0);
}
