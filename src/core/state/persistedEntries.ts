import { parse, stringify } from 'flatted';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { StorageAdapter } from '../storage/storageAdapter';
import type { EntryShape, FieldKind } from './entryShape';
import { migrateEntry, type EntryFormat } from './restoreEntry';
import { createSplitEntry } from './splitEntry';
import type { AppState } from './slices/app';
import type { ApprovalState } from './slices/approval';
import type { AuthState } from './slices/auth';
import type { ChecklistState } from './slices/checklist';
import type { StorageState } from './slices/storage';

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
const AUTH_NOT_STORED_FIELDS = ['streamClient', 'streamUser', 'loading'] as const;
export const AUTH_NOT_STORED: (keyof AuthState)[] = [...AUTH_NOT_STORED_FIELDS];
export const APP_STORED: (keyof AppState)[] = ['kioskModeEnabled', 'workspaceConfigs'];
export const CHECKLIST_STORED: (keyof ChecklistState)[] = [
  'submission',
  'apiPayload',
  'submissionOwner',
  'unsentSubmissions',
];

/** A shape naming exactly the stored fields of a slice, so a renamed field fails the compiler. */
type ShapeOf<S, K extends keyof S> = { readonly [F in K]: FieldKind | EntryShape };

const authShape: ShapeOf<
  AuthState,
  Exclude<keyof AuthState, (typeof AUTH_NOT_STORED_FIELDS)[number]>
> = {
  authResponse: 'object',
  accessToken: 'string',
  deviceToken: 'string',
  userProfile: 'object',
  usersList: 'array',
  isPhoneOtpSent: 'boolean',
  selectedWorkspace: 'object',
  dynamicViews: 'object',
  onboardingChecklist: 'object',
};
const appShape: ShapeOf<AppState, 'kioskModeEnabled' | 'workspaceConfigs'> = {
  kioskModeEnabled: 'boolean',
  workspaceConfigs: 'object',
};
const checklistShape: ShapeOf<
  ChecklistState,
  'submission' | 'apiPayload' | 'submissionOwner' | 'unsentSubmissions'
> = {
  submission: 'object',
  apiPayload: 'object',
  submissionOwner: { userId: 'string', workspaceId: 'string' },
  unsentSubmissions: 'object',
};
const approvalShape: ShapeOf<ApprovalState, keyof ApprovalState> = {
  approvalList: 'object',
  approvalArr: 'array',
  updateList: 'boolean',
  unreadCount: 'number',
  workspacesUnreadCounts: 'object',
};
const storageShape: ShapeOf<StorageState, keyof StorageState> = { storageLoaded: 'boolean' };

/**
 * The stored format of each entry: its version, the migrations that bring an
 * older entry up to it, and the shape a restored entry must have. Raise an
 * entry's version whenever its stored fields change, and add the migration.
 */
export const ENTRY_FORMATS: Readonly<Record<PersistedEntryKey, EntryFormat>> = {
  root: {
    key: 'root',
    version: 1,
    migrations: {},
    shape: { storage: storageShape, approval: approvalShape },
  },
  auth: { key: 'auth', version: 1, migrations: {}, shape: authShape },
  app: { key: 'app', version: 1, migrations: {}, shape: appShape },
  checklist: {
    key: 'checklist',
    version: 2,
    migrations: {
      // 2: the open submission's owner and the unsent changes kept over a reset. An open
      // submission of version 1 has no known owner, so it is never sent automatically.
      2: (entry) => ({ ...entry, submissionOwner: null, unsentSubmissions: {} }),
    },
    shape: checklistShape,
  },
};

function versioned(key: PersistedEntryKey) {
  const format = ENTRY_FORMATS[key];
  return { version: format.version, migrate: migrateEntry(format) };
}

/** Slice values of "root" keep their shared and circular references. */
const referenceKeepingJson = createTransform<unknown, string>(
  (slice) => stringify(slice),
  (text) => parse(text) as unknown,
);

const common = { keyPrefix: '', timeout: 0 } as const;

/** How often a changed slice of "root" is written, at most. */
export const ROOT_WRITE_INTERVAL_MS = 100;

export function rootEntry<S>(storage: Storage): PersistConfig<S> {
  return {
    ...common,
    key: 'root',
    ...versioned('root'),
    storage,
    blacklist: ROOT_NOT_STORED,
    transforms: [referenceKeepingJson],
    // The preload changes many of these slices within a second: each changed slice is
    // written once per interval, not again at every answer.
    throttle: ROOT_WRITE_INTERVAL_MS,
    // Restored fields replace the fields of the fresh slices one level deep.
    stateReconciler: autoMergeLevel2,
  };
}

export function authEntry(storage: Storage): PersistConfig<AuthState> {
  return { ...common, key: 'auth', ...versioned('auth'), storage, blacklist: AUTH_NOT_STORED };
}

export function appEntry(storage: Storage): PersistConfig<AppState> {
  return { ...common, key: 'app', ...versioned('app'), storage, whitelist: APP_STORED };
}

/**
 * Fields of "checklist" stored apart from it: the submission records, large and seldom
 * changed, are not written again with every answer.
 */
export const CHECKLIST_SPLIT: (keyof ChecklistState)[] = ['submission', 'unsentSubmissions'];

export function checklistEntry(storage: StorageAdapter): PersistConfig<ChecklistState> {
  const entry = createSplitEntry(storage, 'checklist', CHECKLIST_SPLIT);
  return {
    ...common,
    key: 'checklist',
    ...versioned('checklist'),
    // The fields go to the storage as they are; the backend encodes each stored part once.
    serialize: false,
    storage: {
      getItem: () => Promise.resolve(null),
      setItem: (_key: string, state: Record<string, unknown>) => entry.write(state),
      removeItem: (key: string) => storage.removeItem(key),
    },
    getStoredState: () => entry.read(),
    whitelist: CHECKLIST_STORED,
  };
}
