import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { useTask } from './useTask';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

async function holder(answer: () => Promise<unknown>) {
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: 'w1' } },
        authResponse: { data: { id: 'u1' } },
      },
    } as never,
    answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, ...renderHook(() => useTask(), { wrapper }) };
}

describe('useTask', () => {
  it('sends the assignees to the selected workspace and completes when the request has ended', async () => {
    const { store, result } = await holder(async () => ({ data: {} }));
    await act(() => result.current.changeTaskAssignees('t1', ['u2', 'team-1']));
    expect(store.api).toHaveBeenCalledWith({
      endpoint: '/task/workspaces/w1/tasks/t1/assignees',
      methodType: 'PATCH',
      data: { assignees: ['u2', 'team-1'] },
    });
  });

  it('only logs a failed change', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await holder(async () => Promise.reject(new Error('boom')));
    await act(() => result.current.changeTaskAssignees('t1', []));
    expect(log).toHaveBeenCalledWith('CHANGE_TASK_ASSIGNEES_FAILED', { message: 'boom' });
    log.mockRestore();
  });

  it('labels the signed-in user of a task with " (Me)"', async () => {
    const { result } = await holder(async () => ({}));
    const items = result.current.getTaskAssignees({
      TaskAssignees: [{ AssignId: 'u1', Assigned: { id: 'u1', firstName: 'Anna' } }],
    });
    expect(result.current.getAssigneeText(items)).toBe('Anna (Me)');
    expect(result.current.getAssigneeText(result.current.getTaskAssignees({}))).toBe('Unassigned');
  });
});
