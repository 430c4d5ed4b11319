/*
 * Covers two parts of creating a work order: how the form kind and a permission choose the title,
 * and what remains after a picture upload fails. The second runs the real hook on a test store
 * with a file helper that rejects, then inspects the requests sent, the error shown and the fields
 * kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertToast, type ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { taskTypeOf, useCreateWorkOrder } from './useCreateWorkOrder';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// A picture that cannot be read stands in for a failed upload.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files'),
  appendFilePart: jest.fn(async () => Promise.reject(new Error('file gone'))),
}));

describe('the form kind', () => {
  // The right changes the outcome for "workOrder": with it the title is Create Work Order, without
  // it Create Task. A missing or unknown kind falls back to Create Task even when the right is
  // present.
  it.each<[string | undefined, boolean, string]>([
    ['workOrder', true, 'Create Work Order'],
    ['workOrder', false, 'Create Task'],
    ['workRequest', true, 'Create Corrective'],
    ['createTask', true, 'Create Task'],
    [undefined, true, 'Create Task'],
    ['somethingElse', true, 'Create Task'],
  ])('%s with the right %s is %s', (kind, right, title) => {
    expect(taskTypeOf(kind, right)).toBe(title);
  });
});

describe('a failed upload', () => {
  it('sends no create, says so plainly and keeps every field for another try', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const show = jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);
    const store = await createTestStore({
      state: {
        auth: {
          accessToken: 'tok',
          selectedWorkspace: { Hotel: { id: 'w1' } },
          authResponse: { data: { id: 'u1', HotelId: 'home' } },
        },
      } as never,
      // The settings request expects an object with a config, while the other requests get an
      // empty list.
      answer: async (request: ApiRequest) =>
        request.endpoint.endsWith('task-settings') ? { data: { config: {} } } : { data: [] },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useCreateWorkOrder(), { wrapper });
    // Lets the requests started by mounting settle first, so their late updates do not mix with
    // the edits below.
    await act(async () => undefined);
    // The edits have their own act so that the hook renders again before submitting.
    // result.current is then read afresh below, and its submit function sees the title and the
    // picture.
    act(() => {
      result.current.handleChangeTitle('Cracked tile');
      result.current.addImageFromVisionCamera({
        uri: 'file:///photo.jpg',
        type: 'image/jpeg',
        fileName: 'photo.jpg',
      });
    });
    await act(async () => {
      await result.current.submitCreateTask();
    });
    // Searches every request made since mounting, so a create sent at any point would fail the
    // test.
    expect(
      store.api.mock.calls.some(([r]) => (r as ApiRequest).endpoint === '/task/createTask'),
    ).toBe(false);
    expect(result.current.submitError).toBe(
      'The pictures could not be uploaded, so the task was not created.',
    );
    expect(show).toHaveBeenCalledWith(
      'error',
      'Not created',
      'The pictures could not be uploaded, so the task was not created.',
    );
    // isLoading must be back to false, or the form would stay locked in its sending state. The
    // title and the one attachment are still there, so submitting again needs no retyping.
    expect(result.current).toMatchObject({ taskTitle: 'Cracked tile', isLoading: false });
    expect(result.current.attachments).toHaveLength(1);
    log.mockRestore();
    show.mockRestore();
  });
});
