/*
 * Runs `routeNotification` against fake dependencies that write each effect as a line of text into
 * one log, so a test compares the whole sequence of steps, order included. `harness` builds the
 * state from a seed, routes one record and then runs the delayed callbacks. The cases cover the
 * routes by kind, refusals, the workspace switch and the ways a chat or announcement can fail to
 * open.
 */
import type { RootState, StateSeed, User } from '@/core';
import { createTestStore } from '@/core/testing';

import type { NotificationRecord } from './lib/notificationRecord';
import {
  ANNOUNCEMENT_NOT_FOUND,
  NO_LINK_WARNING,
  routeNotification,
  type RoutingDeps,
} from './routeNotification';

const A = { Hotel: { id: 'wA', name: 'A' } };
const B = { Hotel: { id: 'wB', name: 'B' } };
const ALL = {
  CAN_VIEW_TASKS: true,
  CAN_USE_CHAT: true,
  CAN_VIEW_TASK_REQUESTS: true,
  CAN_VIEW_FACILITIES: true,
  CAN_MANAGE_LOG_SUBMISSION: true,
};

/**
 * Workspace A is the user's own and the selected one. With one argument both workspaces grant the
 * same rights; pass two to tell which workspace's rights were checked.
 */
function user(rightsA: object, rightsB: object = rightsA): User {
  return {
    id: 'u1',
    HotelId: 'wA',
    UserHotels: [A, B],
    Permissions: { wA: rightsA, wB: rightsB },
  } as User;
}

function harness(
  seed: StateSeed,
  answers: Partial<Pick<RoutingDeps, 'announcementLogs' | 'findChannels'>> = {},
) {
  // One array serves the whole harness, so a second `run` on the same harness would append to the
  // first one's steps.
  const log: string[] = [];
  let state: RootState | undefined;
  const later: (() => void)[] = [];
  const deps: RoutingDeps = {
    // Actions are only logged and never reach a store, so the state stays as seeded even after the
    // switch steps.
    dispatch: (action) => log.push(`dispatch ${action.type}`),
    state: () => state!,
    navigate: (...[name]) => {
      log.push(`navigate ${name}`);
    },
    // The delay is logged and the callback kept, so no test waits for real time. `run` calls it
    // after routing has finished, which puts `after 1000` before its `navigate` line.
    after: (ms, run) => {
      log.push(`after ${ms}`);
      later.push(run);
    },
    toast: (_kind, title, text) => log.push(`toast ${title}: ${text}`),
    announcementLogs:
      answers.announcementLogs ??
      (async () => ({ logs: [{ id: 'log', Announcement: { id: 'a' } }] })),
    findChannels: answers.findChannels ?? (async () => [{ id: 'c' }]),
  };
  const run = async (record: NotificationRecord | null) => {
    // The state has to be set before routing, because `deps.state()` hands it out unchecked.
    state = (await createTestStore({ state: seed, runWatchers: false })).store.getState();
    await routeNotification(record, deps);
    // `splice(0)` empties the queue while handing over its callbacks, so none runs twice.
    later.splice(0).forEach((f) => f());
    return log;
  };
  return { run, log };
}

const signedIn = (u: User, kiosk = false): StateSeed => ({
  auth: { accessToken: 't', authResponse: { data: u }, selectedWorkspace: A },
  app: { kioskModeEnabled: kiosk },
});

/**
 * The switch has to come before the mark, so that the mark applies in the new workspace; the cases
 * below fix this order.
 */
const SWITCH = [
  'dispatch SET_SELECTED_WORKSPACE',
  'dispatch RESET_STORE',
  'dispatch GET_USER_STATUS',
];
const MARK = 'dispatch MARK_NOTIFICATIONS_AS_READ';

describe('routeNotification', () => {
  // Only kinds that open in their own workspace switch: the task and the approval name `wB` and
  // still stay in `wA`. For `wZ` no membership is found, so the request opens in the selected
  // workspace, under that workspace's rights.
  it.each<[string, NotificationRecord, string[]]>([
    [
      'an overdue task',
      { id: 1, type: 2, TaskId: 't1', hotelId: 'wB' },
      [MARK, 'dispatch GET_TASK_DETAIL_NAVIGATION'],
    ],
    [
      'a request of the other workspace',
      { id: 1, type: 7, hotelId: 'wB' },
      [...SWITCH, MARK, 'after 1000', 'navigate requestsList'],
    ],
    [
      'a request of the selected workspace',
      { id: 1, type: 7, hotelId: 'wA' },
      [MARK, 'after 1000', 'navigate requestsList'],
    ],
    [
      'a template of the other workspace',
      { id: 1, type: 9, HotelId: 'wB', data: { templateId: 3 } },
      [...SWITCH, MARK, 'after 500', 'navigate ChecklistPreview'],
    ],
    [
      'a chat message of the other workspace',
      { id: 1, type: 6, hotelId: 'wB', cid: 'messaging:c' },
      [...SWITCH, MARK, 'dispatch CHANNEL', 'navigate messagingroom'],
    ],
    [
      'an approval',
      { id: 1, type: 13, hotelId: 'wB', data: { submissionId: 1 } },
      [MARK, 'navigate ReviewSubmission'],
    ],
    [
      'an announcement',
      { id: 1, type: 14, data: { hotelId: 'wA', announcementId: 'a' } },
      [MARK, 'navigate Announcement'],
    ],
    ['an export', { id: 1, type: 16, data: { fileUrl: 'x' } }, [MARK]],
    [
      'a workspace the user is not in',
      { id: 1, type: 7, hotelId: 'wZ' },
      [MARK, 'after 1000', 'navigate requestsList'],
    ],
  ])('routes %s', async (_label, record, steps) => {
    expect(await harness(signedIn(user(ALL))).run(record)).toEqual(steps);
  });

  // The toast is the only step: neither the mark nor any navigation follows a refusal.
  it('refuses without marking read', async () => {
    const log = await harness(signedIn(user({}))).run({ id: 1, type: 2, TaskId: 't1' });
    expect(log).toEqual(["toast Not Allowed: You don't have permission to see tasks"]);
  });

  // The same request is tried with the rights in B alone and then in A alone. It must pass the
  // first time and be refused the second, without a switch, although A is selected.
  it('checks the right in the workspace the target opens in', async () => {
    const onlyInB = user({}, ALL);
    expect(await harness(signedIn(onlyInB)).run({ id: 1, type: 7, hotelId: 'wB' })).toEqual([
      ...SWITCH,
      MARK,
      'after 1000',
      'navigate requestsList',
    ]);
    const onlyInA = user(ALL, {});
    expect(await harness(signedIn(onlyInA)).run({ id: 1, type: 7, hotelId: 'wB' })).toEqual([
      "toast Not Allowed: You don't have permission to see requests",
    ]);
  });

  // Without a switch the rights are also taken from the selected workspace.
  it('never switches the workspace of a kiosk device', async () => {
    expect(await harness(signedIn(user(ALL), true)).run({ id: 1, type: 7, hotelId: 'wB' })).toEqual(
      [MARK, 'after 1000', 'navigate requestsList'],
    );
  });

  it('warns about a notification without a link', async () => {
    // Replaced by a silent mock to keep the test output quiet, and restored afterwards for the
    // tests that follow.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await harness(signedIn(user(ALL))).run({ id: 1, type: 99 });
    expect(warn).toHaveBeenCalledWith(NO_LINK_WARNING);
    warn.mockRestore();
  });

  // An empty list tells the user by a toast, whereas a failed request opens nothing and shows
  // none. In both cases the notification has already been marked read.
  it.each<[string, Partial<RoutingDeps>, string[]]>([
    [
      'no log',
      { announcementLogs: async () => ({ logs: [] }) },
      [MARK, `toast ${ANNOUNCEMENT_NOT_FOUND}: ${ANNOUNCEMENT_NOT_FOUND}`],
    ],
    [
      'a failed request',
      { announcementLogs: async () => Promise.reject(new Error('500')) },
      [MARK],
    ],
  ])('opens no announcement for %s', async (_label, answers, steps) => {
    const record = { id: 1, type: 15, data: { hotelId: 'wA', announcementId: 'a' } };
    expect(await harness(signedIn(user(ALL)), answers).run(record)).toEqual(steps);
  });

  // A failed query arrives as a returned `Error`, not as a rejection. The record uses the text
  // form of the type and has no `cid`, so the channel id comes from `ChannelId`.
  it.each<[string, Partial<RoutingDeps>]>([
    ['no channel', { findChannels: async () => [] }],
    ['a failed query', { findChannels: async () => new Error('offline') }],
  ])('opens no chat for %s', async (_label, answers) => {
    const record = { id: 1, type: 'MESSAGE', hotelId: 'wA', ChannelId: 'c' };
    expect(await harness(signedIn(user(ALL)), answers).run(record)).toEqual([MARK]);
  });

  it('asks the chat service for the bare channel id in the notification workspace', async () => {
    const findChannels = jest.fn(async () => [{ id: 'c' }]);
    await harness(signedIn(user(ALL)), { findChannels }).run({
      id: 1,
      type: 6,
      hotelId: 'wA',
      cid: 'team:abc',
    });
    // The part up to the first colon is cut off: `team:abc` becomes `abc`.
    expect(findChannels).toHaveBeenCalledWith('wA', 'abc');
  });

  it('routes nothing without a record', async () => {
    expect(await harness(signedIn(user(ALL))).run(null)).toEqual([]);
  });
});
