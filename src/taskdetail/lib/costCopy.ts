import type { TaskCostRow } from './costRows';

/**
 * The cost sheet's own copy of the rows and documents, with what the user changed
 * since it was taken, so that a new saved list (a reload of the task, the answer of
 * a save or a deletion) keeps the changes not yet saved.
 */
export interface CostCopy {
  rows: TaskCostRow[];
  documents: string[];
  /** Ids of rows changed in the sheet. */
  edited: string[];
  /** Ids of rows never saved that the user removed. */
  dropped: string[];
  /** Documents added and removed in the sheet. */
  addedDocuments: string[];
  removedDocuments: string[];
}

export interface SavedCosts {
  rows: readonly TaskCostRow[];
  documents: readonly string[];
}

/** A copy of the saved lists without changes. */
export function copyOf(saved: SavedCosts): CostCopy {
  return {
    rows: [...saved.rows],
    documents: [...saved.documents],
    edited: [],
    dropped: [],
    addedDocuments: [],
    removedDocuments: [],
  };
}

/**
 * The copy over new saved lists: saved rows in their new order, each as the user
 * changed it when it was changed; then the rows never saved that the copy holds.
 * A saved row the server no longer has is gone, changed or not. Documents: the
 * saved ones less those removed here, then those added here.
 */
export function rebaseCopy(copy: CostCopy, saved: SavedCosts): CostCopy {
  const ownById = new Map(copy.rows.map((row) => [row.id, row]));
  const savedIds = new Set(saved.rows.map((row) => row.id));
  const rows: TaskCostRow[] = [];
  for (const row of saved.rows) {
    if (row.new && copy.dropped.includes(row.id)) continue;
    const own = ownById.get(row.id);
    rows.push(own && (copy.edited.includes(row.id) || row.new) ? own : row);
  }
  for (const row of copy.rows) if (row.new && !savedIds.has(row.id)) rows.push(row);
  const kept = new Set(rows.map((row) => row.id));
  const removed = new Set(copy.removedDocuments);
  const documents = saved.documents.filter((url) => !removed.has(url));
  for (const url of copy.addedDocuments) if (!documents.includes(url)) documents.push(url);
  return {
    rows,
    documents,
    edited: copy.edited.filter((id) => kept.has(id)),
    dropped: copy.dropped,
    addedDocuments: copy.addedDocuments,
    removedDocuments: copy.removedDocuments,
  };
}

/** Replaces the row at `index`, marking it changed. */
export function replaceRow(copy: CostCopy, index: number, row: TaskCostRow): CostCopy {
  if (index < 0 || index >= copy.rows.length) return copy;
  const rows = copy.rows.map((current, at) => (at === index ? row : current));
  const edited = copy.edited.includes(row.id) ? copy.edited : [...copy.edited, row.id];
  return { ...copy, rows, edited };
}

/** Sets the creator of the row with that id; nothing when the copy no longer holds it. */
export function setCreator(copy: CostCopy, rowId: string, createdBy: TaskCostRow['createdBy']) {
  const index = copy.rows.findIndex((row) => row.id === rowId);
  if (index < 0) return copy;
  return replaceRow(copy, index, { ...copy.rows[index], createdBy });
}

/** The id of a row added now: the time in milliseconds, moved on past any id the copy holds. */
export function freshRowId(copy: CostCopy, now: number): number {
  let id = now;
  while (copy.rows.some((row) => row.id === String(id))) id += 1;
  return id;
}

export function appendRow(copy: CostCopy, row: TaskCostRow): CostCopy {
  return { ...copy, rows: [...copy.rows, row] };
}

/** Takes the row out of the copy; a row never saved is not brought back by a new saved list. */
export function removeRow(copy: CostCopy, rowId: string): CostCopy {
  const row = copy.rows.find((entry) => entry.id === rowId);
  if (!row) return copy;
  return {
    ...copy,
    rows: copy.rows.filter((entry) => entry.id !== rowId),
    edited: copy.edited.filter((id) => id !== rowId),
    dropped: row.new ? [...copy.dropped, rowId] : copy.dropped,
  };
}

/** Appends an uploaded document (once). */
export function addDocument(copy: CostCopy, url: string): CostCopy {
  if (copy.documents.includes(url)) return copy;
  return {
    ...copy,
    documents: [...copy.documents, url],
    addedDocuments: [...copy.addedDocuments, url],
    removedDocuments: copy.removedDocuments.filter((entry) => entry !== url),
  };
}

export function removeDocument(copy: CostCopy, url: string): CostCopy {
  return {
    ...copy,
    documents: copy.documents.filter((entry) => entry !== url),
    addedDocuments: copy.addedDocuments.filter((entry) => entry !== url),
    removedDocuments: copy.removedDocuments.includes(url)
      ? copy.removedDocuments
      : [...copy.removedDocuments, url],
  };
}
