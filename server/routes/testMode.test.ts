/*
 * Checks the test-mode routes over HTTP through one shared client, which is started once and reset
 * before each test so that no test sees another's changes. Each test first brings about a state
 * through the ordinary routes or a seeding route, then reads it back through a test view or
 * straight from the store.
 */
import { INSPECTION_ID } from '../fixtures/inspectionTemplate';
import { TEMPLATES } from '../templates/records';
import { TestClient } from '../testClient';

let client: TestClient;
const APP = 'http://127.0.0.1:4010';
const PAGES = 'http://127.0.0.1:4011';

beforeAll(async () => {
  client = await new TestClient().start();
  // The two addresses differ only in port, which is enough for the link tests to tell the app's
  // origin from the pages' origin.
  Object.assign(client.standIn.ctx.urls, { api: APP, pages: PAGES });
});
beforeEach(() => client.reset());
afterAll(() => client.close());

describe('test views of sent links', () => {
  it.each([
    [
      'a magic link',
      async () => {
        // The view lists links already requested, so one has to be asked for first; the invitation
        // case below sends nothing and reads what is there after a reset.
        await client.call('POST', '/hotel/auth/magic_link/send_login', {
          payload: { emailId: 'worker@varnu.demo', forgotPassword: false },
        });
        return '/__test/magic-links?email=worker%40varnu.demo';
      },
      '/magic-link/sign-in',
    ],
    [
      'an invitation',
      async () => '/__test/invitations?contact=invitee%40varnu.demo',
      '/on-boarding',
    ],
  ])('%s opens on the app address, and keeps the link that was sent', async (_l, send, path) => {
    const view = await client.call('GET', await send());
    const [sent] = view.body.data as { link: string; sentLink: string }[];
    const link = new URL(sent.link);
    const original = new URL(sent.sentLink);
    expect([link.origin, link.pathname]).toEqual([APP, path]);
    expect([original.origin, original.pathname]).toEqual([PAGES, path]);
    // Only the origin may change: a query lost on the way would leave a link that opens but
    // carries nothing.
    expect(link.search).toBe(original.search);
  });
});

describe('test view of a stored task', () => {
  it('shows the record as stored, an archived one too, and refuses an unknown id', async () => {
    const token = await client.signIn('admin@varnu.demo');
    // Archiving first proves that the view looks the task up by id alone, without an archive
    // filter.
    await client.call('PATCH', '/task/setArchiveTask/t-h-022', {
      token,
      workspace: 'ws-harbor',
      payload: { archiveType: 'One' },
    });
    const view = await client.call('GET', '/__test/tasks/t-h-022');
    expect(view.status).toBe(200);
    expect(view.body.data).toMatchObject({ id: 't-h-022', archived: true });
    expect((await client.call('GET', '/__test/tasks/t-nope')).status).toBe(404);
  });
});

describe('seeding for the filling flows and probe', () => {
  it('adds the large template once however often it is seeded, and refuses a bad size', async () => {
    // The same size gives the same template id, and the route drops a template of that id before
    // it appends the new one.
    const first = await client.call('POST', '/__test/templates/large', { payload: { steps: 300 } });
    const again = await client.call('POST', '/__test/templates/large', { payload: { steps: 300 } });
    // Zero is not replaced by the default of 5000, since that stands in only for a missing value,
    // so it reaches the range check.
    const bad = await client.call('POST', '/__test/templates/large', { payload: { steps: 0 } });
    expect([first.status, again.status, bad.status]).toEqual([200, 200, 400]);
    const seeded = first.body.data as { id: string; steps: number };
    expect(seeded.steps).toBe(300);
    const ids = client.standIn.ctx.store
      .get<{ id: string }[]>(TEMPLATES)
      .filter((t) => t.id === seeded.id);
    expect(ids).toHaveLength(1);
  });

  it('answers every top-level step of a submission so that it can be submitted', async () => {
    const token = await client.signIn('supervisor@varnu.demo');
    const as = { token, workspace: 'ws-harbor' };
    const started = await client.call(
      'POST',
      `/task/hotels/ws-harbor/checklists/${INSPECTION_ID}/start`,
      { ...as, payload: {} },
    );
    const logId = (started.body.data as { id: string }).id;
    const answered = await client.call('POST', `/__test/submissions/${logId}/answer-all`);
    expect(answered.status).toBe(200);
    const log = await client.call('GET', `/task/hotels/ws-harbor/logs/${logId}?items=all`, as);
    const data = log.body.data as {
      TaskChecklistItems: Step[];
      TaskChecklistSections: { TaskChecklistItems: Step[] }[];
    };
    // Steps sit both outside and inside sections, so both lists are joined. Sub-steps and
    // calculations are taken out because the route does not answer them.
    const steps = [
      ...data.TaskChecklistItems,
      ...data.TaskChecklistSections.flatMap((s) => s.TaskChecklistItems),
    ].filter((s) => !s.ParentId && s.type !== 'calculation');
    expect(steps.filter((s) => s.completedAt === null)).toEqual([]);
    const needingNotes = steps.filter((s) => s.isImageOrNoteRequired);
    // Without this, the next check would pass on an empty list.
    expect(needingNotes.length).toBeGreaterThan(0);
    expect(needingNotes.filter((s) => s.TaskChecklistItemNotes.length === 0)).toEqual([]);
    const missing = await client.call('POST', '/__test/submissions/log-none/answer-all');
    expect(missing.status).toBe(404);
  });
});

interface Step {
  ParentId: string | null;
  isImageOrNoteRequired?: boolean;
  TaskChecklistItemNotes: unknown[];
  type: string;
  completedAt: string | null;
}
