/*
 * Checks how the settings hook behaves on a successful load, on a failed one and on a workspace
 * switch. Each case builds its own store with a scripted answer through the holder function,
 * renders the hook inside it and waits for the state it expects. The remembered settings live
 * outside the stores, at module level, so they are emptied before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiRequest } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { forgetTaskSettings, useTaskAttributesConfig } from './useTaskAttributesConfig';

jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Differs from the defaults, where location is not required, so a true flag proves that these
 * settings arrived.
 */
const required = { fields: { location: { required: true, visible: true } } };

async function holder(answer: (request: ApiRequest) => Promise<unknown>, workspace = 'w1') {
  const store = await createTestStore({
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: { Hotel: { id: workspace } },
        authResponse: { data: { id: 'u1', HotelId: 'w1' } },
      },
    } as never,
    answer,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const rendered = renderHook(() => useTaskAttributesConfig(), { wrapper });
  // An empty async act lets promise callbacks that are already queued run, so their state updates
  // happen inside act.
  await act(async () => undefined);
  return { store, ...rendered };
}

// Without this, settings loaded for w1 in one case would still be known in the next.
beforeEach(() => forgetTaskSettings());

describe('useTaskAttributesConfig', () => {
  it('loads the selected workspace settings', async () => {
    const { store, result } = await holder(async () => ({ data: { config: required } }));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(store.api).toHaveBeenCalledWith({ endpoint: 'task/workspaces/w1/task-settings' });
    expect(result.current.config.fields.location.required).toBe(true);
  });

  it('keeps the last known settings of the workspace when a later load fails', async () => {
    // Keeps the expected failure out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await holder(async () => ({ data: { config: required } }));
    await waitFor(() => expect(first.result.current.status).toBe('ready'));
    first.unmount();
    // A new store and a new hook share nothing with the first but the module's memory, so the
    // required flag can only come from there.
    const second = await holder(async () => Promise.reject(new Error('offline')));
    await waitFor(() => expect(second.result.current.status).toBe('error'));
    expect(second.result.current.config.fields.location.required).toBe(true);
    log.mockRestore();
  });

  it('falls back to the defaults when a workspace never answered', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No case loads w9 successfully, so there is nothing to remember and the defaults must show.
    const { result } = await holder(async () => Promise.reject(new Error('offline')), 'w9');
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.config.fields.location.required).toBe(false);
    log.mockRestore();
  });

  it('loads again when the workspace changes', async () => {
    // The endpoint carries the workspace id, so w1 gets an empty config and w2 the required
    // location.
    const { store, result } = await holder(async (request) =>
      request.endpoint.includes('w2') ? { data: { config: required } } : { data: { config: {} } },
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.config.fields.location.required).toBe(false);
    await act(async () => {
      store.store.dispatch({
        type: 'SET_SELECTED_WORKSPACE',
        payload: { Hotel: { id: 'w2' } },
      } as never);
    });
    // Waits for the value, because the hook reports the defaults for w2 until its answer is in.
    await waitFor(() => expect(result.current.config.fields.location.required).toBe(true));
  });
});
