import { INSPECTION_ID, INSPECTION_PUBLIC_ID } from '../fixtures/inspectionTemplate';
import { largeChecklistTemplate } from '../fixtures/largeChecklist';
import { TEMPLATES, type TemplateRecord } from '../templates/records';
import { errorEnvelope, TestClient } from '../testClient';
import { AUTOMATION_RUNS, type AutomationRun } from './submissions';

const H = 'ws-harbor';
const L = 'ws-lakeside';
const step = (logId: string, name: string) => `${logId}:${INSPECTION_ID}-i-${name}`;

interface Step {
  id: string;
  ChecklistItemId: string;
  ParentId: string | null;
  ParentSectionId: string | null;
  type: string;
  options?: unknown;
  answers: { value: unknown } | null;
  completedAt: string | null;
  TaskChecklistItemNotes: { id: string; text: string; attachments: string[] }[];
}
interface Log {
  id: string;
  status: string;
  TaskChecklistItems: Step[];
  TaskChecklistSections: {
    id: string;
    ChecklistSectionId: string;
    ParentSectionId: string | null;
    ParentId: string | null;
    TaskChecklistItems: Step[];
  }[];
  TaskChecklistNotes: { id: string; text: string }[];
  progress: Record<string, number>;
}
const allSteps = (log: Log) => [
  ...log.TaskChecklistItems,
  ...log.TaskChecklistSections.flatMap((s) => s.TaskChecklistItems),
];

describe('filling a submission', () => {
  let client: TestClient;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  beforeEach(async () => {
    client.reset();
    for (const who of ['admin', 'supervisor', 'worker', 'requester']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  const call = (
    who: string,
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: object,
    ws = H,
  ) => client.call(method, url, { token: tokens[who], workspace: ws, payload });
  const start = async (who = 'supervisor') => {
    const answer = await call(
      who,
      'POST',
      `/task/hotels/${H}/checklists/${INSPECTION_ID}/start`,
      {},
    );
    expect(answer.status).toBe(201);
    return (answer.body.data as { id: string }).id;
  };
  const load = async (logId: string, who = 'supervisor') => {
    const answer = await call(who, 'GET', `/task/hotels/${H}/logs/${logId}?items=all`);
    expect(answer.status).toBe(200);
    return answer.body.data as Log;
  };
  const save = (logId: string, body: object, who = 'supervisor', ws = H) =>
    call(who, 'PUT', `/task/hotels/${ws}/checklist-logs/${logId}/items`, body, ws);

  it('loads the inspection with its sections, follow-ups and formula', async () => {
    const log = await load(await start());
    const steps = allSteps(log);
    expect(steps).toHaveLength(30);
    const sections = new Map(log.TaskChecklistSections.map((s) => [s.ChecklistSectionId, s]));
    const handwash = sections.get(`${INSPECTION_ID}-s-handwash`);
    expect(handwash?.ParentSectionId).toBe(sections.get(`${INSPECTION_ID}-s-hygiene`)?.id);
    expect(sections.get(`${INSPECTION_ID}-s-findings`)?.ParentId).toBe(`${INSPECTION_ID}-i-pests`);
    const followUps = steps.filter((s) => s.ParentId).map((s) => s.ChecklistItemId);
    expect(followUps).toEqual([
      `${INSPECTION_ID}-i-walkin-action`,
      `${INSPECTION_ID}-i-sink-missing`,
      `${INSPECTION_ID}-i-sink-photo`,
    ]);
    const calc = steps.find((s) => s.type === 'calculation');
    expect(calc?.options).toEqual({
      operator: 'Average',
      items: [{ id: `${INSPECTION_ID}-i-probe-a` }, { id: `${INSPECTION_ID}-i-probe-b` }],
    });
    expect(steps.every((s) => s.answers === null && s.completedAt === null)).toBe(true);
  });

  it('applies answers, notes and deletions, the same body twice giving the same record', async () => {
    const logId = await start();
    const body = {
      items: [
        {
          id: step(logId, 'walkin'),
          ChecklistItemId: `${INSPECTION_ID}-i-walkin`,
          type: 'temperature',
          answers: { value: '45' },
          completedAt: '2026-01-05T10:00:00Z',
        },
      ],
      itemNotes: [
        {
          id: 'note-1',
          text: 'Door seal torn',
          attachments: ['https://media/1.jpg'],
          createdAt: '2026-01-05T10:00:00Z',
          updatedAt: '2026-01-05T10:00:00Z',
          TaskChecklistItemId: step(logId, 'walkin'),
        },
      ],
      logNotes: [{ id: 'log-note-1', text: 'Busy service', attachments: [] }],
      deleteItemNotes: ['never-made'],
      deleteLogNotes: [],
      logProgress: { progress: 4, count: 27, completedCount: 1, score: 0, scorePercentage: 0 },
      lastItemUpdatedAt: '2026-01-05T10:00:05Z',
    };
    const first = await save(logId, body);
    expect(first.status).toBe(200);
    const afterFirst = await load(logId);
    expect((await save(logId, body)).status).toBe(200);
    const afterSecond = await load(logId);
    expect(afterSecond).toEqual(afterFirst);
    const walkin = allSteps(afterSecond).find((s) => s.id === step(logId, 'walkin'));
    expect(walkin?.answers).toEqual({ value: '45' });
    expect(walkin?.TaskChecklistItemNotes.map((n) => n.text)).toEqual(['Door seal torn']);
    expect(afterSecond.TaskChecklistNotes.map((n) => n.text)).toEqual(['Busy service']);
    expect(afterSecond.progress).toMatchObject({ progress: 4, count: 27, completedCount: 1 });

    await save(logId, { deleteItemNotes: ['note-1'], deleteLogNotes: ['log-note-1'] });
    const afterDelete = await load(logId);
    expect(allSteps(afterDelete).flatMap((s) => s.TaskChecklistItemNotes)).toEqual([]);
    expect(afterDelete.TaskChecklistNotes).toEqual([]);
  });

  it('submits once: the submitter asking again is told it is done, anyone else is refused; saves are refused', async () => {
    const logId = await start();
    const submit = (who: string) => call(who, 'PUT', `/task/hotels/${H}/logs/${logId}/submit`);
    const submitted = await submit('supervisor');
    expect(submitted.status).toBe(200);
    const first = submitted.body.data as { submittedAt: string };
    expect(first).toMatchObject({ id: logId, status: 'Submitted' });
    const again = await submit('supervisor');
    expect(again.status).toBe(200);
    expect(again.body.data).toMatchObject({ status: 'Submitted', submittedAt: first.submittedAt });
    const other = await submit('admin');
    const late = await save(logId, { items: [] });
    expect([other.status, late.status]).toEqual([409, 409]);
    expect([other.body, late.body]).toEqual([errorEnvelope(), errorEnvelope()]);
  });

  it('keeps a log of the saves it took, with the steps and notes each carried', async () => {
    const logId = await start();
    const items = [{ id: step(logId, 'walkin'), answers: { value: 3 } }];
    expect((await save(logId, { items })).status).toBe(200);
    expect((await save(logId, { items: [{ id: 'log-x:y', answers: {} }] })).status).toBe(400);
    const logNotes = [{ id: 'note-1', text: 'Door sticks' }];
    expect((await save(logId, { items, logNotes })).status).toBe(200);
    const log = await client.call('GET', `/__test/saves?logId=${logId}`);
    const entries = log.body.data as { items: string[]; logNotes: string[] }[];
    expect(entries.map((e) => [e.items, e.logNotes])).toEqual([
      [[step(logId, 'walkin')], []],
      [[step(logId, 'walkin')], ['note-1']],
    ]);
  });

  describe('answer forms', () => {
    const opt = (n: number, label: string) => `${INSPECTION_ID}-opt-${n}-${label}`;
    const media = 'https://media.example/uploads/a.jpg';
    const at = '2026-01-05T10:00:00Z';

    // Every shape the app's controls write, cleared answers included.
    it.each<[string, unknown]>([
      ['brief', 'Sam Lee'],
      ['site', 'loc-h-room2'],
      ['started', '2026-01-05T09:30:00Z'],
      ['started', ''],
      ['manager', ''],
      ['walkin', '-2.50'],
      ['walkin', 38],
      ['probe-a', '.5'],
      ['probe-avg', '1.5'],
      ['probe-avg', ''],
      ['sink-photo', [media, 'uploads/b.jpg']],
      ['sink-photo', []],
      ['traps', opt(2, 'worn')],
      ['areas', [opt(3, 'store'), opt(1, 'kitchen')]],
      ['areas', []],
      ['deep-clean', false],
      ['waste', '12.5'],
      ['overall', 'na'],
      ['overall', ''],
      ['geo', { address: '1 Harbor Road' }],
      ['geo', { address: '1 Harbor Road', lat: 51.5, lng: -0.12 }],
      ['signature', { type: 'text', text: 'Sam Lee' }],
      ['signature', { type: 'digital', text: '', digital: 'data:image/png;base64,iVBORw0KGgo=' }],
      ['notes', null],
    ])('takes the %s answer %j', async (name, value) => {
      const logId = await start();
      const answer = await save(logId, {
        items: [{ id: step(logId, name), answers: { value }, completedAt: at }],
      });
      expect(answer.status).toBe(200);
      const stored = allSteps(await load(logId)).find((x) => x.id === step(logId, name));
      expect(stored?.answers).toEqual(value === null ? { value: null } : { value });
    });

    it.each<[string, string, object]>([
      ['a number as a text step answer', 'manager', { value: 5 }],
      ['a text on a procedure', 'deep-clean', { value: 'yes' }],
      ['an unknown pass/fail value', 'overall', { value: 'maybe' }],
      ['a choice of another step', 'traps', { value: opt(1, 'kitchen') }],
      ['a list on a choice step', 'traps', { value: [opt(1, 'good')] }],
      ['a lone id on a dropdown', 'areas', { value: opt(1, 'kitchen') }],
      ['an unknown dropdown choice', 'areas', { value: ['nope'] }],
      ['a dropdown choice twice', 'areas', { value: [opt(2, 'bar'), opt(2, 'bar')] }],
      ['letters as a temperature', 'walkin', { value: '12°' }],
      ['two points in a number', 'probe-a', { value: '1.2.3' }],
      ['a non-number result', 'probe-avg', { value: 'NaN' }],
      ['a local time', 'started', { value: '2026-01-05 09:30' }],
      ['a date that is none', 'started', { value: '2026-13-45T10:00:00Z' }],
      ['an object as location', 'site', { value: { id: 'loc-h-room2' } }],
      ['a lone photo address', 'sink-photo', { value: media }],
      ['a script address as photo', 'sink-photo', { value: ['javascript:alert(1)'] }],
      ['a point off the globe', 'geo', { value: { address: 'x', lat: 95, lng: 0 } }],
      ['a signature of no type', 'signature', { value: { type: 'ink', text: 'x' } }],
      [
        'a drawing on a typed signature',
        'signature',
        { value: { type: 'text', text: 'x', digital: 'y' } },
      ],
      ['a field beside the value', 'manager', { value: 'ok', extra: 1 }],
      ['thumbnails on a photo step', 'sink-photo', { value: [media], thumbnails: {} }],
    ])(
      'refuses %s with 400, naming the step, and stores nothing of the save',
      async (_name, name, answers) => {
        const logId = await start();
        const before = await load(logId);
        const answer = await save(logId, {
          items: [
            { id: step(logId, 'notes'), answers: { value: 'fine' }, completedAt: at },
            { id: step(logId, name), answers, completedAt: at },
          ],
          logNotes: [{ id: 'note-1', text: 'Busy service' }],
        });
        expect(answer).toEqual({ status: 400, body: errorEnvelope() });
        expect(answer.body.error?.message).toContain(step(logId, name));
        expect(await load(logId)).toEqual(before);
      },
    );

    it.each(['yesterday', '2026-01-05', '2026-02-30T10:00:00Z', ''])(
      'refuses the completion time %j',
      async (completedAt) => {
        const logId = await start();
        const answer = await save(logId, {
          items: [{ id: step(logId, 'manager'), answers: { value: 'Ana' }, completedAt }],
        });
        expect(answer).toEqual({ status: 400, body: errorEnvelope() });
        expect(answer.body.error?.message).toContain(step(logId, 'manager'));
      },
    );
  });

  it.each([
    ['another user', 'requester', H, {}, 403],
    ['a user of the workspace who did not make it', 'worker', H, {}, 403],
    ['a workspace the submission is not in', 'admin', L, {}, 403],
    [
      'a step of another submission',
      'supervisor',
      H,
      { items: [{ id: 'log-x:y', answers: { value: 1 } }] },
      400,
    ],
    ['an answer list that is no list', 'supervisor', H, { items: 'all' }, 400],
    ['an answer without its step id', 'supervisor', H, { items: [{ answers: { value: 1 } }] }, 400],
  ])('refuses a save by %s', async (_label, who, ws, body, status) => {
    const logId = await start();
    const answer = await save(logId, body, who, ws);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(errorEnvelope());
  });

  it('refuses without a session and for an unknown submission', async () => {
    const logId = await start();
    const anonymous = await client.call('GET', `/task/hotels/${H}/logs/${logId}`, { workspace: H });
    const unknown = await call('supervisor', 'GET', `/task/hotels/${H}/logs/log-none`);
    expect([anonymous.status, unknown.status]).toEqual([401, 404]);
  });

  it('gives the template’s automations and records their runs', async () => {
    const logId = await start();
    const automations = await call(
      'supervisor',
      'GET',
      `/hotel/workspaces/${H}/checklists/${INSPECTION_ID}/automations`,
    );
    expect((automations.body.data as { EntityId: string }[]).map((a) => a.EntityId)).toContain(
      `${INSPECTION_ID}-i-walkin`,
    );
    const run = await call(
      'supervisor',
      'POST',
      `/hotel/${H}/automations/checklistItem/${logId}/run`,
      {
        checklistItem: {
          id: step(logId, 'walkin'),
          ChecklistItemId: `${INSPECTION_ID}-i-walkin`,
          answers: { value: '45' },
        },
      },
    );
    expect(run.status).toBe(200);
    const runs = client.standIn.ctx.store.get<AutomationRun[]>(AUTOMATION_RUNS);
    expect(runs).toEqual([expect.objectContaining({ SubmissionId: logId, answer: '45' })]);
  });

  it('refuses automation runs without a session, for an unknown submission or step, and with a bad body', async () => {
    const logId = await start();
    const path = `/hotel/${H}/automations/checklistItem/${logId}/run`;
    const walkin = {
      checklistItem: { id: step(logId, 'walkin'), ChecklistItemId: `${INSPECTION_ID}-i-walkin` },
    };
    const statuses = [
      (await client.call('POST', path, { workspace: H, payload: walkin })).status,
      (
        await call(
          'supervisor',
          'POST',
          `/hotel/${H}/automations/checklistItem/log-none/run`,
          walkin,
        )
      ).status,
      (
        await call('supervisor', 'POST', path, {
          checklistItem: { id: 'x', ChecklistItemId: 'not-a-step' },
        })
      ).status,
      (await call('supervisor', 'POST', path, { checklistItem: 'walkin' })).status,
      (await call('supervisor', 'POST', path, { ...walkin, attachment: 'one.jpg' })).status,
    ];
    expect(statuses).toEqual([401, 404, 400, 400, 400]);
    expect(client.standIn.ctx.store.get<AutomationRun[]>(AUTOMATION_RUNS) ?? []).toEqual([]);

    await call('supervisor', 'POST', path, { ...walkin, attachment: ['https://m/a.jpg'] });
    const view = await client.call('GET', `/__test/automation-runs?submissionId=${logId}`);
    expect(view.body.data).toEqual([
      expect.objectContaining({
        ChecklistItemId: `${INSPECTION_ID}-i-walkin`,
        attachment: ['https://m/a.jpg'],
      }),
    ]);
  });

  it('answers a public report link without a session, for a device that names itself', async () => {
    const path = `/api/v1/task/checklists/${encodeURIComponent(INSPECTION_PUBLIC_ID)}/in-progress-public-log`;
    const named = await client.standIn.api.inject({
      method: 'GET',
      url: path,
      headers: { platform: 'mobile', anonymousId: 'device-1' },
    });
    expect(named.json()).toEqual({
      data: expect.objectContaining({
        workspaceId: H,
        checklist: expect.objectContaining({ id: INSPECTION_ID }),
      }),
    });
    const nameless = await client.standIn.api.inject({
      method: 'GET',
      url: path,
      headers: { platform: 'mobile' },
    });
    const unknown = await client.standIn.api.inject({
      method: 'GET',
      url: '/api/v1/task/checklists/..%2Fnone/in-progress-public-log',
      headers: { anonymousId: 'device-1' },
    });
    expect([nameless.statusCode, unknown.statusCode]).toEqual([400, 404]);
  });

  it('loads and saves a 5,000-step submission in one answer each', async () => {
    const large = largeChecklistTemplate({ HotelId: H });
    const templates = client.standIn.ctx.store.get<TemplateRecord[]>(TEMPLATES);
    client.standIn.ctx.store.set(TEMPLATES, [...templates, large]);
    const started = await call(
      'supervisor',
      'POST',
      `/task/hotels/${H}/checklists/${large.id}/start`,
      {},
    );
    const logId = (started.body.data as { id: string }).id;
    const steps = allSteps(await load(logId));
    expect(steps).toHaveLength(5000);
    const items = steps
      .filter((x) => x.type === 'textField')
      .map((x) => ({ id: x.id, answers: { value: 'ok' }, completedAt: '2026-01-05T10:00:00Z' }));
    expect((await save(logId, { items })).status).toBe(200);
    const answered = allSteps(await load(logId)).filter((x) => x.completedAt !== null);
    expect(answered).toHaveLength(items.length);
  });
});
