import { act } from '@testing-library/react-native';

import { emptyStepPayload, setOnline, type ApiRequest } from '@/core';
import { createTestStore, type TestStoreOptions } from '@/core/testing';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { registerSubmissionFlows } from '../state/registerSubmissionFlows';
import { PendingSubmissionSyncing } from './PendingSubmissionSyncing';

afterEach(() => jest.restoreAllMocks());

/** A store signed in to workspace w1 with the submission flows. */
const signedInStore = (options: Pick<TestStoreOptions, 'answer'> = {}) =>
  createTestStore({
    entries: {
      auth: {
        accessToken: 't',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1' } },
      },
    },
    flows: [registerSubmissionFlows],
    ...options,
  });

describe('PendingSubmissionSyncing', () => {
  it('resends the kept answers at every mount until they are sent', async () => {
    const sent: ApiRequest[] = [];
    // The first save finds the network down (and so does the look at the submission
    // that follows it); the next one goes through.
    const saveAnswers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve({ data: { id: 's1' } }),
    ];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await signedInStore({
      answer: (request) => {
        sent.push(request);
        if (request.endpoint.endsWith('/automations')) return Promise.resolve({ data: [] });
        if (request.endpoint.endsWith('/items')) return saveAnswers.shift()!();
        return Promise.reject(new Error('offline'));
      },
    });
    const payload = {
      ...emptyStepPayload(),
      items: { 's1:a': { id: 's1:a', answers: { value: 1 } } },
    };
    store.store.dispatch({ type: 'SET_SUBMISSION', payload: { id: 's1', ChecklistId: 'tpl' } });
    store.store.dispatch({ type: 'SET_PAYLOAD', payload });

    const saves = () => sent.filter((r) => r.endpoint.endsWith('/items'));
    const first = renderWithStore(<PendingSubmissionSyncing />, store);
    await act(async () => undefined);
    expect(saves()).toHaveLength(1);
    expect(store.store.getState().checklist.apiPayload).toEqual(payload);
    first.unmount();

    renderWithStore(<PendingSubmissionSyncing />, store);
    await act(async () => undefined);
    expect(saves()).toHaveLength(2);
    expect(store.store.getState().checklist.apiPayload).toEqual(emptyStepPayload());
    expect(store.store.getState().checklist.submission).toBeNull();
  });

  it('with no submission open and none kept, the mount asks for no resend', async () => {
    const store = await signedInStore();
    renderWithStore(<PendingSubmissionSyncing />, store);
    await act(async () => undefined);
    expect(store.ofType('RESEND_UNSENT_SUBMISSIONS')).toHaveLength(0);
  });

  it('saves the open submission when the network comes back, and keeps it open', async () => {
    const sent: ApiRequest[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await signedInStore({
      answer: (request) => {
        sent.push(request);
        return Promise.resolve({ data: { id: 's1' } });
      },
    });
    const open = { id: 's1', ChecklistId: 'tpl', status: 'In Progress' };
    renderWithStore(<PendingSubmissionSyncing />, store);
    await act(async () => undefined);
    store.store.dispatch({ type: 'SET_SUBMISSION', payload: open });
    const payload = {
      ...emptyStepPayload(),
      items: { 's1:a': { id: 's1:a', answers: { value: 1 } } },
    };
    store.store.dispatch({ type: 'SET_PAYLOAD', payload });
    const saves = () => sent.filter((r) => r.endpoint.endsWith('/items'));

    await act(async () => {
      store.store.dispatch(setOnline('reachable'));
    });
    expect(saves()).toHaveLength(0);
    await act(async () => {
      store.store.dispatch(setOnline('notConnected'));
    });
    await act(async () => {
      store.store.dispatch(setOnline('reachable'));
    });
    expect(saves().map((r) => r.endpoint)).toEqual(['/task/hotels/w1/checklist-logs/s1/items']);
    const { checklist } = store.store.getState();
    expect(checklist.apiPayload).toEqual(emptyStepPayload());
    expect(checklist.submission).toEqual(open);
  });
});
