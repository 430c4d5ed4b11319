import type { PersistedState } from 'redux-persist';

import { checkShape, type EntryShape } from './entryShape';

/** Turns an entry of the version before into the version it is keyed by. */
export type Migration = (entry: Record<string, unknown>) => Record<string, unknown>;

/** Migrations keyed by the version they produce. */
export type MigrationTable = Readonly<Record<number, Migration>>;

/** How one persisted entry is stored today and how older ones are brought up to it. */
export interface EntryFormat {
  key: string;
  version: number;
  migrations: MigrationTable;
  shape: EntryShape;
}

/** An entry stored before entries had versions is of version 1. */
export const FIRST_ENTRY_VERSION = 1;

export const ENTRY_REJECTED_TAG = 'PERSISTED_ENTRY_REJECTED';

export type RestoreOutcome = { entry: Record<string, unknown> | undefined } | { rejected: string };

function storedVersion(persist: unknown): number {
  const version = (persist as { version?: unknown } | undefined)?.version;
  return typeof version === 'number' && version >= FIRST_ENTRY_VERSION
    ? version
    : FIRST_ENTRY_VERSION;
}

/**
 * Brings a stored entry up to the current version and checks its shape. An
 * entry that cannot be read whole is rejected: nothing of it is restored.
 */
export function readEntry(stored: unknown, format: EntryFormat): RestoreOutcome {
  if (stored === undefined || stored === null) return { entry: undefined };
  if (typeof stored !== 'object' || Array.isArray(stored)) return { rejected: 'not an entry' };
  const { _persist: persist, ...rest } = stored as Record<string, unknown>;
  const from = storedVersion(persist);
  if (from > format.version) return { rejected: `version ${from} is newer than ${format.version}` };
  let entry: Record<string, unknown> = rest;
  for (let version = from + 1; version <= format.version; version += 1) {
    const migration = format.migrations[version];
    if (!migration) return { rejected: `no migration to version ${version}` };
    try {
      entry = migration(entry);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { rejected: `migration to version ${version} failed: ${reason}` };
    }
  }
  const checked = checkShape(entry, format.shape);
  if ('wrong' in checked) return { rejected: `wrong shape at ${checked.wrong}` };
  return { entry: { ...checked.fields, _persist: { version: format.version, rehydrated: false } } };
}

/** The persistence's migrate step for an entry: a rejected entry restores nothing, never throws. */
export function migrateEntry(format: EntryFormat) {
  return (stored: PersistedState): Promise<PersistedState> => {
    const outcome = readEntry(stored, format);
    if ('rejected' in outcome) {
      console.warn(ENTRY_REJECTED_TAG, format.key, outcome.rejected);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(outcome.entry as PersistedState);
  };
}
