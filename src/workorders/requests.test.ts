/*
 * Checks the assignee request against a mocked client, for both the call it sends and the way it
 * reports success or failure.
 */
import type { CallApi } from '@/core';

import { changeAssigneesRequest } from './requests';

describe('changeAssigneesRequest', () => {
  it('patches the task assignees of the workspace with the ids mixed as given', async () => {
    const api = jest.fn(async () => ({ data: {} })) as unknown as CallApi & jest.Mock;
    const result = await changeAssigneesRequest(api, 'w 1', 't/1', ['u1', 't2', 7]);
    // The space and the slash are percent-encoded, so an id containing "/" stays one path segment.
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/workspaces/w%201/tasks/t%2F1/assignees',
      methodType: 'PATCH',
      data: { assignees: ['u1', 't2', 7] },
    });
    // The client's whole answer is wrapped, hence `data` inside `data`.
    expect(result).toEqual({ data: { data: {} } });
  });

  it('gives the failure instead of rejecting', async () => {
    const api = jest.fn(async () => Promise.reject(new Error('boom'))) as unknown as CallApi;
    expect(await changeAssigneesRequest(api, 'w1', 't1', [])).toEqual({ error: new Error('boom') });
  });
});
