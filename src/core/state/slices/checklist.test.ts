/*
 * Folds short lists of actions through the checklist reducer and compares the slice that comes
 * out, starting from a fresh initial state plus the few fields a test sets. Other tests call
 * helpers directly: hasUnsentChanges gets hand-made payloads, and the result of childItemsAfter is
 * held against the full build by childItemsOf. The last block sends the approval reducer one
 * action and then RESET_STORE. The template, folder and step fixtures are shared between cases, so
 * the expectations hold only while reducers and helpers leave their input unchanged.
 */
import type { AppAction } from '../action';
import { approvalInitialState, approvalReducer, APPROVAL_ACTIONS } from './approval';
import { checklistInitialState, checklistReducer, type ChecklistState } from './checklist';
import {
  addInProgressUpload,
  CHECKLIST_ACTIONS,
  resetInProgressUploads,
  setPayload,
  setSubmissionV2,
  subInProgressUpload,
  updateSelectedChecklistLogsItem,
} from './checklistActions';
import { childItemsAfter, childItemsOf } from './childItems';
import { emptyStepPayload, hasUnsentChanges, payloadEmptyState } from './stepPayload';
import type { ChecklistLog } from '../../types/checklist';
import { GENERAL_ACTIONS } from './general';

/**
 * `from` is spread over a new initial state, so a test names only the fields it cares about, and
 * passing a whole earlier state continues from it.
 */
const reduce = (actions: AppAction[], from: Partial<ChecklistState> = {}) =>
  actions.reduce(checklistReducer, { ...checklistInitialState(), ...from });

/**
 * Serve both as the starting lists and as the expected ones: a row that expects `templates` or
 * `folders` says that this list was left alone.
 */
const templates = [{ id: 'c1', name: 'Opening' }];
const folders = [{ id: 'f1', title: 'Kitchen' }];
const logs = (...ids: string[]) => ids.map((id) => ({ id }));

describe('template and folder lists', () => {
  const update = (payload: unknown): AppAction => ({
    type: CHECKLIST_ACTIONS.UPDATE_CURRENT_CHECKLIST_LIST,
    payload,
  });
  it.each([
    [
      'a template answer replaces only the templates',
      { checklist: [{ id: 'c2' }] },
      [{ id: 'c2' }],
      folders,
    ],
    [
      'a folder answer replaces only the folders',
      { folder: [{ id: 'f2' }] },
      templates,
      [{ id: 'f2' }],
    ],
    ['an empty template answer clears the templates', { checklist: [] }, [], folders],
    ['an empty folder answer clears the folders', { folder: [] }, templates, []],
    ['an answer without a list changes nothing', {}, templates, folders],
  ])('%s', (_label, payload, checklistList, folderList) => {
    // Both lists start filled, since from an empty state a cleared list and an untouched one would
    // look the same.
    const state = reduce([update(payload)], { checklistList: templates, folderList: folders });
    expect(state.checklistList).toEqual(checklistList);
    expect(state.folderList).toEqual(folderList);
  });

  it('keeps each level of folders under its parent', () => {
    const state = reduce([
      update({ folder: folders, parentId: 'root' }),
      update({ folder: [{ id: 'f9', ParentId: 'f1' }], parentId: 'f1' }),
      update({ folder: [], parentId: 'f9' }),
    ]);
    // Three answers leave three keys; the empty answer for f9 is stored as an empty list, which
    // tells "asked, none there" from a level not asked for.
    expect(state.foldersByParent).toEqual({
      root: folders,
      f1: [{ id: 'f9', ParentId: 'f1' }],
      f9: [],
    });
    // folderList follows the latest folder answer whatever its parent, here the empty one of f9.
    expect(state.folderList).toEqual([]);
  });
});

describe('paged lists', () => {
  const page = (payload: unknown): AppAction => ({
    type: CHECKLIST_ACTIONS.SET_SUBMISSIONS_LIST,
    payload,
  });
  it.each([
    ['a first page replaces', { data: logs('b') }, ['b']],
    ['a later page appends', { data: logs('b'), append: true }, ['a', 'b']],
    ['no data without append empties', {}, []],
    ['no data with append adds nothing', { append: true }, ['a']],
  ])('shared list: %s', (_label, payload, ids) => {
    // Each row starts with "a" in the shared list, so an append shows as a, b and a replacement as
    // b alone.
    const state = reduce([page(payload)], { submissionsList: logs('a') });
    expect(state.submissionsList.map((log) => log.id)).toEqual(ids);
  });

  it("keeps each screen's list apart from the others and from the shared one", () => {
    const state = reduce([
      page({ data: logs('a'), listKey: 'home' }),
      page({ data: logs('b'), listKey: 'tab' }),
      page({ data: logs('c'), listKey: 'tab', append: true }),
      {
        type: CHECKLIST_ACTIONS.SET_SUBMISSION_LIST_LOADING,
        payload: { listKey: 'tab', loading: true },
      },
    ]);
    // "tab" got b and then c by append, while "home" still has its single page.
    expect(state.submissionsLists).toEqual({ home: logs('a'), tab: logs('b', 'c') });
    expect(state.submissionsList).toEqual([]);
    expect(state.submissionListsLoading).toEqual({ tab: true });
    expect(state.submissionListLoading).toBe(false);
    // Goes on from the state above, so there is a list and a loading flag for "tab" to remove.
    const cleared = reduce(
      [{ type: CHECKLIST_ACTIONS.CLEAR_SUBMISSIONS_LIST, payload: { listKey: 'tab' } }],
      state,
    );
    // The key itself is gone rather than set to an empty list, and "home" stays.
    expect(cleared.submissionsLists).toEqual({ home: logs('a') });
    expect(cleared.submissionListsLoading).toEqual({});
  });

  it('appends approvals from page 2 and keeps the last meta', () => {
    const approvals = (payload: unknown): AppAction => ({
      type: CHECKLIST_ACTIONS.SET_SUBMISSION_APPROVAL_LIST,
      payload,
    });
    const state = reduce([
      approvals({ data: logs('a'), meta: { count: { Approved: 1 } }, append: false }),
      approvals({ data: logs('b'), meta: { count: { Approved: 2 } }, append: true }),
    ]);
    expect(state.submissionApprovalList).toEqual(logs('a', 'b'));
    // Meta is replaced whole and not summed: the count is 2, not 1 + 2.
    expect(state.submissionApprovalListMeta).toEqual({ count: { Approved: 2 } });
  });
});

describe('the open submission', () => {
  it('replaces a listed submission by id and adds none', () => {
    const from = { selectedChecklistLogs: [{ id: 'a', status: 'In Progress' }, { id: 'b' }] };
    expect(
      reduce([updateSelectedChecklistLogsItem({ id: 'a', status: 'Submitted' })], from)
        .selectedChecklistLogs,
    ).toEqual([{ id: 'a', status: 'Submitted' }, { id: 'b' }]);
    // An id that is not listed must not be added, so "z" leaves both entries as they were.
    expect(
      reduce([updateSelectedChecklistLogsItem({ id: 'z' })], from).selectedChecklistLogs,
    ).toEqual(from.selectedChecklistLogs);
  });

  // Steps 1 and 5 have no parent (absent and empty), so neither makes a key in the expected map;
  // q2 gets one although no step of that id is listed.
  it.each([
    [
      'groups follow-ups by the step they follow, in list order',
      {
        id: 's1',
        TaskChecklistItems: [
          { id: 1, ChecklistItemId: 'q1' },
          { id: 2, ParentId: 'q1' },
          { id: 3, ParentId: 'q2' },
          { id: 4, ParentId: 'q1' },
          { id: 5, ParentId: '' },
        ],
      },
      {
        q1: [
          { id: 2, ParentId: 'q1' },
          { id: 4, ParentId: 'q1' },
        ],
        q2: [{ id: 3, ParentId: 'q2' }],
      },
    ],
    [
      'gives an empty map for steps without follow-ups',
      { id: 's1', TaskChecklistItems: [{ id: 1 }] },
      {},
    ],
    ['gives an empty map for no submission', null, {}],
  ])('SET_SUBMISSION_V2 %s', (_label, log, childItemsMap) => {
    // The starting state holds no working copy and a null map, so the map can come only from the
    // log given here.
    const state = reduce([setSubmissionV2(log)]);
    expect(state.submissionV2Context).toEqual({ localChecklistLog: log, childItemsMap });
  });

  it('counts running uploads and never below 0 after a reset', () => {
    const state = reduce([
      addInProgressUpload(),
      addInProgressUpload(),
      resetInProgressUploads(),
      subInProgressUpload(),
      addInProgressUpload(),
    ]);
    // The count runs 1, 2, 0, 0, 1. Without the floor the late end of an upload would give -1, and
    // the next start would show 0 while one is running.
    expect(state.submissionUploadingMediaCount).toBe(1);
  });

  it('resets to a fresh empty payload that no later change reaches the table through', () => {
    const state = reduce([
      setPayload({ ...emptyStepPayload(), items: { i1: 'yes' } }),
      { type: GENERAL_ACTIONS.RESET_STORE },
    ]);
    expect(state.apiPayload).toEqual(payloadEmptyState);
    // Writes straight into the reset state on purpose: if its `items` were the object held by
    // payloadEmptyState, the change would show up there and in later resets.
    state.apiPayload.items.i2 = 'changed';
    expect(payloadEmptyState.items).toEqual({});
    expect(reduce([{ type: GENERAL_ACTIONS.RESET_STORE }]).apiPayload.items).toEqual({});
  });

  // Progress alone does not count as unsent, so the reducer keeps no entry for a submission whose
  // payload holds nothing else.
  it.each([
    ['the empty payload', emptyStepPayload(), false],
    [
      'progress alone',
      {
        ...emptyStepPayload(),
        logProgress: { completedCount: 1, count: 2, progress: 50, score: 0 },
      },
      false,
    ],
    ['an answer', { ...emptyStepPayload(), items: { i1: 'yes' } }, true],
    ['a note', { ...emptyStepPayload(), logNotes: { n1: {} } }, true],
    ['a deleted note', { ...emptyStepPayload(), deleteItemNotes: ['n1'] }, true],
  ])('%s has unsent changes: %s', (_label, payload, expected) => {
    expect(hasUnsentChanges(payload)).toBe(expected);
  });
});

describe('the follow-up map after a change of the working copy', () => {
  type Item = NonNullable<ChecklistLog['TaskChecklistItems']>[number];
  // Only the id, the parent and the answer are filled in; the cast spares the remaining fields of
  // the record.
  const item = (id: string, ParentId: string | null, answer = ''): Item =>
    ({ id, ParentId, answers: { value: answer } }) as Item;
  const logOf = (items: Item[]): ChecklistLog => ({ id: 'log', TaskChecklistItems: items });
  const a = item('a', null);
  const b1 = item('b1', 'a');
  const b2 = item('b2', 'a');
  const c1 = item('c1', 'x');
  // "a" is a top step with follow-ups b1 and b2; c1 follows "x", which is not in the list itself.
  const before = logOf([a, b1, b2, c1]);
  // Swaps one record for a changed copy and leaves the others as the same objects, so `before`
  // stays usable for the next case.
  const answered = (at: number, change: Partial<Item>) => {
    const items = [...before.TaskChecklistItems!];
    items[at] = { ...items[at], ...change } as Item;
    return logOf(items);
  };

  it.each<[string, ChecklistLog | null]>([
    ['a follow-up answered', answered(1, { answers: { value: 'yes' } })],
    ['a top step answered', answered(0, { answers: { value: 'yes' } })],
    ['a follow-up moved to another step', answered(2, { ParentId: 'x' })],
    ['a step added', logOf([a, b1, b2, c1, item('c2', 'x')])],
    ['the same record twice under a step', logOf([a, b1, b1, c1])],
    ['no copy', null],
  ])('is the one built anew: %s', (_label, after) => {
    // The full build is the measure: however the held map is reused, the result must equal it.
    expect(childItemsAfter(before, childItemsOf(before), after)).toEqual(childItemsOf(after));
  });

  it('copies only the list of the answered step', () => {
    const held = childItemsOf(before);
    const next = childItemsAfter(before, held, answered(1, { answers: { value: 'yes' } }));
    // Identity is what counts here: the list under "a" is new, the one under "x" is reused, and
    // the held map still has the old b1, so it was not edited in place.
    expect(next.a).not.toBe(held.a);
    expect(next.x).toBe(held.x);
    expect(held.a[0]).toBe(b1);
  });

  it('a twice held record is looked up again', () => {
    // b1 stands at positions 1 and 2 and only the second is changed, so "a" must end up with the
    // old record first and the new one after it. Taking the first match for the old record would
    // change the wrong place.
    const twice = logOf([a, b1, b1, c1]);
    const items = [...twice.TaskChecklistItems!];
    items[2] = { ...b1, answers: { value: 'yes' } } as Item;
    const after = logOf(items);
    expect(childItemsAfter(twice, childItemsOf(twice), after)).toEqual(childItemsOf(after));
  });
});

describe('approval slice', () => {
  it.each([
    [7, 7],
    [undefined, 0],
  ])('stores the unread count %s as %s, and RESET_STORE sets it to 0', (payload, count) => {
    const set = approvalReducer(approvalInitialState(), {
      type: APPROVAL_ACTIONS.SET_APPROVALS_UNREAD_COUNT,
      payload,
    });
    expect(set.unreadCount).toBe(count);
    // Only the row with 7 shows that the reset does something; the other is at 0 already.
    expect(approvalReducer(set, { type: GENERAL_ACTIONS.RESET_STORE }).unreadCount).toBe(0);
  });
});
