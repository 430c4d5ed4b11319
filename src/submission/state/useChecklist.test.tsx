import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiRequest } from '@/core';
import { navigate } from '@/core/navigation/navigationRef';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { deviceModule } from '@/platform/device';

import { useChecklist } from './useChecklist';

jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

async function holderOn(answer: (request: ApiRequest) => Promise<unknown>) {
  const store = await createTestStore({
    entries: { auth: { accessToken: 't', selectedWorkspace: { Hotel: { id: 'w1' } } } },
    answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, hook: renderHook(() => useChecklist(), { wrapper }) };
}

beforeEach(() => {
  (navigate as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useChecklist', () => {
  it.each([
    ['opens the submission the service answers with', { data: { id: 'log-9' } }, 'log-9'],
    ['opens nothing for an answer without data', {}, undefined],
    ['opens nothing, and throws nothing, after a failure', new Error('down'), undefined],
  ])('%s', async (_label, answer, expected) => {
    const { store, hook } = await holderOn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    let logId: unknown;
    await act(async () => {
      logId = await hook.result.current.getOrCreateSubmission({
        checklistId: 'tpl',
        taskId: 't-1',
        workspaceId: 'w2',
        fromCreateWorkOrderRequest: true,
      });
    });
    expect(logId).toBe(expected);
    expect(store.api.mock.calls[0][0]).toMatchObject({
      endpoint: '/task/hotels/w2/checklists/tpl/start',
      data: { taskId: 't-1' },
    });
    expect((navigate as jest.Mock).mock.calls).toEqual(
      expected ? [['ChecklistFullfil', { logId: expected, fromCreateWorkOrderRequest: true }]] : [],
    );
  });

  it('gives the public report data, asked with the device id and no session headers', async () => {
    jest.spyOn(deviceModule, 'getDeviceId').mockResolvedValue('install-7');
    const { store, hook } = await holderOn(() =>
      Promise.resolve({ data: { workspaceId: 'w1', checklist: { id: 'tpl' } } }),
    );
    let data: unknown;
    await act(async () => {
      data = await hook.result.current.getPublicSubmissionData('pub 1');
    });
    expect(data).toEqual({ workspaceId: 'w1', checklist: { id: 'tpl' } });
    const request = store.api.mock.calls[0][0];
    expect(request.endpoint).toBe('/task/checklists/pub%201/in-progress-public-log');
    expect(request.customHeaders).toEqual({ platform: 'mobile', anonymousId: 'install-7' });
  });
});
