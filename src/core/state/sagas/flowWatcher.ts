import type { Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { CHECKLIST_ACTIONS } from '../slices/checklist';
import { TASK_ACTIONS } from '../slices/task';

/** A background flow: started with the action that asked for it. */
export type Flow<P = unknown> = (action: AppAction<P>) => Iterator<unknown>;

/**
 * Types whose every action runs its own flow; for all others the latest action wins.
 * A sent server change always settles its caller, and the submissions flow keeps
 * latest-wins per list itself, so no screen's request cancels another screen's.
 */
export const EVERY_ACTION_TYPES: ReadonlySet<string> = new Set([
  TASK_ACTIONS.GET_FILTER_TASK_LIST,
  CHECKLIST_ACTIONS.REQUEST_CHECKLIST_ARCHIVE,
  CHECKLIST_ACTIONS.REQUEST_CHECKLIST_FOLDER,
  CHECKLIST_ACTIONS.REQUEST_SUBMISSIONS_LIST,
  // A save in flight is never cancelled by the next one: each drops only what it sent.
  CHECKLIST_ACTIONS.SAVE_SUBMISSION,
  CHECKLIST_ACTIONS.LOAD_AUTOMATIONS,
]);

/** A watcher saga with its table of flows, one per action type. */
export interface FlowWatcher {
  (): Generator<unknown, void, unknown>;
  readonly watcherName: string;
  /**
   * Registers the flow of an action type (replacing an earlier one of that type).
   * Flows may be added before or after the store has started.
   */
  addFlow<P>(type: string, flow: Flow<P>): void;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function* runFlow(watcherName: string, flow: Flow, action: AppAction) {
  try {
    yield call(flow, action);
  } catch (error) {
    // A flow's failure never ends its watcher.
    console.error('FLOW_FAILURE', watcherName, action.type, failureText(error));
  }
}

export function createFlowWatcher(watcherName: string): FlowWatcher {
  const flows = new Map<string, Flow>();

  function* watcher(): Generator<unknown, void, unknown> {
    const running = new Map<string, Task>();
    const isRegistered = (action: { type: string }) => flows.has(action.type);
    while (true) {
      const action = (yield take(isRegistered)) as AppAction;
      const flow = flows.get(action.type);
      if (!flow) continue;
      const previous = running.get(action.type);
      if (previous && !EVERY_ACTION_TYPES.has(action.type) && previous.isRunning()) {
        yield cancel(previous);
      }
      running.set(action.type, (yield fork(runFlow, watcherName, flow, action)) as Task);
    }
  }

  return Object.assign(watcher, {
    watcherName,
    addFlow<P>(type: string, flow: Flow<P>) {
      flows.set(type, flow as Flow);
    },
  });
}

/**
 * A flow whose code loads with its first action (its module stays out of start-up):
 * `lazyFlow(() => import('./flows'), 'saveFlow')`. A failed load fails that run only.
 */
export function lazyFlow<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends Flow<infer P> ? Flow<P> : never {
  function* loadedFlow(action: AppAction) {
    const module = (yield call(load)) as M;
    yield call(module[name] as Flow, action);
  }
  return loadedFlow as unknown as M[K] extends Flow<infer P> ? Flow<P> : never;
}
