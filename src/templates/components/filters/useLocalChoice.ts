import { useState } from 'react';

/** A choice that starts from the applied value and follows it whenever that changes. */
export function useLocalChoice<T>(applied: T): [T, (next: T) => void] {
  const [local, setLocal] = useState({ applied, choice: applied });
  if (local.applied !== applied) setLocal({ applied, choice: applied });
  const choice = local.applied === applied ? local.choice : applied;
  return [choice, (next: T) => setLocal({ applied, choice: next })];
}

/** The list with `id` removed when present, else with it added at the end. */
export function toggled<T>(list: readonly T[], id: T): T[] {
  return list.some((entry) => String(entry) === String(id))
    ? list.filter((entry) => String(entry) !== String(id))
    : [...list, id];
}

export const includesId = <T>(list: readonly T[], id: T) =>
  list.some((entry) => String(entry) === String(id));
