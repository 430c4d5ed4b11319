import { useEffect, useState } from 'react';

/** A choice that starts from the applied value and follows it whenever that changes. */
export function useLocalChoice<T>(applied: T): [T, (next: T) => void] {
  const [choice, setChoice] = useState(applied);
  useEffect(() => setChoice(applied), [applied]);
  return [choice, setChoice];
}

/** The list with `id` removed when present, else with it added at the end. */
export function toggled<T>(list: readonly T[], id: T): T[] {
  return list.some((entry) => String(entry) === String(id))
    ? list.filter((entry) => String(entry) !== String(id))
    : [...list, id];
}

export const includesId = <T>(list: readonly T[], id: T) =>
  list.some((entry) => String(entry) === String(id));
