import { useCallback, useEffect, useRef, useState } from 'react';

import {
  clearPaginatedAssets,
  requestPaginatedAssets,
  useAppDispatch,
  useAppSelector,
  useAuth,
  type Id,
} from '@/core';

import type { FlatAsset } from '../lib/assetList';
import { queryTextOf, shouldLoadMore, waitsBeforeAsking } from '../lib/assetPages';

/** How long a search or filter change waits for the typing to stop. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The asset list's pages: search, location filter, paging, pull to reload. */
export function useAssetPages() {
  const dispatch = useAppDispatch();
  const { selectedWorkspaceId } = useAuth();
  const pages = useAppSelector((s) => s.task.paginatedAssetList);
  const [search, setSearch] = useState('');
  const [locations, setLocations] = useState<Id[]>([]);
  const query = queryTextOf(search);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const first = useRef(true);

  const ask = useCallback(
    (page: number, text: string, filter: Id[]) => {
      if (selectedWorkspaceId === undefined) return;
      dispatch(
        requestPaginatedAssets({
          HotelId: selectedWorkspaceId,
          assetId: '',
          page,
          perPage: pages.perPage,
          searchText: text,
          locations: filter,
        }),
      );
    },
    [dispatch, pages.perPage, selectedWorkspaceId],
  );

  // Page 1 at once when the screen shows; after a change, at once with nothing to filter by,
  // else 500 ms after the last change.
  useEffect(() => {
    clearTimeout(timer.current);
    if (first.current) {
      first.current = false;
      ask(1, '', []);
      return;
    }
    dispatch(clearPaginatedAssets());
    if (!waitsBeforeAsking(query, locations)) {
      ask(1, query, locations);
      return;
    }
    timer.current = setTimeout(() => ask(1, query, locations), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer.current);
    // `ask` changes with the page size only; a change of query or filter starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, locations]);

  const loadMore = useCallback(() => {
    const held = pages.data.length;
    if (shouldLoadMore({ loading: pages.loading, held, totalCount: pages.totalCount })) {
      ask(pages.page + 1, query, locations);
    }
  }, [ask, locations, pages, query]);

  const reload = useCallback(() => {
    dispatch(clearPaginatedAssets());
    ask(1, query, locations);
  }, [ask, dispatch, locations, query]);

  return {
    assets: pages.data as FlatAsset[],
    loading: pages.loading,
    page: pages.page,
    search,
    setSearch,
    locations,
    setLocations,
    loadMore,
    reload,
  };
}
