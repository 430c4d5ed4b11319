import '@/core/testing/appInNode';

import { createStandIn, type StandIn } from '../../../server/app';
import { INSPECTION_ID } from '../../../server/fixtures/inspectionTemplate';
import {
  setPayload,
  setSubmissionV2,
  type AppStore,
  type ChecklistLog,
  type StepPayload,
} from '@/core';
import { createApiClient } from '@/core/api/callAPI';
import { childItemsOf } from '@/core/state/slices/childItems';
import { createSeededStore } from '@/core/testing';

import type {
  AutomationsByStep,
  StepAutomation,
  SubmissionStep,
  VisibilityConditions,
} from '../lib/types';
import { getCountedSteps } from '../lib/visibility';
import { automationsRequest, startSubmissionRequest } from '../requests';
import { answerThroughEngine, bindWorkingCopy } from './engineAnswer';
import { heldResultFor, releaseEngine, setEngineRules } from './heldEngine';
import { firedActionsOf } from './openSubmission';
import { registerSubmissionFlows } from './registerSubmissionFlows';
import { logProgressFrom, logProgressOf } from './saveBody';
import { loadSubmission, saveOpenSubmission } from './submissionFlows';
import { groupAutomations } from './workingCopy';

const H = 'ws-harbor';
/**
 * Builds ids of the template's steps. A step in the log has its own `id` and carries the template
 * id in `ChecklistItemId`, which is what the rules and `stepOf` go by.
 */
const step = (id: string) => `${INSPECTION_ID}-i-${id}`;
const section = (id: string) => `${INSPECTION_ID}-s-${id}`;

/** The freezer reading drops out while the walk-in is warm; hygiene while no manager is named. */
const RULES: VisibilityConditions = {
  [step('freezer')]: [
    { contextId: step('walkin'), condition: { logic: 'gt', value: '41' }, action: 'HIDE' },
  ],
  [section('hygiene')]: [
    { contextId: step('manager'), condition: { logic: 'eq', value: 'none' }, action: 'HIDE' },
  ],
};
const GROUPS = {};

let standIn: StandIn;
let apiUrl = '';

// One server serves both tests. The store's API client reaches it over the listening URL, while
// sign-in and the final read are injected directly.
beforeAll(async () => {
  standIn = createStandIn({ testMode: true });
  const urls = await standIn.listen();
  apiUrl = `${urls.api}/api/v1`;
});
afterAll(() => standIn.close());
// The server data and the held engine outlive a single test, so both are dropped here; a leftover
// engine would otherwise carry over into the next submission.
beforeEach(() => {
  standIn.ctx.store.reset();
  releaseEngine();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the sign-in gives the token the store needs, starting gives the log id, and
 * loading needs that id.
 */
async function openInspection() {
  const login = await standIn.api.inject({
    method: 'POST',
    url: '/api/v1/hotel/login',
    payload: {
      emailId: 'supervisor@varnu.demo',
      password: 'Demo-pass-1',
      deviceToken: '',
      device: 'IOS',
      accessType: 'APP',
    },
  });
  const signedIn = login.json() as { data: { id: string }; extra_meta: { token: string } };
  const { store } = await createSeededStore(
    {
      auth: {
        accessToken: signedIn.extra_meta.token,
        selectedWorkspace: { Hotel: { id: H } },
        authResponse: { data: signedIn.data },
      },
    },
    undefined,
    {
      flows: [registerSubmissionFlows],
      createApi: (binding) => createApiClient({ ...binding, baseUrl: apiUrl }),
    },
  );
  const started = await startSubmissionRequest(store.api, H, INSPECTION_ID);
  if (!('data' in started) || !started.data.data) throw new Error('start failed');
  const logId = String(started.data.data.id);
  // Waits until the load flow calls `resolve`, because `current` relies on the log being in the
  // store.
  await new Promise((resolve) => store.dispatch(loadSubmission({ logId, resolve })));
  const listed = await automationsRequest(store.api, H, INSPECTION_ID);
  if (!('data' in listed)) throw new Error('no automations');
  const automations = groupAutomations((listed.data.data ?? []) as StepAutomation[]);
  return { store, logId, token: signedIn.extra_meta.token, automations };
}

const current = (store: AppStore): { log: ChecklistLog; payload: StepPayload } => {
  const { checklist } = store.getState();
  return { log: checklist.submissionV2Context.localChecklistLog!, payload: checklist.apiPayload };
};
/**
 * Log and payload are stored as a pair, since the next answer starts from both.
 */
const put = (store: AppStore, changed: { log: ChecklistLog; payload: StepPayload }) => {
  store.dispatch(setSubmissionV2(changed.log));
  store.dispatch(setPayload(changed.payload));
};
const stepOf = (log: ChecklistLog, templateStep: string) =>
  log.TaskChecklistItems!.find((s) => s.ChecklistItemId === step(templateStep))!;

/** Progress, score and counted steps recomputed from scratch over the stored copy. */
async function recomputed(log: ChecklistLog, automations: AutomationsByStep) {
  // The child items are derived from the given log, so nothing kept by the engine enters the
  // expected figures.
  const figures = await logProgressOf({
    log,
    childItemsMap: childItemsOf(log),
    automations,
    conditions: RULES,
    locationGroupHash: GROUPS,
  });
  const counted = getCountedSteps(log.TaskChecklistItems, RULES, GROUPS).map((s) => s.id);
  return { figures, counted };
}

describe('the open submission answering through its engine on the inspection', () => {
  it('keeps progress, score, visibility and fired actions as the full recompute gives them', async () => {
    const { store, automations } = await openInspection();
    // A newly built engine may already have calculation results that differ from the stored ones.
    // They are put in the store before the first answer so that both start from the same copy.
    const bound = bindWorkingCopy(current(store), automations, new Date());
    if (bound.changed) put(store, bound.changed);
    setEngineRules(bound.entry, RULES, GROUPS);
    const trapOption = (log: ChecklistLog) =>
      (stepOf(log, 'traps').options as { id: string }[])[0].id;

    // The order drives steps in and out of the count. Walk-in at 45 is above 41 and hides the
    // freezer, and 38 brings it back. Manager 'none' hides hygiene, so the aprons are answered
    // while hidden, until 'Sam' shows them again. The last entry empties a probe that had a value.
    const answers: [templateStep: string, value: (log: ChecklistLog) => unknown][] = [
      ['walkin', () => '45'],
      ['probe-a', () => '40'],
      ['probe-b', () => '43'],
      ['sink', () => 'fail'],
      ['manager', () => 'none'],
      ['aprons', () => 'pass'],
      ['manager', () => 'Sam'],
      ['traps', (log) => [trapOption(log)]],
      ['walkin', () => '38'],
      ['overall', () => 'fail'],
      ['sink', () => 'pass'],
      ['probe-a', () => ''],
    ];
    for (const [templateStep, value] of answers) {
      // Read afresh on each round, because the previous answer replaced the stored log.
      const { log } = current(store);
      const item: SubmissionStep = { ...stepOf(log, templateStep), answers: { value: value(log) } };
      // Null would mean nothing was recorded; each answer in the list differs from the one its
      // step holds, so a result is expected.
      const done = answerThroughEngine(current(store), automations, { item }, new Date())!;
      put(store, done.changed);
      const stored = current(store).log;
      const expected = await recomputed(stored, automations);
      const { entry } = done;
      // The step name sits on both sides only so that a failing comparison shows which answer
      // caused it.
      expect({ step: templateStep, figures: logProgressFrom(entry.progress, entry.score) }).toEqual(
        { step: templateStep, figures: expected.figures },
      );
      // The comparison includes order: the engine's side is filtered from the log, so it follows
      // the log's step order.
      expect(
        stored.TaskChecklistItems!.filter((s) => entry.engine.isCounted(s.id)).map((s) => s.id),
      ).toEqual(expected.counted);
      expect(done.result.firedActions).toEqual(firedActionsOf(item, automations));
      // With both probes answered the average is (40 + 43) / 2 = 41.5. It has to appear in the
      // payload as well as in the result, since calculations are stored like answers.
      if (templateStep === 'probe-b') {
        expect(done.result.calculations.map((c) => c.answers)).toEqual([{ value: '41.5' }]);
        expect(done.changed.payload.items[String(stepOf(stored, 'probe-avg').id)]).toMatchObject({
          answers: { value: '41.5' },
        });
      }
    }
  });

  it('fires nothing for a repeated answer, takes rules that arrive later and saves its own figures', async () => {
    const { store, automations, token, logId } = await openInspection();
    // Returns null when nothing was recorded, and then leaves the store alone.
    const answer = (templateStep: string, value: unknown) => {
      const item = { ...stepOf(current(store).log, templateStep), answers: { value } };
      const done = answerThroughEngine(current(store), automations, { item }, new Date());
      if (done) put(store, done.changed);
      return done;
    };
    expect(answer('walkin', '45')?.result.firedActions.map((a) => a.type)).toEqual([
      'FOLLOWUP_QUESTIONS',
      'REQUIRE_TASK',
      'SEND_NOTIFICATION',
    ]);
    // The same value again changes nothing, so there is no result and no second round of actions.
    expect(answer('walkin', '45')).toBeNull();
    answer('manager', 'none');

    const { entry } = bindWorkingCopy(current(store), automations, new Date());
    // A function, so each call asks the engine anew, both before and after the rules are set.
    const countedNow = () =>
      current(store).log.TaskChecklistItems!.filter((s) => entry.engine.isCounted(s.id));
    // No rules are set yet, so the freezer still counts although the walk-in is at 45.
    expect(countedNow().map((s) => s.id)).toContain(stepOf(current(store).log, 'freezer').id);
    // No answer follows this call: the engine has to apply the rules to the answers it already
    // holds. With manager at 'none', that takes the aprons out of the count.
    setEngineRules(entry, RULES, GROUPS);
    const expected = await recomputed(current(store).log, automations);
    expect(countedNow().map((s) => s.id)).toEqual(expected.counted);
    expect(countedNow().map((s) => s.ChecklistItemId)).not.toContain(step('aprons'));
    expect(logProgressFrom(entry.progress, entry.score)).toEqual(expected.figures);

    // The save takes the engine's figures for this very copy and these rules.
    expect(heldResultFor(current(store).log, RULES, GROUPS)).not.toBeNull();
    // A call to `reject` makes the await throw, so a save reported as failed ends the test here.
    await new Promise((resolve, reject) =>
      store.dispatch(
        saveOpenSubmission({ conditions: RULES, locationGroupHash: GROUPS, resolve, reject }),
      ),
    );
    // Reads the log back from the server, not the store, so the figures compared are the ones that
    // were actually saved.
    const saved = await standIn.api.inject({
      method: 'GET',
      url: `/api/v1/task/hotels/${H}/logs/${logId}`,
      headers: { authorization: token },
    });
    const { progress } = (saved.json() as { data: { progress: Record<string, number> } }).data;
    expect(progress).toMatchObject({
      count: entry.progress.count,
      completedCount: entry.progress.completedCount,
      progress: entry.progress.progress,
    });
  });
});
