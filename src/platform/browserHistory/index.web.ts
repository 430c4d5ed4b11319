import {
  EMPTY_BOOK,
  isForeign,
  noteEntry,
  parseBook,
  startNavigator,
  stepAwayFrom,
  type HistoryBook,
} from './generations';
import type { BrowserHistoryModule } from './types';

const STORAGE_KEY = 'varnu.historyBook';

let book: HistoryBook = EMPTY_BOOK;
let watching = false;
/** The entry a step away from a foreign entry returns to; its own event is not passed on. */
let returningTo: string | null = null;
let shownId: string | null = null;
/** Set while a page loaded onto a foreign entry steps off it: that entry is not taken over. */
let leaving = false;

/** The navigation library keeps an id in each entry's state. */
function idOf(state: unknown): string | null {
  if (state === null || typeof state !== 'object') return null;
  const id = (state as { id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

function save(): void {
  try {
    window.sessionStorage.setItem(STORAGE_KEY, JSON.stringify(book));
  } catch {
    // Without session storage the book lasts until the page is reloaded.
  }
}

function load(): HistoryBook {
  try {
    return parseBook(window.sessionStorage.getItem(STORAGE_KEY));
  } catch {
    return EMPTY_BOOK;
  }
}

function note(id: string | null): void {
  if (leaving) return;
  shownId = id;
  const next = noteEntry(book, id);
  if (next !== book) {
    book = next;
    save();
  }
}

function onPopState(event: PopStateEvent): void {
  leaving = false;
  const id = idOf(event.state);
  if (returningTo !== null) {
    const expected = returningTo;
    returningTo = null;
    if (id === expected) {
      event.stopImmediatePropagation();
      shownId = id;
      return;
    }
  }
  if (isForeign(book, id)) {
    event.stopImmediatePropagation();
    returningTo = shownId;
    window.history.go(stepAwayFrom(book, id!, shownId));
    return;
  }
  note(id);
}

export function watchBrowserHistory(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  book = load();
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(state, unused, url);
    note(idOf(state));
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    note(idOf(state));
  };
  // Before the navigation library's own listener, so a step onto a foreign entry never reaches it.
  window.addEventListener('popstate', onPopState, true);
  const startId = idOf(history.state);
  shownId = startId;
  // A page loaded afresh onto a foreign entry (the back button after a reload) steps off it.
  if (isForeign(book, startId)) {
    leaving = true;
    history.go(1);
  }
}

export function followShownNavigator(navigator: string): void {
  if (!watching || leaving) return;
  const id = idOf(window.history.state);
  shownId = id;
  book = startNavigator(book, navigator, id);
  save();
}

export const browserHistoryModule = {
  watchBrowserHistory,
  followShownNavigator,
} satisfies BrowserHistoryModule;
