/**
 * The field's next text after a change: only digits, "-" and "."; a change that leaves
 * more than one "." is refused and the previous text stays.
 */
export function filterNumericText(previous: string, typed: string): string {
  const kept = typed.replace(/[^0-9.-]/g, '');
  const points = kept.split('.').length - 1;
  return points > 1 ? previous : kept;
}
