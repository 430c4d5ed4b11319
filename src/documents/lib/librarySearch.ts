/** The entries whose title, in lower case, holds the search text in lower case; all for none. */
export function matchingTitles<T extends { title?: string | null }>(
  entries: readonly T[],
  search: string,
): T[] {
  const wanted = search.toLowerCase();
  if (!wanted) return [...entries];
  return entries.filter((entry) => (entry.title ?? '').toLowerCase().includes(wanted));
}

export interface LibrarySections {
  showFoldersHeading: boolean;
  showFilesHeading: boolean;
  showNoItems: boolean;
}

/** Headings follow what the folder holds; "No Items Found" what the search leaves. */
export function librarySections(
  counts: { folders: number; documents: number },
  matches: { folders: number; documents: number },
): LibrarySections {
  return {
    showFoldersHeading: counts.folders > 0,
    showFilesHeading: counts.documents > 0,
    showNoItems: matches.documents === 0 && matches.folders === 0,
  };
}
