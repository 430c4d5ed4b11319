/*
 * Checks the public-report flow by its side effects: requests sent, actions dispatched and delays
 * asked for. Each test builds fake dependencies through setup, runs navigateToSubmission once and
 * reads the recorded arrays. A recorded delay stands for the fallback to the public page, and a
 * request ending in /start for a submission begun in the app. The workspace switcher is
 * module-wide state, so it is set per test and cleared afterwards.
 */
import { AUTH_ACTIONS, type ApiRequest, type CallApi, type WorkspaceMembership } from '@/core';
import { setWorkspaceSwitcher } from '@/core/workspace/workspaceSwitchRequests';

import {
  navigateToSubmission,
  PUBLIC_PAGE_DELAY_MS,
  type PublicReportDeps,
} from './publicReportLink';

/**
 * w1 is the selected workspace in setup and w2 another one of the user's; an id such as w9 finds
 * no membership.
 */
const MEMBERSHIPS: WorkspaceMembership[] = [
  { Hotel: { id: 'w1', name: 'Harbor' } },
  { Hotel: { id: 'w2', name: 'Lakeside' } },
] as WorkspaceMembership[];

type Reply = (request: ApiRequest) => unknown;

/**
 * Leaving out the switcher registers null, which sends the code down the path where it dispatches
 * the switch itself.
 */
function setup(reply: Reply, switcher?: (m: WorkspaceMembership) => Promise<boolean>) {
  const sent: ApiRequest[] = [];
  const dispatched: string[] = [];
  const delays: number[] = [];
  // The request is recorded before the reply is worked out, so a call that fails still shows up in
  // sent.
  const api = (async (request: ApiRequest) => {
    sent.push(request);
    return reply(request);
  }) as unknown as CallApi;
  setWorkspaceSwitcher(switcher ?? null);
  const deps: PublicReportDeps = {
    api,
    deviceId: async () => 'device-9',
    selectedWorkspaceId: 'w1',
    workspaceById: (id) => MEMBERSHIPS.find((m) => m.Hotel?.id === id),
    dispatch: (action) => dispatched.push(action.type),
    // Keeps the delay and drops the callback: the tests see that the public page was scheduled
    // without opening a link.
    after: (delay) => delays.push(delay),
  };
  return { deps, sent, dispatched, delays };
}

/**
 * Answers both calls of the flow: the lookup gets the given workspace with template tpl-1, and any
 * other request gets log-7 as the started submission.
 */
const record = (workspaceId: string) => (request: ApiRequest) =>
  request.endpoint.includes('in-progress-public-log')
    ? { data: { workspaceId, checklist: { id: 'tpl-1' } } }
    : { data: { id: 'log-7' } };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  setWorkspaceSwitcher(null);
  jest.restoreAllMocks();
});

describe('the public-report link', () => {
  it('looks the template up with the device headers alone', async () => {
    const { deps, sent } = setup(record('w1'));
    await navigateToSubmission(deps, 'pub 1');
    // The space in 'pub 1' must arrive as %20, which shows that the id is encoded before it goes
    // into the path.
    expect(sent[0]).toMatchObject({
      endpoint: '/task/checklists/pub%201/in-progress-public-log',
      customHeaders: { platform: 'mobile', anonymousId: 'device-9' },
    });
  });

  it('starts a submission in the selected workspace without a switch', async () => {
    const switcher = jest.fn(async () => true);
    const { deps, sent, delays } = setup(record('w1'), switcher);
    await navigateToSubmission(deps, 'p1');
    expect(switcher).not.toHaveBeenCalled();
    expect(sent[1]).toMatchObject({
      endpoint: '/task/hotels/w1/checklists/tpl-1/start',
      methodType: 'POST',
      workspaceId: 'w1',
    });
    expect(delays).toEqual([]);
  });

  it('switches to another workspace of the user the drawer’s way before starting', async () => {
    // The switcher and the API write to one shared list, since separate records could not show
    // that the switch falls between the lookup and the start.
    const order: string[] = [];
    const switcher = jest.fn(async (m: WorkspaceMembership) => {
      order.push(`switch ${String(m.Hotel?.id)}`);
      return true;
    });
    const { deps, sent } = setup((request) => {
      order.push(request.endpoint);
      return record('w2')(request);
    }, switcher);
    await navigateToSubmission(deps, 'p1');
    expect(order).toEqual([
      '/task/checklists/p1/in-progress-public-log',
      'switch w2',
      '/task/hotels/w2/checklists/tpl-1/start',
    ]);
    expect(sent[1]?.workspaceId).toBe('w2');
  });

  it('without the drawer resets the store itself when it switches', async () => {
    const { deps, dispatched } = setup(record('w2'));
    await navigateToSubmission(deps, 'p1');
    expect(dispatched).toEqual([AUTH_ACTIONS.SET_SELECTED_WORKSPACE, 'RESET_STORE']);
  });

  // Each row stops the flow at a different point: no membership, a rejected lookup, no data, and a
  // switcher that resolves to false. The outcome must be the same for all four.
  it.each<[string, Reply, ((m: WorkspaceMembership) => Promise<boolean>) | undefined]>([
    ['a workspace the user is not in', record('w9'), undefined],
    ['a failed lookup', () => Promise.reject(new Error('404')), undefined],
    ['an answer without a record', () => ({}), undefined],
    ['a switch the kiosk refuses', record('w2'), async () => false],
  ])('%s hands the public page to the system later', async (_name, reply, switcher) => {
    const { deps, sent, delays } = setup(reply, switcher);
    await navigateToSubmission(deps, 'p1');
    expect(delays).toEqual([PUBLIC_PAGE_DELAY_MS]);
    expect(sent.some((r) => r.endpoint.endsWith('/start'))).toBe(false);
  });

  it('a failed start is only logged', async () => {
    const { deps, delays } = setup((request) =>
      request.endpoint.endsWith('/start')
        ? Promise.reject(new Error('500'))
        : record('w1')(request),
    );
    // Unlike a failed lookup, a failed start resolves quietly and schedules no public page, so
    // delays stays empty.
    await expect(navigateToSubmission(deps, 'p1')).resolves.toBeUndefined();
    expect(delays).toEqual([]);
  });
});
