/** A count as its card shows it: from 999 on, "999+". */
export function countText(count: number | string): string {
  const value = typeof count === 'number' ? count : Number(count);
  if (count !== '' && Number.isFinite(value) && value >= 999) return '999+';
  return String(count);
}
