/** The page shown at a scroll offset, kept within the pages there are. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/** The page a pager opens on: `index` when it names a page, else the first. */
export function firstPage(index: number | undefined, count: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= count) return 0;
  return index;
}
