import { call, delay, put } from 'redux-saga/effects';

import { createTestStore } from '../../testing';
import type { AppAction } from '../action';
import { GENERAL_ACTIONS, setLoadingIndicator } from '../slices/general';
import { TASK_ACTIONS } from '../slices/task';
import { selectTaskListQueryCount } from '../slices/taskSelectors';
import { selectTyped } from './effects';
import { lazyFlow } from './flowWatcher';
import type { FlowRegistration } from './watchers';

const finished: string[] = [];

/** A flow that waits, then records its payload; it lowers the busy flag whatever the outcome. */
function* slowPage(action: AppAction<string>) {
  try {
    yield put(setLoadingIndicator(true));
    yield delay(20);
    finished.push(action.payload!);
  } finally {
    yield put(setLoadingIndicator(false));
  }
}

function* failing() {
  yield delay(0);
  throw new Error('server down');
}

const record = (entry: string) => call(() => finished.push(entry));

/** A feature's registration, as the shell hands it to the store. */
const testFlows: FlowRegistration = (watchers) => {
  watchers.createTaskWatcher.addFlow(TASK_ACTIONS.GET_FILTER_TASK_LIST, slowPage);
  watchers.createTaskWatcher.addFlow('TEST_TASK_DETAILS', slowPage);
  watchers.createTaskWatcher.addFlow('TEST_FAILING', failing);
  watchers.notificationActionWatcher.addFlow('TEST_SHARED', function* (action: AppAction<string>) {
    yield record(`notification:${action.payload}`);
  });
  watchers.approvalActionWatcher.addFlow('TEST_SHARED', function* (action: AppAction<string>) {
    yield record(`approval:${action.payload}`);
  });
};
const createSeededStore = () => createTestStore({ flows: [testFlows] });

const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeEach(() => {
  finished.length = 0;
});

describe('background flows', () => {
  it('runs every GET_FILTER_TASK_LIST action to its end', async () => {
    const { store } = await createSeededStore();
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: 'page 1' });
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: 'page 2' });
    await settle();
    expect(finished.sort()).toEqual(['page 1', 'page 2']);
  });

  it('cancels the running flow of any other type when a newer action comes', async () => {
    const { store } = await createSeededStore();
    store.dispatch({ type: 'TEST_TASK_DETAILS', payload: 'first' });
    expect(store.getState().general.isLoading).toBe(true);
    store.dispatch({ type: 'TEST_TASK_DETAILS', payload: 'second' });
    await settle();
    expect(finished).toEqual(['second']);
    expect(store.getState().general.isLoading).toBe(false);
  });

  it('hands an action to the flows after the slices have applied it', async () => {
    let seen: boolean | undefined;
    const seeing: FlowRegistration = ({ createTaskWatcher }) =>
      createTaskWatcher.addFlow(GENERAL_ACTIONS.SET_LOADING_INDICATOR, function* () {
        seen = yield* selectTyped((state) => state.general.isLoading);
      });
    const { store } = await createTestStore({ flows: [seeing] });
    store.dispatch(setLoadingIndicator(true));
    expect(seen).toBe(true);
  });

  it('keeps a watcher alive after one of its flows failed', async () => {
    const { store } = await createSeededStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'TEST_FAILING' });
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: 'after failure' });
    await settle();
    expect(error).toHaveBeenCalledWith(
      'FLOW_FAILURE',
      'createTaskWatcher',
      'TEST_FAILING',
      'server down',
    );
    error.mockRestore();
    expect(finished).toEqual(['after failure']);
  });

  it('runs only the flows registered on that store', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: 'TEST_SHARED', payload: 'x' });
    const other = await createSeededStore();
    other.store.dispatch({ type: 'TEST_SHARED', payload: 'y' });
    expect(finished.sort()).toEqual(['approval:y', 'notification:y']);
  });

  it('runs a type registered by two watchers in each of them', async () => {
    const { store } = await createSeededStore();
    store.dispatch({ type: 'TEST_SHARED', payload: 'x' });
    expect(finished.sort()).toEqual(['approval:x', 'notification:x']);
  });
});

describe('flows that load with their first action', () => {
  const lazyFlows =
    (load: () => Promise<{ slowPage: typeof slowPage }>): FlowRegistration =>
    (watchers) =>
      watchers.createTaskWatcher.addFlow('TEST_LAZY', lazyFlow(load, 'slowPage'));

  it('runs each action in order once its module has loaded', async () => {
    const load = jest.fn(() => Promise.resolve({ slowPage }));
    const { store } = await createTestStore({ flows: [lazyFlows(load)] });
    store.dispatch({ type: 'TEST_LAZY', payload: 'first' });
    await settle();
    store.dispatch({ type: 'TEST_LAZY', payload: 'second' });
    await settle();
    expect(finished).toEqual(['first', 'second']);
    expect(store.getState().general.isLoading).toBe(false);
  });

  it('a module that cannot load fails that run only; the next action loads again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ slowPage: typeof slowPage }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ slowPage });
    const { store } = await createTestStore({ flows: [lazyFlows(load)] });
    store.dispatch({ type: 'TEST_LAZY', payload: 'lost' });
    await settle();
    store.dispatch({ type: 'TEST_LAZY', payload: 'kept' });
    await settle();
    expect(finished).toEqual(['kept']);
    expect(error).toHaveBeenCalledWith(
      'FLOW_FAILURE',
      'createTaskWatcher',
      'TEST_LAZY',
      'chunk failed',
    );
    error.mockRestore();
  });

  /** A load that resolves when the test says so. */
  function heldLoad<M>(module: M) {
    let release: () => void = () => undefined;
    const loaded = new Promise<M>((resolve) => {
      release = () => resolve(module);
    });
    return { load: jest.fn(() => loaded), release: () => release() };
  }

  it('lets each run read the store as its own action left it, though later ones came while loading', async () => {
    const seen: Array<{ atStart: number; later: number }> = [];
    function* countingPage() {
      const atStart = yield* selectTyped(selectTaskListQueryCount);
      yield delay(5);
      seen.push({ atStart, later: yield* selectTyped(selectTaskListQueryCount) });
    }
    const { load, release } = heldLoad({ countingPage });
    const { store } = await createTestStore({
      flows: [
        ({ createTaskWatcher }) =>
          createTaskWatcher.addFlow(
            TASK_ACTIONS.GET_FILTER_TASK_LIST,
            lazyFlow(load, 'countingPage'),
          ),
      ],
    });
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: { offset: 0 } });
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: { offset: 0 } });
    release();
    await settle();
    // Once loaded, a run starts at its dispatch.
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: { offset: 0 } });
    store.dispatch({ type: TASK_ACTIONS.GET_FILTER_TASK_LIST, payload: { offset: 0 } });
    await settle();
    expect(seen).toEqual([
      { atStart: 1, later: 2 },
      { atStart: 2, later: 2 },
      { atStart: 3, later: 4 },
      { atStart: 4, later: 4 },
    ]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes a made flow once per registration, when its module first loads', async () => {
    const made: string[][] = [];
    const module = {
      createPage: () => {
        const runs: string[] = [];
        made.push(runs);
        return function* page(action: AppAction<string>) {
          yield delay(0);
          runs.push(action.payload!);
        };
      },
    };
    const registration =
      (load: () => Promise<typeof module>): FlowRegistration =>
      ({ createTaskWatcher }) =>
        createTaskWatcher.addFlow(
          GENERAL_ACTIONS.SET_LOADING_INDICATOR,
          lazyFlow(load, (loaded) => loaded.createPage()),
        );
    const { load, release } = heldLoad(module);
    const first = await createTestStore({ flows: [registration(load)] });
    const second = await createTestStore({ flows: [registration(load)] });
    first.store.dispatch({ type: GENERAL_ACTIONS.SET_LOADING_INDICATOR, payload: 'a' });
    second.store.dispatch({ type: GENERAL_ACTIONS.SET_LOADING_INDICATOR, payload: 'b' });
    release();
    await settle();
    first.store.dispatch({ type: GENERAL_ACTIONS.SET_LOADING_INDICATOR, payload: 'c' });
    await settle();
    expect(made).toEqual([['a', 'c'], ['b']]);
  });

  it('cancels a run still loading when a newer action of its type comes', async () => {
    const { load, release } = heldLoad({ slowPage });
    const { store } = await createTestStore({ flows: [lazyFlows(load)] });
    store.dispatch({ type: 'TEST_LAZY', payload: 'older' });
    store.dispatch({ type: 'TEST_LAZY', payload: 'newer' });
    release();
    await settle();
    expect(finished).toEqual(['newer']);
    expect(store.getState().general.isLoading).toBe(false);
  });
});
