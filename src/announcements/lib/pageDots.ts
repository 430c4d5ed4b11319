export interface PageDots {
  count: number;
  lit: number;
}

/** The dots under the carousel: none for one tile, one per tile up to three, else three. */
export function pageDots(tiles: number, page: number): PageDots {
  if (tiles <= 1) return { count: 0, lit: 0 };
  if (tiles <= 3) return { count: tiles, lit: Math.min(Math.max(page, 0), tiles - 1) };
  if (page <= 0) return { count: 3, lit: 0 };
  if (page >= tiles - 1) return { count: 3, lit: 2 };
  return { count: 3, lit: 1 };
}

/** The page a horizontal scroll came to rest on. */
export function pageAtOffset(offset: number, width: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.ceil(offset / width));
}
