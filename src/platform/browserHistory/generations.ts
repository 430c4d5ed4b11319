/**
 * Which browser history entries belong to the navigator shown now. Entries made
 * under an earlier navigator (the sign-in screens before the tabs, the tabs
 * before a sign-out) are foreign: going back onto one must not reach them.
 */
export interface HistoryBook {
  /** The navigator the current entries belong to; none before the first is shown. */
  navigator: string | null;
  /** Entry ids of the navigator shown, in the order they were made. */
  current: string[];
  /** Entry ids of earlier navigators. */
  foreign: string[];
  /** Creation order of every id, to tell back from forward. */
  order: Record<string, number>;
  next: number;
}

/** Ids kept per list; older ones are forgotten (browsers keep about 50 entries). */
const KEEP = 100;

export const EMPTY_BOOK: HistoryBook = {
  navigator: null,
  current: [],
  foreign: [],
  order: {},
  next: 0,
};

const lastOf = (ids: string[]) => ids.slice(-KEEP);

function withOrder(book: HistoryBook, id: string): HistoryBook {
  if (book.order[id] !== undefined) return book;
  const order: Record<string, number> = {};
  for (const known of [...book.foreign, ...book.current]) {
    if (book.order[known] !== undefined) order[known] = book.order[known];
  }
  order[id] = book.next;
  return { ...book, order, next: book.next + 1 };
}

/** An entry made or rewritten while the current navigator is shown. */
export function noteEntry(book: HistoryBook, id: string | null): HistoryBook {
  if (id === null || book.current.includes(id)) return book;
  const noted = withOrder(book, id);
  return {
    ...noted,
    current: lastOf([...noted.current, id]),
    foreign: noted.foreign.filter((known) => known !== id),
  };
}

/**
 * The navigator shown is `navigator`, on the entry `currentId`. A change of
 * navigator makes every earlier entry foreign except the one shown, which the
 * new navigator has taken over.
 */
export function startNavigator(
  book: HistoryBook,
  navigator: string,
  currentId: string | null,
): HistoryBook {
  if (book.navigator === navigator) return noteEntry(book, currentId);
  const left = book.current.filter((id) => id !== currentId);
  const changed: HistoryBook = {
    ...book,
    navigator,
    current: [],
    foreign: lastOf([...book.foreign.filter((id) => id !== currentId), ...left]),
  };
  return noteEntry(changed, currentId);
}

export function isForeign(book: HistoryBook, id: string | null): boolean {
  return id !== null && book.foreign.includes(id);
}

/** The step that leaves a foreign entry towards the entries of the navigator shown. */
export function stepAwayFrom(
  book: HistoryBook,
  foreignId: string,
  cameFrom: string | null,
): 1 | -1 {
  const target = book.order[foreignId];
  const origin = cameFrom === null ? undefined : book.order[cameFrom];
  if (target === undefined || origin === undefined) return 1;
  return target < origin ? 1 : -1;
}

/** The book read back from storage; anything malformed starts empty. */
export function parseBook(text: string | null): HistoryBook {
  if (!text) return EMPTY_BOOK;
  try {
    const value = JSON.parse(text) as Partial<HistoryBook>;
    const ids = (list: unknown) =>
      Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
    const order: Record<string, number> = {};
    if (value.order && typeof value.order === 'object') {
      for (const [id, at] of Object.entries(value.order)) {
        if (typeof at === 'number' && Number.isFinite(at)) order[id] = at;
      }
    }
    return {
      navigator: typeof value.navigator === 'string' ? value.navigator : null,
      current: ids(value.current),
      foreign: ids(value.foreign),
      order,
      next: typeof value.next === 'number' && Number.isFinite(value.next) ? value.next : 0,
    };
  } catch {
    return EMPTY_BOOK;
  }
}
