import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ApiRequest, StateSeed } from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';

import { registerTemplateFlows } from './registerTemplateFlows';
import { useListChecklists } from './useListChecklists';
import { useSubmissions } from './useSubmissions';

const seed = {
  auth: {
    accessToken: 'tok',
    selectedWorkspace: { Hotel: { id: 'w1' } },
    authResponse: { data: { id: 'u1' } },
  },
} as StateSeed;

describe('useSubmissions', () => {
  it("each screen shows the answer to its own query, whichever answered last; a screen's list goes with it", async () => {
    const pending: { request: ApiRequest; resolve: (value: unknown) => void }[] = [];
    const store = await createTestStore({
      state: seed,
      flows: [registerTemplateFlows],
      answer: (request) => new Promise((resolve) => pending.push({ request, resolve })),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const home = renderHook(() => useSubmissions(), { wrapper });
    const tab = renderHook(() => useListChecklists(), { wrapper });
    // The template flows load with their first action: the requests go out once they have.
    await act(async () => {
      home.result.current.getSubmissionsList({ statuses: ['submitted'] });
      void tab.result.current.getSubmissionsList({});
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pending.map((p) => (p.request.data as { statuses?: string[] }).statuses)).toEqual([
      ['Submitted'],
      undefined,
    ]);
    expect(home.result.current.submissionListLoading).toBe(true);
    await act(async () => {
      pending[1].resolve({ data: [{ id: 'any' }] });
      pending[0].resolve({ data: [{ id: 'done', status: 'Submitted' }] });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(home.result.current.submissionsList).toEqual([{ id: 'done', status: 'Submitted' }]);
    expect(tab.result.current.submissionsList).toEqual([{ id: 'any' }]);
    expect(home.result.current.submissionListLoading).toBe(false);
    home.unmount();
    expect(Object.values(store.store.getState().checklist.submissionsLists)).toEqual([
      [{ id: 'any' }],
    ]);
  });
});
