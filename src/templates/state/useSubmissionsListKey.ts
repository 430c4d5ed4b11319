import { useEffect, useId } from 'react';

import { clearSubmissionsList, useAppDispatch } from '@/core';

/** A list key of the calling screen's own; its stored list is dropped when the screen goes away. */
export function useSubmissionsListKey(given?: string): string {
  const own = useId();
  const listKey = given ?? `submissions${own}`;
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(clearSubmissionsList(listKey)), [dispatch, listKey]);
  return listKey;
}
