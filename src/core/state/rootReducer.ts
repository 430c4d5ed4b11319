/*
 * Builds the store's reducer from the slice reducers. An action passes the root persistence first,
 * then withSubmissionOwner, then the combined slices, where app, auth and checklist each pass a
 * persistence of their own. The storage adapter goes to all four persisted entries, while the
 * creation time and clock go to the general slice alone.
 */
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import type { StorageAdapter } from '../storage/storageAdapter';

import { appEntry, authEntry, checklistEntry, rootEntry } from './persistedEntries';
import { appReducer } from './slices/app';
import { approvalReducer } from './slices/approval';
import { authReducer } from './slices/auth';
import { checklistReducer } from './slices/checklist';
import { commentsReducer } from './slices/comments';
import { createGeneralReducer } from './slices/general';
import { messageReducer } from './slices/message';
import { notificationReducer } from './slices/notification';
import { storageReducer } from './slices/storage';
import { taskReducer } from './slices/task';
import { taskactionsReducer } from './slices/taskactions';
import { withSubmissionOwner } from './unsentSubmissions';

export interface RootReducerOptions {
  /** The store's creation time (epoch ms). */
  createdAt: number;
  now?: () => number;
}

/** The eleven slices in their fixed order, with the four persisted entries around them. */
export function createRootReducer(storage: StorageAdapter, { createdAt, now }: RootReducerOptions) {
  // The order of these keys becomes the key order of the state, which a test compares. Move a
  // slice only together with that test's table.
  const slices = combineReducers({
    general: createGeneralReducer(createdAt, now),
    app: persistReducer(appEntry(storage), appReducer),
    auth: persistReducer(authEntry(storage), authReducer),
    storage: storageReducer,
    task: taskReducer,
    taskactions: taskactionsReducer,
    notification: notificationReducer,
    message: messageReducer,
    comments: commentsReducer,
    checklist: persistReducer(checklistEntry(storage), checklistReducer),
    approval: approvalReducer,
  });
  // The owner wrapper goes around the combined reducer, not around one slice, so it works on the
  // state of all slices together. It sits inside the root persistence.
  return persistReducer(rootEntry<ReturnType<typeof slices>>(storage), withSubmissionOwner(slices));
}

/**
 * Derived from the reducer itself, so a new slice appears in the type without a second
 * declaration.
 */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
