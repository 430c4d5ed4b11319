/*
 * Tests two things: the route that archives submissions together with what the lists and lookups
 * then show, and the function that computes section scores. The first part sends requests through
 * a shared client that is reset before each test, and reads the stored record through a test route
 * to see its archived flag. The second part calls sectionScores directly with a small template and
 * a set of answers, so its numbers can be followed by hand and do not depend on the fixtures.
 */
import { SUMMARY_DEMO_ID } from '../fixtures/templates';
import { sectionScores } from '../submissions/sectionScores';
import type { StepRecord, SubmissionRecord, TemplateRecord } from '../templates/records';
import { TestClient } from '../testClient';

const H = 'ws-harbor';
const L = 'ws-lakeside';
const INSPECTION = 'chk-h-inspection';

interface ListedStep {
  id: string;
  type: string;
  description: string;
  score?: { percentage: number; earned: number; total: number };
  Tasks?: { id: string; taskNumber?: number }[];
  TaskChecklistItemNotes?: { attachments: string[] }[];
}

describe('archive of submissions and what the summary reads', () => {
  let client: TestClient;
  const tokens: Record<string, string> = {};

  beforeAll(async () => {
    client = await new TestClient().start();
  });
  afterAll(() => client.close());
  // Signing in comes after the reset, so the tokens belong to the restored state that the test
  // works on.
  beforeEach(async () => {
    client.reset();
    for (const who of ['admin', 'supervisor', 'worker']) {
      tokens[who] = await client.signIn(`${who}@varnu.demo`);
    }
  });

  // Sends the archive request as the admin for the inspection template of Harbor, unless the
  // options say otherwise. A given token takes precedence over who, which is how the case without
  // a session is made.
  const archive = (
    body: object | undefined,
    { who = 'admin', ws = H, template = INSPECTION, token }: Record<string, string> = {},
  ) =>
    client.call('POST', `/task/hotels/${ws}/checklists/${template}/delete-logs`, {
      token: token ?? tokens[who],
      workspace: ws,
      payload: body,
    });
  // Reads the record past the lists and the lookup. Those hide an archived submission, so they
  // could not show whether it was flagged or lost.
  const stored = async (id: string) =>
    (await client.call('GET', `/__test/submissions/${id}`)).body.data as SubmissionRecord;

  it('archives the submission; it then leaves the lists and its lookup', async () => {
    const answer = await archive({ logIds: [SUMMARY_DEMO_ID] }, { who: 'supervisor' });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ logIds: [SUMMARY_DEMO_ID] });
    expect((await stored(SUMMARY_DEMO_ID)).archived).toBe(true);

    const logs = await client.call('POST', `/task/hotels/${H}/checklists/${INSPECTION}/logs`, {
      token: tokens.admin,
      workspace: H,
      payload: {},
    });
    expect((logs.body.data as { id: string }[]).map((s) => s.id)).not.toContain(SUMMARY_DEMO_ID);
    const lookup = await client.call('GET', `/task/hotels/${H}/logs/${SUMMARY_DEMO_ID}`, {
      token: tokens.admin,
      workspace: H,
    });
    expect(lookup.status).toBe(404);
  });

  // The message column holds a pattern or a text, and stringMatching takes a text as a pattern
  // too. Rows with /.+/ ask just for a message that is not empty. In some rows the ids are valid
  // and another part of the request is wrong.
  it.each<[string, object | undefined, Record<string, string>, number, string | RegExp]>([
    ['without a session', { logIds: [SUMMARY_DEMO_ID] }, { token: 'nope' }, 401, /signed in/],
    [
      'without the right to manage templates',
      { logIds: [SUMMARY_DEMO_ID] },
      { who: 'worker' },
      403,
      /not allowed/,
    ],
    ['an unknown submission', { logIds: ['log-nope'] }, {}, 404, 'Submission not found: log-nope'],
    [
      'a submission of another template',
      { logIds: ['log-h-1'] },
      {},
      404,
      'Submission not found: log-h-1',
    ],
    [
      'a template of another workspace',
      { logIds: [SUMMARY_DEMO_ID] },
      { template: 'chk-l-room' },
      403,
      /another workspace/,
    ],
    [
      'a workspace the caller is not in',
      { logIds: [SUMMARY_DEMO_ID] },
      { who: 'worker', ws: 'ws-nowhere' },
      403,
      /.+/,
    ],
    ['no ids', { logIds: [] }, {}, 400, /.+/],
    ['ids that are not texts', { logIds: [{ id: SUMMARY_DEMO_ID }] }, {}, 400, /.+/],
    ['a repeated id', { logIds: [SUMMARY_DEMO_ID, SUMMARY_DEMO_ID] }, {}, 400, /.+/],
    ['no body', undefined, {}, 400, /.+/],
  ])('refuses %s and archives nothing', async (_name, body, options, status, message) => {
    const answer = await archive(body, options);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ error: { message: expect.stringMatching(message) } });
    // Most rows name the demo submission, so a check made too late, after the change, would show
    // here as true.
    expect((await stored(SUMMARY_DEMO_ID)).archived).toBe(false);
  });

  it('archives none of a list when one id is unknown', async () => {
    // The valid id comes first on purpose. Archiving one by one until the unknown id turned up
    // would already have flagged it, so all ids must be checked before the first change.
    const answer = await archive({ logIds: [SUMMARY_DEMO_ID, 'log-nope'] });
    expect(answer.status).toBe(404);
    expect((await stored(SUMMARY_DEMO_ID)).archived).toBe(false);
  });

  it("lists the demo submission's steps with scored sections, note photos and its task", async () => {
    const logs = await client.call('POST', `/task/hotels/${H}/checklists/${INSPECTION}/logs`, {
      token: tokens.admin,
      workspace: H,
      payload: {},
    });
    const demo = (logs.body.data as Record<string, unknown>[]).find(
      (s) => s.id === SUMMARY_DEMO_ID,
    );
    expect(demo).toMatchObject({
      status: 'Submitted',
      CreatedBy: 'u-worker',
      Updater: { id: 'u-worker' },
      Checklist: { id: INSPECTION, isScoring: true },
      TaskChecklistNotes: [
        { attachments: ['demo/fryer-thermostat.jpg', 'demo/boiler-invoice.pdf'] },
      ],
    });
    const steps = demo?.TaskChecklistItems as ListedStep[];
    // The sections appear in the list as steps of type header, mixed in with the real ones. The
    // comparison also fixes their order.
    const headers = steps.filter((s) => s.type === 'header');
    expect(headers.map((h) => h.description)).toEqual([
      'Arrival',
      'Temperatures',
      'Hygiene',
      'Hand washing',
      'Pest control',
      'Sign-off',
      'Pest findings',
    ]);
    for (const h of headers) {
      const { percentage, earned, total } = h.score ?? { percentage: NaN, earned: NaN, total: NaN };
      // The percentage is a whole number, so 12 of 35 gives 34. A section without points must
      // report 0, since 0 / 0 would give NaN.
      expect(percentage).toBe(total === 0 ? 0 : Math.round((earned * 100) / total));
    }
    // Collects the tasks of all steps, so the one expected pair also rules out a second task or
    // the same task under two steps.
    expect(steps.flatMap((s) => s.Tasks ?? []).map((t) => [t.id, t.taskNumber])).toEqual([
      ['t-h-045', 145],
    ]);
    expect(steps.flatMap((s) => s.TaskChecklistItemNotes ?? []).length).toBeGreaterThan(0);
  });

  it('gives the sections of a looked-up submission their scores', async () => {
    const lookup = await client.call('GET', `/task/hotels/${H}/logs/${SUMMARY_DEMO_ID}`, {
      token: tokens.admin,
      workspace: H,
    });
    const data = lookup.body.data as {
      CreatedBy: unknown;
      TaskChecklistSections: { score: unknown }[];
    };
    // typeof null is 'object' as well, so the second half of the condition is needed to rule out a
    // null score.
    expect(data.TaskChecklistSections.every((s) => typeof s.score === 'object' && s.score)).toBe(
      true,
    );
    expect(data.CreatedBy).toBe('u-worker');
  });

  it('keeps other workspaces apart', async () => {
    const answer = await archive({ logIds: ['log-l-1'] }, { ws: L, template: 'chk-l-room' });
    expect(answer.status).toBe(200);
    expect((await stored('log-l-1')).archived).toBe(true);
    // The two submissions lie in different workspaces; archiving one must not touch the other.
    expect((await stored(SUMMARY_DEMO_ID)).archived).toBe(false);
  });
});

describe('section scores', () => {
  // Builds a required pass/fail step in section s1. The fields come last and replace these
  // defaults, so a step below states just what sets it apart; without a score it carries no
  // points.
  const step = (id: string, fields: Partial<StepRecord>): StepRecord => ({
    id,
    ChecklistId: 't',
    ChecklistSectionId: 's1',
    ParentId: null,
    type: 'passFail',
    description: id,
    order: 0,
    required: true,
    isActive: true,
    ...fields,
  });
  // A parent id makes a sub-section, whose points also count in the parent: s2 lies under s1 in
  // the template below.
  const section = (id: string, ParentSectionId: string | null = null) => ({
    id,
    ChecklistId: 't',
    title: id,
    description: '',
    order: 0,
    ParentSectionId,
    ParentId: null,
    isActive: true,
  });
  // The best choice, 4, stands for the full points of a step. In a step worth 10, A earns 10 and B
  // earns 2 / 4 * 10 = 5.
  const choices = [
    { id: 'a', label: 'A', score: 4 },
    { id: 'b', label: 'B', score: 2 },
    { id: 'x', label: 'X', score: null },
  ];
  const template: Pick<TemplateRecord, 'sections' | 'steps'> = {
    sections: [section('s1'), section('s2', 's1'), section('s3'), section('s4'), section('s5')],
    steps: [
      step('pass', { score: 5 }),
      step('fail', { score: 5 }),
      step('open', { score: 3 }),
      step('mc', { type: 'multipleChoice', score: 10, options: choices }),
      step('out', { type: 'multipleChoice', score: 10, options: choices }),
      step('follow', { score: 7, ParentId: 'pass' }),
      step('sub', { ChecklistSectionId: 's2', type: 'procedure', score: 2 }),
      step('plain', { ChecklistSectionId: 's3', type: 'textField' }),
      step('unscored', {
        ChecklistSectionId: 's4',
        type: 'multipleChoice',
        score: 4,
        options: [
          { id: 'u1', label: 'U1' },
          { id: 'u2', label: 'U2' },
        ],
      }),
      step('note', { ChecklistSectionId: 's4', type: 'instruction', score: 2 }),
      step('nulled', {
        ChecklistSectionId: 's5',
        type: 'multipleChoice',
        score: 3,
        options: [
          { id: 'three', label: '3', score: 3 },
          { id: 'none', label: '-', score: null },
        ],
      }),
      step('text', { ChecklistSectionId: 's5', type: 'textField', score: 5 }),
    ],
  };
  const answer = (ChecklistItemId: string, value: unknown) => ({
    ChecklistItemId,
    answer: value,
    completed: true,
    UpdatedBy: null,
    updatedAt: '2026-01-01T00:00:00.000Z',
  });

  // Percentages are rounded to the nearest whole number: 12 of 35 is 34.29 and gives 34, 2 of 6 is
  // 33.33 and gives 33, and 5 of 8 is 62.5, which must round up to 63.
  it.each<[string, string, { percentage: number; earned: number; total: number }]>([
    // pass 5 + fail 0 + open 0 (of 3) + mc b: 2 scaled to 10 = 5; out: earns nothing but
    // keeps its 10 in the section; the unanswered follow-up counts nothing; the
    // sub-section's 2 of 2 below.
    ['a section with its sub-section', 's1', { percentage: 34, earned: 12, total: 35 }],
    ['a sub-section alone', 's2', { percentage: 100, earned: 2, total: 2 }],
    ['a section without points', 's3', { percentage: 0, earned: 0, total: 0 }],
    // Unscored choices earn 0 of the step's 4; the instruction earns its 2.
    ['unscored choices and an instruction', 's4', { percentage: 33, earned: 2, total: 6 }],
    // The null choice earns nothing and its 3 points stay in the section: 5 of 8.
    ['a null-scored choice', 's5', { percentage: 63, earned: 5, total: 8 }],
  ])('%s', (_name, id, score) => {
    // All cases use the same answers and template, and each looks up a different section in the
    // result. A change to one answer or step can therefore shift several expected rows, as sub
    // does for both s2 and s1.
    const scores = sectionScores(
      {
        answers: [
          answer('pass', 'pass'),
          answer('fail', 'fail'),
          answer('mc', 'b'),
          answer('out', 'x'),
          answer('sub', true),
          answer('plain', 'ok'),
          answer('unscored', 'u1'),
          answer('note', true),
          answer('nulled', 'none'),
          answer('text', 'five'),
        ],
      },
      template,
    );
    expect(scores.get(id)).toEqual(score);
  });
});
