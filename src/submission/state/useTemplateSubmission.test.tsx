import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CHECKLIST_ACTIONS,
  setSubmission,
  submissionLoaded,
  emptyStepPayload,
  type ApiRequest,
  type ChecklistLog,
} from '@/core';
import { createTestStore, type TestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { registerSubmissionFlows } from './registerSubmissionFlows';
import { useTemplateSubmission } from './useTemplateSubmission';

const log: ChecklistLog = {
  id: 's1',
  status: 'In Progress',
  TaskChecklistItems: [{ id: 's1:a', ChecklistItemId: 'a', type: 'textField', ParentId: null }],
};

async function holderOn(
  answer: (request: ApiRequest) => Promise<unknown>,
  opened: ChecklistLog = log,
) {
  const store = await createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1', firstName: 'Ana' } },
      },
    },
    answer,
    flows: [registerSubmissionFlows],
  });
  store.store.dispatch(
    submissionLoaded({
      submission: opened,
      localChecklistLog: opened,
      apiPayload: emptyStepPayload(),
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useTemplateSubmission({ logId: 's1' }), { wrapper });
  return { store, hook };
}

const payloadOf = (store: TestStore) => store.store.getState().checklist.apiPayload;
const stepOf = (store: TestStore, id: string) =>
  store.store
    .getState()
    .checklist.submissionV2Context.localChecklistLog!.TaskChecklistItems!.find((s) => s.id === id)!;

/** Two pass/fail checks (the second hidden while the first fails) and the sum of two readings. */
const inspection = (status = 'In Progress'): ChecklistLog => ({
  id: 's1',
  status,
  TaskChecklistItems: [
    { id: 's1:door', ChecklistItemId: 'door', type: 'passFail', ParentId: null },
    { id: 's1:seal', ChecklistItemId: 'seal', type: 'passFail', ParentId: null },
    { id: 's1:r1', ChecklistItemId: 'r1', type: 'number', ParentId: null },
    { id: 's1:r2', ChecklistItemId: 'r2', type: 'number', ParentId: null },
    {
      id: 's1:sum',
      ChecklistItemId: 'sum',
      type: 'calculation',
      ParentId: null,
      options: { operator: 'Sum', items: [{ id: 'r1' }, { id: 'r2' }] },
      answers: { value: '9' },
    },
  ],
});
const SEAL_HIDDEN_ON_FAIL = {
  seal: [{ contextId: 'door', condition: { logic: 'eq', value: 'fail' }, action: 'HIDE' }],
};
const DOOR_FAIL_NEEDS_PHOTO = {
  door: [
    {
      id: 'door-fail',
      EntityId: 'door',
      conditions: [{ logic: 'eq', value: 'fail' }],
      actions: [{ type: 'REQUIRE_IMAGE', data: {} }],
    },
  ],
};

describe('useTemplateSubmission', () => {
  it('keeps notes and answers given in quick succession by one or several holders', async () => {
    const { store, hook } = await holderOn(() => new Promise(() => undefined));
    const other = renderHook(() => useTemplateSubmission(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreProvider store={store}>{children}</StoreProvider>
      ),
    });
    const step = log.TaskChecklistItems![0];
    await act(async () => {
      void hook.result.current.addItemNote(step, 'one', []);
      void other.result.current.addTemplateNote('two', []);
      hook.result.current.recordAnswer({ item: { ...step, answers: { value: 'yes' } } });
    });
    const payload = payloadOf(store);
    expect(Object.keys(payload.itemNotes)).toHaveLength(1);
    expect(Object.keys(payload.logNotes)).toHaveLength(1);
    expect(Object.keys(payload.items)).toEqual(['s1:a']);
    const local = hook.result.current.localChecklist!;
    expect(local.TaskChecklistItems![0]).toMatchObject({ answers: { value: 'yes' } });
    expect(local.TaskChecklistItems![0].TaskChecklistItemNotes).toHaveLength(1);
  });

  it('takes no answer or note while the open submission is cleared for a load', async () => {
    const { store, hook } = await holderOn(() => new Promise(() => undefined));
    const step = log.TaskChecklistItems![0];
    let result: unknown;
    await act(async () => {
      store.store.dispatch(setSubmission(null));
      result = hook.result.current.recordAnswer({ item: { ...step, answers: { value: 'late' } } });
      await hook.result.current.addItemNote(step, 'late', []);
    });
    expect(result).toEqual({
      answered: false,
      runAutomations: false,
      firedActions: [],
      calculations: [],
    });
    expect(payloadOf(store)).toEqual(emptyStepPayload());
  });

  it('is submitting from the start of a submit until it ends, also when it fails', async () => {
    // The network is down: the submit and the reload that checks its outcome both fail.
    let down = false;
    const waiting: ((error: Error) => void)[] = [];
    const fail = (error: Error) => {
      down = true;
      waiting.splice(0).forEach((reject) => reject(error));
    };
    const { hook } = await holderOn(() =>
      down
        ? Promise.reject(new Error('Network Error'))
        : new Promise((_resolve, reject) => {
            waiting.push(reject);
          }),
    );
    let submitting: Promise<unknown> = Promise.resolve();
    await act(async () => {
      submitting = hook.result.current.submitChecklist().catch((e: Error) => e.message);
    });
    expect(hook.result.current.isSubmitting).toBe(true);
    await act(async () => {
      fail(new Error('Network Error'));
      await expect(submitting).resolves.toBe('Network Error');
    });
    expect(hook.result.current.isSubmitting).toBe(false);
  });

  it('runs a notification automation and tells success from failure without throwing', async () => {
    const answers = [Promise.resolve({ data: {} }), Promise.reject(new Error('down'))];
    const { store, hook } = await holderOn(() => answers.shift()!);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const results: boolean[] = [];
    await act(async () => {
      results.push(await hook.result.current.runNotificationAutomation({ checklistItem: {} }));
      results.push(await hook.result.current.runNotificationAutomation({ checklistItem: {} }));
    });
    expect(results).toEqual([true, false]);
    expect(store.api.mock.calls[0][0]).toMatchObject({
      endpoint: '/hotel/w1/automations/checklistItem/s1/run',
      methodType: 'POST',
    });
  });

  describe('through the submission engine', () => {
    const opened = async (status?: string) => {
      const held = await holderOn(() => new Promise(() => undefined), inspection(status));
      await act(async () => {
        held.store.store.dispatch({
          type: CHECKLIST_ACTIONS.SET_CHECKLIST_AUTOMATIONS,
          payload: DOOR_FAIL_NEEDS_PHOTO,
        });
      });
      // The engine is built once the loaded copy is painted.
      await waitFor(() => expect(held.hook.result.current.bound).toBe(true));
      return held;
    };
    type Holder = Awaited<ReturnType<typeof opened>>['hook'];
    const answer = (hook: Holder, store: TestStore, id: string, value: unknown) => {
      let result!: ReturnType<Holder['result']['current']['recordAnswer']>;
      act(() => {
        result = hook.result.current.recordAnswer({
          item: { ...stepOf(store, id), answers: { value } },
        });
      });
      return result;
    };

    it('builds the engine only after a loaded copy is painted, and at once when asked (Submit); shows no figures before', async () => {
      const { hook, store } = await holderOn(() => new Promise(() => undefined), inspection());
      // No figures before the engine holds the copy drawn (an engine held before does not count).
      expect(hook.result.current.bound).toBe(false);
      let bound: ReturnType<Holder['result']['current']['bindNow']> = null;
      act(() => {
        bound = hook.result.current.bindNow();
      });
      expect(bound!.progress).toMatchObject({ count: 5, completedCount: 0 });
      expect(hook.result.current).toMatchObject({ bound: true, progress: { count: 5 } });
      expect(stepOf(store, 's1:sum').answers).toEqual({ value: '' });

      // Reopened: a new copy of the same submission shows none of the held engine's figures.
      const reopened = inspection();
      reopened.TaskChecklistItems![0] = {
        ...reopened.TaskChecklistItems![0],
        answers: { value: 'pass' },
      };
      act(() => {
        store.store.dispatch(
          submissionLoaded({
            submission: reopened,
            localChecklistLog: reopened,
            apiPayload: emptyStepPayload(),
          }),
        );
      });
      expect(hook.result.current).toMatchObject({ bound: false, progress: { count: 0 } });
      await waitFor(() => expect(hook.result.current.bound).toBe(true));
      expect(hook.result.current.progress).toMatchObject({ count: 5, completedCount: 1 });
    });

    it('stores a stale calculation result at load, like an answer, but never for a submitted submission', async () => {
      const open = await opened();
      expect(stepOf(open.store, 's1:sum').answers).toEqual({ value: '' });
      expect(Object.keys(payloadOf(open.store).items)).toEqual(['s1:sum']);

      const closed = await opened('Submitted');
      expect(stepOf(closed.store, 's1:sum').answers).toEqual({ value: '9' });
      expect(payloadOf(closed.store)).toEqual(emptyStepPayload());
      expect(answer(closed.hook, closed.store, 's1:r1', '4').answered).toBe(false);
      expect(payloadOf(closed.store)).toEqual(emptyStepPayload());
    });

    it('fires a changed answer once: the same answer again stores nothing and is told as a repeat', async () => {
      const { hook, store } = await opened();
      const table: [value: string, fired: string[], recorded: boolean, repeated: boolean][] = [
        ['fail', ['REQUIRE_IMAGE'], true, false],
        ['fail', [], false, true],
        ['pass', [], true, false],
        ['fail', ['REQUIRE_IMAGE'], true, false],
        ['', [], true, false],
        ['', [], false, true],
      ];
      for (const [value, fired, recorded, repeated] of table) {
        const before = payloadOf(store);
        const result = answer(hook, store, 's1:door', value);
        expect(result.firedActions.map((a) => a.type)).toEqual(fired);
        expect(result.runAutomations).toBe(recorded && value !== '');
        expect(!!result.repeated).toBe(repeated);
        // A repeat counts as answered when the held answer does.
        if (repeated) expect(result.answered).toBe(value !== '');
        expect(payloadOf(store) === before).toBe(!recorded);
      }
    });

    it('tells no repeat for a submitted submission', async () => {
      const closed = await opened('Submitted');
      const held = stepOf(closed.store, 's1:r1').answers?.value;
      const result = answer(closed.hook, closed.store, 's1:r1', held);
      expect(result).toMatchObject({ answered: false, runAutomations: false });
      expect(result.repeated).toBeUndefined();
    });

    it('sends a calculation result with the answer that changed it, and only then', async () => {
      const { hook, store } = await opened();
      const first = answer(hook, store, 's1:r1', '4');
      expect(first.calculations.map((c) => c.answers)).toEqual([{ value: '4' }]);
      expect(answer(hook, store, 's1:r2', '').calculations).toEqual([]);
      expect(answer(hook, store, 's1:r2', '3').calculations.map((c) => c.answers)).toEqual([
        { value: '7' },
      ]);
      expect(payloadOf(store).items['s1:sum']).toMatchObject({
        answers: { value: '7' },
        type: 'calculation',
      });
      expect(stepOf(store, 's1:sum').answers).toEqual({ value: '7' });
    });

    it('follows progress and visibility as answers come, and rules that arrive after the load', async () => {
      const { hook, store } = await opened();
      const view = () => ({
        seal: hook.result.current.isStepVisible('s1:seal'),
        count: hook.result.current.progress.count,
        completed: hook.result.current.progress.completedCount,
      });
      // The calculation counts as answered once it holds a result.
      expect(view()).toEqual({ seal: true, count: 5, completed: 0 });
      answer(hook, store, 's1:door', 'fail');
      expect(view()).toEqual({ seal: true, count: 5, completed: 1 });
      const drawn = hook.result.current.getVisibleItems;
      act(() => hook.result.current.setVisibilityRules(SEAL_HIDDEN_ON_FAIL, {}));
      expect(view()).toEqual({ seal: false, count: 4, completed: 1 });
      expect(hook.result.current.getVisibleItems).not.toBe(drawn);
      expect(hook.result.current.getVisibleItems().map((s) => s.id)).not.toContain('s1:seal');
      answer(hook, store, 's1:door', 'pass');
      expect(view()).toEqual({ seal: true, count: 5, completed: 1 });
      // The same rules again: nothing to redraw.
      const groups = {};
      act(() => hook.result.current.setVisibilityRules(SEAL_HIDDEN_ON_FAIL, groups));
      const settled = hook.result.current.getVisibleItems;
      act(() => hook.result.current.setVisibilityRules(SEAL_HIDDEN_ON_FAIL, groups));
      expect(hook.result.current.getVisibleItems).toBe(settled);
    });

    it('keeps the engine in step with notes and tasks, and saves its figures', async () => {
      const requests: ApiRequest[] = [];
      const held = await holderOn(async (request) => {
        requests.push(request);
        return { data: { data: { id: 's1' } } };
      }, inspection());
      const { hook, store } = held;
      act(() => hook.result.current.setVisibilityRules(SEAL_HIDDEN_ON_FAIL, {}));
      answer(hook, store, 's1:door', 'fail');
      await act(async () => {
        await hook.result.current.addItemNote(stepOf(store, 's1:door'), 'rusty', []);
        await hook.result.current.addCorrectiveTask(stepOf(store, 's1:door'), { id: 't1' });
      });
      answer(hook, store, 's1:r1', '2');
      const engineStep = () =>
        hook.result.current.getVisibleItems().find((s) => s.id === 's1:door');
      expect(engineStep()?.TaskChecklistItemNotes).toHaveLength(1);
      expect(engineStep()?.Tasks).toHaveLength(1);
      await act(async () => {
        await hook.result.current.saveSubmission({
          conditions: SEAL_HIDDEN_ON_FAIL,
          locationGroupHash: {},
        });
      });
      const body = requests.find((r) => r.methodType === 'PUT')?.data as {
        logProgress: Record<string, number>;
      };
      expect(body.logProgress).toMatchObject({ count: 4, completedCount: 3, progress: 75 });
    });
  });
});
