import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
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

async function holderOn(answer: (request: ApiRequest) => Promise<unknown>) {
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
    submissionLoaded({ submission: log, localChecklistLog: log, apiPayload: emptyStepPayload() }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useTemplateSubmission({ logId: 's1' }), { wrapper });
  return { store, hook };
}

const payloadOf = (store: TestStore) => store.store.getState().checklist.apiPayload;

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
    expect(result).toEqual({ answered: false, runAutomations: false });
    expect(payloadOf(store)).toEqual(emptyStepPayload());
  });

  it('is submitting from the start of a submit until it ends, also when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { hook } = await holderOn(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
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
});
