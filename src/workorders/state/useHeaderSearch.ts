import { useCallback, useRef, useState } from 'react';

import type { HeaderView } from './dashboardHolder';

export interface HeaderSearch {
  headerView: HeaderView;
  setHeaderView: (view: HeaderView) => void;
  searchText: string;
  /** A new text is held and `reload` called; the same text again does nothing. */
  setSearchQuery: (text: string) => void;
}

/** The Work tab header's mode (filters or search) and its search text. */
export function useHeaderSearch(reload: () => void): HeaderSearch {
  const [headerView, setHeaderView] = useState<HeaderView>('filters');
  const [searchText, setSearchText] = useState('');
  const searchRef = useRef('');

  const setSearchQuery = useCallback(
    (text: string) => {
      if (searchRef.current === text) return;
      searchRef.current = text;
      setSearchText(text);
      reload();
    },
    [reload],
  );

  return { headerView, setHeaderView, searchText, setSearchQuery };
}
