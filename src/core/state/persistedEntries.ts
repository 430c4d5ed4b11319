import { parse, stringify } from 'flatted';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AppState } from './slices/app';
import type { AuthState } from './slices/auth';
import type { ChecklistState } from './slices/checklist';

/** Keys of the four persisted entries in the storage backend. */
export const PERSISTED_ENTRY_KEYS = ['root', 'auth', 'app', 'checklist'] as const;
export type PersistedEntryKey = (typeof PERSISTED_ENTRY_KEYS)[number];

/** Slices that "root" leaves to their own entries or never stores. */
export const ROOT_NOT_STORED = [
  'general',
  'app',
  'auth',
  'task',
  'taskactions',
  'notification',
  'message',
  'comments',
  'checklist',
];
/**
 * The live chat client and user are never stored; neither is the busy flag, so a
 * process killed mid-request cannot restart with the sign-in screens stuck busy.
 */
export const AUTH_NOT_STORED: (keyof AuthState)[] = ['streamClient', 'streamUser', 'loading'];
export const APP_STORED: (keyof AppState)[] = ['kioskModeEnabled', 'workspaceConfigs'];
export const CHECKLIST_STORED: (keyof ChecklistState)[] = ['submission', 'apiPayload'];

/** Slice values of "root" keep their shared and circular references. */
const referenceKeepingJson = createTransform<unknown, string>(
  (slice) => stringify(slice),
  (text) => parse(text) as unknown,
);

const common = { keyPrefix: '', timeout: 0 } as const;

export function rootEntry<S>(storage: Storage): PersistConfig<S> {
  return {
    ...common,
    key: 'root',
    storage,
    blacklist: ROOT_NOT_STORED,
    transforms: [referenceKeepingJson],
    // Restored fields replace the fields of the fresh slices one level deep.
    stateReconciler: autoMergeLevel2,
  };
}

export function authEntry(storage: Storage): PersistConfig<AuthState> {
  return { ...common, key: 'auth', storage, blacklist: AUTH_NOT_STORED };
}

export function appEntry(storage: Storage): PersistConfig<AppState> {
  return { ...common, key: 'app', storage, whitelist: APP_STORED };
}

export function checklistEntry(storage: Storage): PersistConfig<ChecklistState> {
  return { ...common, key: 'checklist', storage, whitelist: CHECKLIST_STORED };
}
