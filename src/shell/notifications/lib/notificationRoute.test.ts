/*
 * Checks how a notification record and the user's rights become a plan: what to mark as read,
 * whether to switch workspace and which target to open. Tables cover the granted and the refused
 * cases, and a property test feeds in arbitrary records to show that planning does not throw. The
 * last group checks separately which membership, if any, has to be selected for a record's
 * workspace.
 */
import fc from 'fast-check';

import type { NotificationRecord } from './notificationRecord';
import {
  opensInItsWorkspace,
  planNotificationRoute,
  RefusalText,
  type RoutingRights,
} from './notificationRoute';
import { membershipToSelect } from './workspaceSwitch';

/**
 * The full set of rights; single cases override one part of it to show which right a kind depends
 * on.
 */
const ALL: RoutingRights = {
  userAbleTo: { CAN_VIEW_TASKS: true, CAN_USE_CHAT: true, CAN_VIEW_TASK_REQUESTS: true },
  hasFacilitiesAccess: true,
  canManageLogSubmission: true,
};
/**
 * The rights are absent here rather than set to false, so a missing entry must count as not
 * granted.
 */
const NONE: RoutingRights = {
  userAbleTo: {},
  hasFacilitiesAccess: false,
  canManageLogSubmission: false,
};

/**
 * Carries the fields of several kinds at once, so the cases also show that each kind picks only
 * its own ids.
 */
const data = {
  templateId: 31,
  submissionId: 41,
  submissionApprovalWorkflowId: 51,
  announcementId: 61,
  hotelId: 7,
  fileUrl: 'https://files.test/x.xlsx',
};

describe('notification routing with every right', () => {
  // Each row holds a label, the record, the expected target kind, the remaining fields of the
  // target and whether the workspace is switched. A task id keeps its form: `TaskId` 10 stays a
  // number, while 'task_comments_77' yields the text '77'.
  it.each<[string, NotificationRecord, string, object, boolean]>([
    [
      '2 overdue task',
      { id: 1, type: 2, TaskId: 10 },
      'taskDetail',
      { payload: expect.objectContaining({ id: 10 }) },
      false,
    ],
    ['2 without a task', { id: 1, type: 2 }, 'nothing', { noLink: true }, false],
    [
      '6 chat message',
      { id: 1, type: 6, ChannelId: 'abc', cid: 'messaging:abc' },
      'chatChannel',
      { record: expect.objectContaining({ cid: 'messaging:abc' }) },
      true,
    ],
    [
      '"MESSAGE" without cid',
      { id: 1, type: 'MESSAGE', ChannelId: 'team:xyz' },
      'chatChannel',
      { record: expect.objectContaining({ cid: 'team:xyz' }) },
      true,
    ],
    [
      '6 task comment',
      { id: 1, type: 6, ChannelId: 'task_comments_77' },
      'taskDetail',
      { payload: expect.objectContaining({ id: '77', comments: true }) },
      false,
    ],
    ['7 request', { id: 1, type: 7 }, 'requestsList', {}, true],
    [
      '"TASK_REQUEST" with a task',
      { id: 1, type: 'TASK_REQUEST', TaskId: 12 },
      'taskDetail',
      { payload: expect.objectContaining({ id: 12 }) },
      false,
    ],
    [
      '9 template',
      { id: 1, type: 9, data },
      'templatePreview',
      { params: { checklist: { id: 31 } } },
      true,
    ],
    ...[12, 13, 'APPROVAL'].map((type): [string, NotificationRecord, string, object, boolean] => [
      `${type} approval`,
      { id: 1, type, data },
      'approvalReview',
      {
        params: {
          data: {
            SubmissionId: 41,
            SubmissionApprovers: [{ SubmissionApprovalWorkflowId: 51 }],
            id: 41,
            CurrentStepId: 51,
          },
        },
      },
      false,
    ]),
    [
      '14 announcement',
      { id: 1, type: 14, data },
      'announcement',
      { hotelId: 7, announcementId: 61 },
      false,
    ],
    [
      '15 reminder',
      { id: 1, type: 15, data },
      'announcement',
      { hotelId: 7, announcementId: 61 },
      false,
    ],
    [
      '14 without ids',
      { id: 1, type: 14, data: { hotelId: 7 } },
      'nothing',
      { noLink: false },
      false,
    ],
    ['16 export ready', { id: 1, type: 16, data }, 'nothing', { noLink: true }, false],
    [
      '16 with a task',
      { id: 1, type: 16, TaskId: 3 },
      'taskDetail',
      { payload: expect.objectContaining({ id: 3 }) },
      false,
    ],
    ['an unknown kind', { id: 1, type: 99 }, 'nothing', { noLink: true }, false],
    [
      'a digit text kind',
      { id: 1, type: '9', data },
      'templatePreview',
      { params: { checklist: { id: 31 } } },
      true,
    ],
  ])('%s', (_label, record, kind, fields, switchWorkspace) => {
    const plan = planNotificationRoute(record, ALL);
    // The whole target is compared, so an unexpected extra field fails the case. Only the parts
    // wrapped in `objectContaining` may hold more than is listed.
    expect(plan.target).toEqual({ kind, ...fields });
    // In this table the switch is true for the chat channel, the requests list and the template
    // preview, and false for the other targets, including task details reached from a chat or
    // request notification.
    expect(plan.switchWorkspace).toBe(switchWorkspace);
    // These records have only `id`, so the 1 shows the fallback from a missing `notificationId`.
    // The rest of the record must be carried along unchanged.
    expect(plan.markRead).toEqual({ ...record, notificationId: 1 });
  });
});

describe('notification routing without the right', () => {
  // The expected text shows which right decided. The first chat record also has a `TaskId`, yet is
  // refused for chat, so the task is not used as a way out. Requests need both the request right
  // and facilities access, as the two request rows show.
  it.each<[string, NotificationRecord, RoutingRights, string]>([
    [
      'a chat message without chat',
      { id: 1, type: 6, ChannelId: 'a', TaskId: 4 },
      NONE,
      RefusalText.chat,
    ],
    [
      'a task comment without tasks',
      { id: 1, type: 6, ChannelId: 'task_comments_4' },
      { ...ALL, userAbleTo: { CAN_USE_CHAT: true } },
      RefusalText.tasks,
    ],
    ['an overdue task without tasks', { id: 1, type: 2, TaskId: 4 }, NONE, RefusalText.tasks],
    [
      'a request without the request right',
      { id: 1, type: 7 },
      { ...ALL, userAbleTo: { CAN_VIEW_TASKS: true } },
      RefusalText.requests,
    ],
    [
      'a request without facilities',
      { id: 1, type: 7 },
      { ...ALL, hasFacilitiesAccess: false },
      RefusalText.requests,
    ],
    ['a template without submissions', { id: 1, type: 9, data }, NONE, RefusalText.submissions],
  ])('refuses %s and leaves it unread', (_label, record, rights, text) => {
    // A refusal must leave no other trace: nothing is marked as read and the workspace stays as it
    // is.
    expect(planNotificationRoute(record, rights)).toEqual({
      markRead: null,
      switchWorkspace: false,
      target: { kind: 'refused', text },
    });
  });

  it.each<[string, NotificationRecord]>([
    ['approvals', { id: 1, type: 13, data }],
    ['announcements', { id: 1, type: 14, data }],
    ['task comments with only the task right', { id: 1, type: 6, ChannelId: 'task_comments_4' }],
  ])('needs no further right for %s', (_label, record) => {
    // Only the task right is added to none, so the task comment case proves that chat is not
    // required for it.
    const rights = { ...NONE, userAbleTo: { CAN_VIEW_TASKS: true } };
    expect(planNotificationRoute(record, rights).target.kind).not.toBe('refused');
  });

  // Both ids are present and differ, which shows that `notificationId` wins over `id`.
  it('marks by notificationId when there is one', () => {
    expect(
      planNotificationRoute({ id: 1, notificationId: 'n-9', type: 16 }, ALL).markRead,
    ).toMatchObject({
      notificationId: 'n-9',
    });
  });

  it('routes nothing for no record', () => {
    // `noLink` is false here but true for an unknown kind, so the two "nothing" results can be
    // told apart.
    expect(planNotificationRoute(null, ALL)).toEqual({
      markRead: null,
      switchWorkspace: false,
      target: { kind: 'nothing', noLink: false },
    });
  });

  it('never throws on any record', () => {
    // Mixes plausible values with arbitrary ones, including objects and null, that the record type
    // would not allow. With no required keys, fields may also be missing altogether.
    const field = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.anything());
    const record = fc.record(
      {
        id: field,
        type: fc.oneof(
          fc.constantFrom(2, 6, 7, 9, 12, 13, 14, 15, 16, 'MESSAGE', 'TASK_REQUEST', 'APPROVAL'),
          field,
        ),
        TaskId: field,
        ChannelId: field,
        cid: field,
        hotelId: field,
        data: fc.oneof(
          fc.anything(),
          fc.record({ templateId: field, hotelId: field, announcementId: field }),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(record, fc.boolean(), (value, granted) => {
        const plan = planNotificationRoute(value as NotificationRecord, granted ? ALL : NONE);
        // Refused plans are left out because they report false whatever the record is. For the
        // others the flag must agree with `opensInItsWorkspace`, so the two cannot drift apart.
        if (plan.target.kind !== 'refused') {
          expect(plan.switchWorkspace).toBe(opensInItsWorkspace(value as NotificationRecord));
        }
      }),
    );
  });
});

describe('membershipToSelect', () => {
  // One id is a number and the other a text, so the cases also cover ids that differ only in form.
  const memberships = [{ Hotel: { id: 7, name: 'A' } }, { Hotel: { id: '8', name: 'B' } }];

  // The columns are label, record, selected workspace id and expected name. A `hotelId` of 8 finds
  // the membership '8', and '7' counts as the already selected 7.
  it.each<[string, NotificationRecord, string | number, string | null]>([
    ['another workspace of the user', { hotelId: 8 }, 7, 'B'],
    ['the selected workspace', { hotelId: '7' }, 7, null],
    ['HotelId when there is no hotelId', { HotelId: 7 }, 8, 'A'],
    ['a workspace the user is not a member of', { hotelId: 9 }, 7, null],
    ['no workspace at all', {}, 7, null],
  ])('%s', (_label, record, selected, expected) => {
    // Null stands for "nothing to select", whether the workspace is already selected, unknown to
    // the user or not named by the record.
    expect(membershipToSelect(record, selected, memberships)?.Hotel.name ?? null).toBe(expected);
  });
});
