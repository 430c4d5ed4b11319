import { useCallback, useState, type RefObject } from 'react';

import { getUpdateFilterList, useAppDispatch } from '@/core';

export interface ReloadOptions {
  /** Keep the page asked for (a later page, or a view's first query). */
  keepPage?: boolean;
  /** Also set `getUpdateList` (the default); false when it is already true. */
  raise?: boolean;
}

export interface ListReload {
  pageNumber: number;
  setPageNumber: (page: number) => void;
  /** The load flag: set while it is ahead of the raise last sent (or refused). */
  loadRaised: number;
  /** Page 1 and the load flag, for a new list query; `getUpdateList` is left as it is. */
  firstPage: () => void;
  /** A reload trigger: page 1 (unless kept), the load flag, and optionally `getUpdateList`. */
  reload: (options?: ReloadOptions) => void;
  /** The reload after a task changed on the server (`getUpdateList` already true). */
  reloadAfterChange: () => void;
  /** A reload of page 1, for the list's pull. */
  refreshTaskList: () => void;
}

/** The task list's page and load flag, and the reloads that set them; none once `alive` is false. */
export function useListReload(alive: RefObject<boolean>): ListReload {
  const dispatch = useAppDispatch();
  const [pageNumber, setPageNumber] = useState(1);
  const [loadRaised, setLoadRaised] = useState(1);

  const raiseLoad = useCallback(() => setLoadRaised((count) => count + 1), []);

  const firstPage = useCallback(() => {
    setPageNumber(1);
    raiseLoad();
  }, [raiseLoad]);

  const reload = useCallback(
    (options: ReloadOptions = {}) => {
      if (!alive.current) return;
      if (!options.keepPage) setPageNumber(1);
      raiseLoad();
      if (options.raise !== false) dispatch(getUpdateFilterList(true));
    },
    [alive, dispatch, raiseLoad],
  );

  const reloadAfterChange = useCallback(() => reload({ raise: false }), [reload]);
  const refreshTaskList = useCallback(() => reload(), [reload]);

  return {
    pageNumber,
    setPageNumber,
    loadRaised,
    firstPage,
    reload,
    reloadAfterChange,
    refreshTaskList,
  };
}
