import type { FlatAsset } from './assetList';

/** Assets whose name holds the text (case aside); a text of blanks keeps all. */
export function searchAssets(list: readonly FlatAsset[], search: string): FlatAsset[] {
  if (search.trim() === '') return [...list];
  const needle = search.toLowerCase();
  return list.filter((asset) => (asset.name ?? '').toLowerCase().includes(needle));
}

/** The asset list's query: the search without its outer blanks. */
export const queryTextOf = (search: string) => search.trim();

/** Whether a changed query waits for the typing to stop, or goes at once (nothing to filter). */
export const waitsBeforeAsking = (query: string, locations: readonly unknown[]) =>
  query !== '' || locations.length > 0;

/** Whether scrolling near the end asks for the next page. */
export function shouldLoadMore(state: {
  loading?: boolean;
  held: number;
  totalCount?: number | null;
}): boolean {
  if (state.loading) return false;
  return typeof state.totalCount === 'number' && state.held < state.totalCount;
}

/** "2 days before service time"; nothing for a reminder of 0 or none. */
export function reminderText(
  time: { value?: number | null; unit?: string | null } | null | undefined,
) {
  if (!time?.value) return undefined;
  return `${time.value} ${time.unit ?? ''}s before service time`;
}
