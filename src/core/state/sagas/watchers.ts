import { createFlowWatcher, type FlowWatcher } from './flowWatcher';

/** The seven watchers, each with its own table of flows. */
export const WATCHER_NAMES = [
  'authWatcher',
  'createTaskWatcher',
  'taskActionWatcher',
  'notificationActionWatcher',
  'commentsActionWatcher',
  'checkListWatcher',
  'approvalActionWatcher',
] as const;

export type WatcherName = (typeof WATCHER_NAMES)[number];
export type AppWatchers = Readonly<Record<WatcherName, FlowWatcher>>;

/**
 * Adds a feature's flows to the watchers (`watchers.taskActionWatcher.addFlow(TYPE, flow)`).
 * The shell hands every feature's registration to the store when it creates it.
 */
export type FlowRegistration = (watchers: AppWatchers) => void;

/** A fresh set of watchers with empty tables, one set per store. */
export function createWatchers(): AppWatchers {
  const entries = WATCHER_NAMES.map((name) => [name, createFlowWatcher(name)] as const);
  return Object.fromEntries(entries) as Record<WatcherName, FlowWatcher>;
}
