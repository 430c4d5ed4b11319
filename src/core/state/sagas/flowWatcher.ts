import type { Task } from 'redux-saga';
import { call, cancel, effectTypes, fork, select, take } from 'redux-saga/effects';

import type { AppAction } from '../action';
import { CHECKLIST_ACTIONS } from '../slices/checklistActions';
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

// The mark of redux-saga's effect objects.
const IO = '@@redux-saga/IO';

/** Which flow of a loaded module to run: an export's name, or a function that makes it. */
export type FlowPick<M, P> = keyof M | ((module: M) => Flow<P>);

function isSelectEffect(value: unknown): value is {
  payload: { selector: (state: unknown, ...args: unknown[]) => unknown; args: unknown[] };
} {
  return (
    typeof value === 'object' &&
    value !== null &&
    IO in value &&
    (value as { type?: unknown }).type === effectTypes.SELECT
  );
}

/**
 * Runs a flow whose first reads see `state` (the state its action left), then the rest of
 * it as it comes: reads after its first other step see the store as it is then.
 */
function* startedAt(state: unknown, flow: Iterator<unknown>): Generator<unknown, unknown> {
  let step = flow.next();
  while (!step.done && isSelectEffect(step.value)) {
    const { selector, args } = step.value.payload;
    try {
      step = flow.next(selector(state, ...args));
    } catch (error) {
      step = flow.throw ? flow.throw(error) : { done: true, value: undefined };
    }
  }
  let first = true;
  const rest: Iterator<unknown> = {
    next: (value?: unknown) => {
      if (!first) return flow.next(value);
      first = false;
      return step;
    },
    throw: (error: unknown) => {
      if (!flow.throw) throw error;
      return flow.throw(error);
    },
    return: (value?: unknown) => (flow.return ? flow.return(value) : { done: true, value }),
  };
  return yield* { [Symbol.iterator]: () => rest };
}

/**
 * A flow whose code loads with its first action (its module stays out of start-up):
 * `lazyFlow(() => import('./flows'), 'saveFlow')`, or with a function of the module that
 * makes the flow (called once, when the module first loads). A failed load fails that run only.
 *
 * A flow that reads the store when it starts reads it as its action left it, even when
 * more actions came while its code was loading; once loaded, it runs as a flow registered
 * directly would.
 */
export function lazyFlow<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends Flow<infer P> ? Flow<P> : never;
export function lazyFlow<M, P>(load: () => Promise<M>, make: (module: M) => Flow<P>): Flow<P>;
export function lazyFlow<M>(load: () => Promise<M>, pick: FlowPick<M, unknown>): Flow {
  let loaded: Flow | null = null;
  function* loadedFlow(action: AppAction): Generator<unknown, unknown> {
    if (loaded) return yield call(loaded, action);
    const atDispatch: unknown = yield select();
    const module = (yield call(load)) as M;
    loaded ??= typeof pick === 'function' ? pick(module) : (module[pick] as Flow);
    return yield* startedAt(atDispatch, loaded(action));
  }
  return loadedFlow;
}
