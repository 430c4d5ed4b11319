import type { ApiRequest } from '../../api/types';
import { createTestStore } from '../../testing';
import type { StateSeed } from '../createAppStore';
import { requestChecklistList } from '../slices/checklistActions';
import { fetchChecklistList } from './checklistListFlow';

const api = jest.fn<Promise<unknown>, [ApiRequest]>();
const flowHarness = (state: StateSeed) =>
  createTestStore({ state, runWatchers: false, answer: (request) => api(request) });

const query = { archived: false, folderId: '', detailed: false, adhoc: true };
const kept = [{ id: 'c-0', name: 'Closing' }];
const seed = {
  auth: { accessToken: 'tok', selectedWorkspace: { Hotel: { id: 'w1' } } },
  checklist: { checklistList: kept },
} as StateSeed;

beforeEach(() => api.mockReset());

describe('fetchChecklistList', () => {
  it.each([
    ['a list replaces the stored one', { data: [{ id: 'c-1' }] }, [{ id: 'c-1' }]],
    ['an empty list clears the stored one', { data: [] }, []],
    ['an answer without a list keeps the stored one', { data: { id: 'c-1' } }, kept],
    ['a failure keeps the stored one', new Error('Network Error'), kept],
  ])('%s', async (_label, answer, stored) => {
    if (answer instanceof Error) api.mockRejectedValue(answer);
    else api.mockResolvedValue(answer);
    const flow = await flowHarness(seed);
    await flow.run(fetchChecklistList, requestChecklistList(query));
    expect(api).toHaveBeenCalledWith({
      endpoint: '/task/checkLists',
      methodType: 'GET',
      params: query,
    });
    expect(flow.store.getState().checklist.checklistList).toEqual(stored);
    const loading = flow.ofType('SET_LIST_LOADING').map((a) => a.payload);
    expect(loading).toEqual([true, false]);
  });

  it('drops a list that answers after a switch to another workspace', async () => {
    const flow = await flowHarness(seed);
    api.mockImplementation(async () => {
      flow.store.dispatch({ type: 'SET_SELECTED_WORKSPACE', payload: { Hotel: { id: 'w2' } } });
      return { data: [{ id: 'c-1' }] };
    });
    await flow.run(fetchChecklistList, requestChecklistList(query));
    expect(flow.store.getState().checklist.checklistList).toEqual(kept);
  });
});
