import '@/core/testing/appInNode';

import { createStandIn, type StandIn } from '../../server/app';
import { INSPECTION_ID, INSPECTION_PUBLIC_ID } from '../../server/fixtures/inspectionTemplate';
import {
  emptyStepPayload,
  setToastPresenter,
  type AppStore,
  type ChecklistLog,
  type ToastRequest,
} from '@/core';
import { createApiClient } from '@/core/api/callAPI';
import { createSeededStore } from '@/core/testing';

import { allSectionsOpen, buildFillListRows, COLLAPSE_BUTTON } from './lib/filling';
import { publicSubmissionRequest, saveSubmissionRequest, startSubmissionRequest } from './requests';
import { buildChildItemsMap } from './lib/followUps';
import { calculateChecklistScore } from './lib/score';
import type { AutomationsByStep } from './lib/types';
import { buildSectionsMap, recordAnswer } from './state/openSubmission';
import { registerSubmissionFlows } from './state/registerSubmissionFlows';
import { buildSaveBody } from './state/saveBody';
import { loadSubmission, saveOpenSubmission, submitOpenSubmission } from './state/submissionFlows';

/**
 * Sign-in and the read-back helper default to this workspace; the other one serves the refused
 * save.
 */
const H = 'ws-harbor';
const L = 'ws-lakeside';
const PASSWORD = 'Demo-pass-1';

let standIn: StandIn;
let apiUrl = '';
const toasts: ToastRequest[] = [];
let received: string[] = [];

beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  // The hook also sees injected requests, so sign-ins and read-backs land in the list next to the
  // client's own calls. It has to be added before the server listens.
  standIn.api.addHook('onRequest', async (request) => {
    received.push(`${request.method} ${request.url}`);
  });
  // The address is known only once the server listens, and the stores built later take it from
  // apiUrl.
  const urls = await standIn.listen();
  apiUrl = `${urls.api}/api/v1`;
  setToastPresenter((request) => toasts.push(request));
});
afterAll(() => standIn.close());
beforeEach(() => {
  // One server serves the whole file, so its data is reset here and each test signs in afresh.
  standIn.ctx.store.reset();
  toasts.length = 0;
  received = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedInStore(emailId: string, workspace = H) {
  // Signing in is injected straight into the server; only the token and user it returns go into
  // the seeded store. The workspace is simply written there, which lets a test act in one that the
  // submission does not belong to.
  const login = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: { emailId, password: PASSWORD, deviceToken: '', device: 'IOS', accessType: 'APP' },
  });
  const answer = login.json() as { data: { id: string }; extra_meta: { token: string } };
  const { store } = await createSeededStore(
    {
      auth: {
        accessToken: answer.extra_meta.token,
        selectedWorkspace: { Hotel: { id: workspace } },
        authResponse: { data: answer.data },
      },
    },
    undefined,
    {
      flows: [registerSubmissionFlows],
      createApi: (binding) => createApiClient({ ...binding, baseUrl: apiUrl }),
    },
  );
  return { store, token: answer.extra_meta.token };
}

const apiOf = (store: AppStore) => store.api;

/**
 * Throws when the start fails, so a test stops here rather than at a later, less telling
 * assertion. The id is made a string for use in paths and comparisons.
 */
async function started(store: AppStore) {
  const result = await startSubmissionRequest(apiOf(store), H, INSPECTION_ID);
  if (!('data' in result) || !result.data.data) throw new Error('start failed');
  return String(result.data.data.id);
}

function load(store: AppStore, logId: string) {
  return new Promise<ChecklistLog | null>((resolve) =>
    store.dispatch(loadSubmission({ logId, resolve })),
  );
}

/**
 * Needs a loaded submission. The short name is completed to the template step's id, so 'walkin'
 * finds the step whose ChecklistItemId ends in '-i-walkin'.
 */
function answer(store: AppStore, templateStep: string, value: unknown) {
  const { checklist } = store.getState();
  const log = checklist.submissionV2Context.localChecklistLog!;
  const step = log.TaskChecklistItems!.find(
    (s) => s.ChecklistItemId === `${INSPECTION_ID}-i-${templateStep}`,
  )!;
  // The step is spread into a new object, leaving the one in the store untouched while the new
  // answer is compared and recorded.
  const recorded = recordAnswer(
    log,
    checklist.apiPayload,
    { item: { ...step, answers: { value } } },
    new Date(),
  );
  // An answer that changes nothing stops the test, since the save after it would not carry what
  // the test expects.
  if (!recorded) throw new Error(`no change recorded for ${templateStep}`);
  // Both halves are stored: the next answer starts from the log, and the save sends the payload.
  store.dispatch({ type: 'SET_SUBMISSION_V2', payload: recorded.log });
  store.dispatch({ type: 'SET_PAYLOAD', payload: recorded.payload });
}

const save = (store: AppStore) =>
  new Promise((resolve, reject) => store.dispatch(saveOpenSubmission({ resolve, reject })));

/**
 * Reads the record with the bare token, so the check does not depend on the client or on what the
 * store believes.
 */
async function atStandIn(token: string, logId: string, workspace = H) {
  const answerOf = await standIn.api.inject({
    method: 'GET',
    url: `/api/v1/task/hotels/${workspace}/logs/${logId}`,
    headers: { authorization: token },
  });
  return answerOf.json() as { data: ChecklistLog & { progress: Record<string, number> } };
}

/**
 * The server's record keeps steps at the top level and inside sections, unlike the linear working
 * copy, so both are gathered; a missing list counts as empty.
 */
const stepsOf = (log: ChecklistLog) => [
  ...(log.TaskChecklistItems ?? []),
  ...(
    (log.TaskChecklistSections as { TaskChecklistItems: ChecklistLog['TaskChecklistItems'] }[]) ??
    []
  ).flatMap((s) => s.TaskChecklistItems ?? []),
];

describe('filling the inspection against the stand-in', () => {
  it('starts, loads, answers, saves and submits', async () => {
    const { store, token } = await signedInStore('supervisor@varnu.demo');
    const logId = await started(store);
    const local = await load(store, logId);
    const linear = local?.TaskChecklistItems ?? [];
    // Section headers are rows of the linear list too: 30 steps and 7 headers make 37 rows.
    expect(linear.filter((s) => s.type !== 'header')).toHaveLength(30);
    expect(linear.filter((s) => s.type === 'header')).toHaveLength(7);

    answer(store, 'walkin', '45');
    answer(store, 'probe-a', '40');
    answer(store, 'sink', 'pass');
    await save(store);
    // A save empties the payload, so the next one sends only what was answered since.
    expect(store.getState().checklist.apiPayload).toEqual(emptyStepPayload());

    const saved = (await atStandIn(token, logId)).data;
    const walkin = stepsOf(saved).find((s) => s.ChecklistItemId === `${INSPECTION_ID}-i-walkin`);
    expect(walkin?.answers).toEqual({ value: '45' });
    // Three answers and the instruction, which needs none; the warm cooler's follow-up counts too.
    expect(saved.progress).toMatchObject({ completedCount: 4 });
    expect(saved.progress.count).toBeGreaterThan(3);
    expect(saved.progress.progress).toBeGreaterThan(0);

    // This answer is left unsaved on purpose: submitting has to send it first.
    answer(store, 'aprons', 'fail');
    const submitted = await new Promise<ChecklistLog>((resolve, reject) =>
      store.dispatch(submitOpenSubmission({ resolve, reject })),
    );
    expect(submitted).toMatchObject({ id: logId, status: 'Submitted' });
    // Keeping only PUT requests leaves out the sign-in, start and reads. The first items request
    // is the explicit save, the second carries the late answer, and the submit must follow both.
    const puts = received.filter((r) => r.startsWith('PUT'));
    expect(puts).toEqual([
      `PUT /api/v1/task/hotels/${H}/checklist-logs/${logId}/items`,
      `PUT /api/v1/task/hotels/${H}/checklist-logs/${logId}/items`,
      `PUT /api/v1/task/hotels/${H}/logs/${logId}/submit`,
    ]);
    expect(store.getState().checklist.submission).toBeNull();
  });

  it('lists each row once, the follow-up section only under its step', async () => {
    const { store } = await signedInStore('supervisor@varnu.demo');
    const local = await load(store, await started(store));
    const steps = local?.TaskChecklistItems ?? [];
    const sectionsMap = buildSectionsMap(steps, {}, {});
    // With all sections open, a row that is absent is hidden by the follow-up rules and not by a
    // collapsed section.
    const listed = buildFillListRows({
      rows: steps,
      openSections: allSectionsOpen(Object.values(sectionsMap)),
      sectionsMap,
      withCollapseRows: true,
    });
    // A set drops repeats, so equal sizes mean that no row id occurs twice.
    const ids = listed.map((row) => String(row.id));
    expect(new Set(ids).size).toBe(ids.length);
    const listedTitles = listed.map((row) => row.description ?? row.title);
    expect(listedTitles).not.toContain('Pest findings');
    expect(listedTitles).not.toContain('What was found');
    // Checking the very next row shows that nothing of the hidden follow-up section sits between
    // the two steps.
    const after = (text: string) => listedTitles[listedTitles.indexOf(text) + 1];
    expect(after('No signs of pests')).toBe('Condition of the bait traps');
    expect(listed.filter((row) => row.type === COLLAPSE_BUTTON).map((row) => row.title)).toEqual(
      expect.arrayContaining(['Pest control', 'Hand washing', 'Hygiene']),
    );
  });

  it('scores each section as the stand-in does, a null-scored choice too', async () => {
    const { store, token } = await signedInStore('supervisor@varnu.demo');
    const logId = await started(store);
    await load(store, logId);
    // A choice is answered with the id of its option, while the pass or fail steps take the plain
    // word.
    answer(store, 'traps', `${INSPECTION_ID}-opt-4-not used`);
    answer(store, 'sink', 'pass');
    answer(store, 'overall', 'fail');
    answer(store, 'manager', 'Sam');
    await save(store);

    const saved = (await atStandIn(token, logId)).data;
    // Server scores are keyed by section id, which is also the id of the matching header row in
    // the working copy.
    const atService = new Map(
      (saved.TaskChecklistSections as { id: string; score: unknown }[]).map((s) => [s.id, s.score]),
    );
    const { checklist } = store.getState();
    const steps = checklist.submissionV2Context.localChecklistLog!.TaskChecklistItems!.map(
      // The loaded headers hold the service's scores; the client's own are to be compared.
      ({ score, ...step }) => (step.type === 'header' ? step : { ...step, score }),
    );
    // The scores are written onto the step objects passed in, so they are read from the same array
    // afterwards. The rows were copied above, which keeps the store's own steps out of it.
    await calculateChecklistScore({
      checklistLog: { TaskChecklistItems: steps },
      childItemsMap: buildChildItemsMap(steps),
      automations: checklist.automations as unknown as AutomationsByStep,
    });
    // Only top-level headers are compared; those nested under a parent are left out.
    const headers = steps.filter((s) => s.type === 'header' && !s.ParentId);
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(headers.length).toBeGreaterThan(3);
    // The title is compared along with the score so that a failure names its section.
    for (const header of headers)
      expect([header.title, header.score]).toEqual([
        header.title,
        atService.get(String(header.id)),
      ]);
    // "Not used" earns nothing, and the traps' 10 points stay in the section.
    expect(headers.find((h) => h.title === 'Pest control')?.score).toEqual({
      total: 15,
      earned: 0,
      percentage: 0,
    });
  });

  it('applies the same save twice to the same record', async () => {
    const { store, token } = await signedInStore('supervisor@varnu.demo');
    const logId = await started(store);
    await load(store, logId);
    answer(store, 'manager', 'Sam');
    // The payload is taken once and sent by the bare request, not the save flow, so both sends
    // carry the same body with the same fixed time.
    const payload = store.getState().checklist.apiPayload;
    const body = buildSaveBody(
      payload,
      { progress: 4, count: 27, completedCount: 1, score: 0, scorePercentage: 0 },
      new Date('2026-01-05T10:00:00Z'),
    );
    await saveSubmissionRequest(apiOf(store), H, logId, body);
    const once = await atStandIn(token, logId);
    await saveSubmissionRequest(apiOf(store), H, logId, body);
    // The whole record is compared, so a field that counted up or a list that grew on the second
    // send would show.
    expect(await atStandIn(token, logId)).toEqual(once);
  });

  // The first case keeps the workspace and changes the user; the second changes both, and the
  // request path then names the other workspace.
  it.each([
    ['another user of the workspace', 'requester@varnu.demo', H, 403],
    ['a workspace the submission is not in', 'admin@varnu.demo', L, 403],
  ])('refuses a save by %s', async (_label, who, workspace, status) => {
    const owner = await signedInStore('supervisor@varnu.demo');
    const logId = await started(owner.store);
    const other = await signedInStore(who, workspace);
    // The items follow the spread and replace the empty ones, so the refused body holds a real
    // change to a step of the owner's submission.
    const result = await saveSubmissionRequest(apiOf(other.store), workspace, logId, {
      ...buildSaveBody(
        emptyStepPayload(),
        { progress: 0, count: 0, completedCount: 0, score: 0, scorePercentage: 0 },
        new Date(),
      ),
      items: [{ id: `${logId}:${INSPECTION_ID}-i-manager`, answers: { value: 'x' } }],
    });
    // A save that went through makes this expression false, which fails against the status instead
    // of throwing.
    expect(
      'error' in result && (result.error as { response?: { status: number } }).response?.status,
    ).toBe(status);
  });

  it('refuses a bad body and a save to a submitted submission', async () => {
    const { store } = await signedInStore('supervisor@varnu.demo');
    const logId = await started(store);
    // The cast gets a body past the type checker that has text where the items belong.
    const bad = await saveSubmissionRequest(apiOf(store), H, logId, { items: 'all' } as never);
    expect('error' in bad).toBe(true);

    await load(store, logId);
    await new Promise((resolve, reject) =>
      store.dispatch(submitOpenSubmission({ resolve, reject })),
    );
    // Submitting clears the open submission, so it is loaded again before its status can be read.
    await load(store, logId);
    expect(store.getState().checklist.submission?.status).toBe('Submitted');
    // This body is well formed and comes from the owner, which leaves the submitted state as the
    // ground for the 409.
    const late = await saveSubmissionRequest(apiOf(store), H, logId, {
      ...buildSaveBody(
        emptyStepPayload(),
        { progress: 0, count: 0, completedCount: 0, score: 0, scorePercentage: 0 },
        new Date(),
      ),
    });
    expect(
      'error' in late && (late.error as { response?: { status: number } }).response?.status,
    ).toBe(409);
  });

  it('looks up a public report link with only the device headers, its id encoded', async () => {
    const { store } = await signedInStore('supervisor@varnu.demo');
    const result = await publicSubmissionRequest(apiOf(store), INSPECTION_PUBLIC_ID, 'device-1');
    expect('data' in result && result.data.data).toMatchObject({
      workspaceId: H,
      checklist: { id: INSPECTION_ID },
    });
    // An id with path and query characters has to stay one path segment: '/' is sent as %2F, '?'
    // as %3F and '=' as %3D, while the dots stay as they are. Unencoded, it would address a
    // different route.
    const odd = await publicSubmissionRequest(apiOf(store), '../logs?x=1', 'device-1');
    expect('error' in odd).toBe(true);
    expect(received.at(-1)).toBe(
      'GET /api/v1/task/checklists/..%2Flogs%3Fx%3D1/in-progress-public-log',
    );
  });
});
