/*
 * Exercises the announcement routes through TestClient with seeded demo accounts: recipients read,
 * open and acknowledge their own logs, and managers read the counts. The client starts once and is
 * reset before each test, so the ids, order and counts expected here describe the seed data, and a
 * test that changes a log does not disturb the next. Each test signs in through as, then calls
 * addresses built on H or L, one for each of two workspaces.
 */
import { TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

type Method = 'GET' | 'POST';

/**
 * Signs in once and returns a function that reuses the token. The workspace given here is sent
 * separately from the one in the address, so tests on L normally pass 'ws-lakeside'; leaving the
 * default makes the two differ.
 */
async function as(email: string, workspace = 'ws-harbor') {
  const token = await client.signIn(email);
  return (method: Method, url: string, payload?: unknown) =>
    client.call(method, url, { token, workspace, payload: payload as Record<string, unknown> });
}

const H = '/hotel/workspaces/ws-harbor/announcements';
const L = '/hotel/workspaces/ws-lakeside/announcements';

/**
 * Lists only the fields the tests read. Answers are cast to it, not checked against it, so a
 * missing field shows up only in an expectation.
 */
interface LogBody {
  id: string;
  opened: boolean;
  acknowledged: boolean;
  photos: string[];
  video: string | null;
  Announcement: { id: string; status: string; createdBy?: string };
  Recipient: { firstName: string; roleTitle: string | null; locationName: string | null };
}
interface AnnouncementBody {
  id: string;
  totalCount: number;
  openedCount: number;
  acknowledgedCount: number;
  AnnouncementLogs?: LogBody[];
}

/**
 * An answer without data makes this throw, so a refused call fails the test instead of passing as
 * an empty list.
 */
const logsOf = (body: unknown) => (body as { data: { logs: LogBody[] } }).data.logs;

describe('announcement logs', () => {
  it('lists the caller’s own logs by status, in each workspace', async () => {
    const call = await as('worker@varnu.demo');
    const active = logsOf((await call('GET', `${H}/logs?status=active`)).body);
    // Comparing the whole array fixes the order as well as the content; a new active seed log for
    // this user has to be added here.
    expect(active.map((log) => log.Announcement.id)).toEqual([
      'ann-h-fire',
      'ann-h-menu',
      'ann-h-grease',
      'ann-h-thermo',
      'ann-h-safety',
      'ann-h-leak',
    ]);
    expect(active[0].Recipient).toMatchObject({ firstName: 'Jordan', roleTitle: 'Line Cook' });
    // Recipients must not be given the author's id.
    expect(active[0].Announcement.createdBy).toBeUndefined();
    const past = logsOf((await call('GET', `${H}/logs?status=past`)).body);
    expect(past.map((log) => log.Announcement.status)).toEqual(['past', 'past']);
    // The same person signs in for the other workspace and must see only the logs that belong
    // there.
    const lakeside = await as('worker@varnu.demo', 'ws-lakeside');
    const there = logsOf((await lakeside('GET', `${L}/logs?status=active`)).body);
    expect(there.map((log) => log.Announcement.id)).toEqual(['ann-l-welcome', 'ann-l-suites']);
  });

  it('finds one announcement’s log of the caller only', async () => {
    const call = await as('worker@varnu.demo');
    const one = logsOf((await call('GET', `${H}/logs?announcementId=ann-h-fire`)).body);
    expect(one).toHaveLength(1);
    expect(one[0].Recipient.firstName).toBe('Jordan');
    // This announcement does reach the caller, but in the other workspace. The log list answers
    // with an empty result here, whereas opening it through the wrong workspace gives 404.
    const lakesideOne = await call('GET', `${H}/logs?announcementId=ann-l-welcome`);
    expect(logsOf(lakesideOne.body)).toEqual([]);
  });

  // An empty email means the request goes out without signing in. In the last case the requester
  // signs in with the default ws-harbor but asks for an ws-lakeside address.
  it.each<[string, string, string, number]>([
    ['no token', '', `${H}/logs?status=active`, 401],
    ['an unknown status', 'worker@varnu.demo', `${H}/logs?status=all`, 400],
    ['neither status nor announcement', 'worker@varnu.demo', `${H}/logs`, 400],
    ['a workspace the caller is not in', 'requester@varnu.demo', `${L}/logs?status=active`, 403],
  ])('refuses %s', async (_name, email, url, status) => {
    const answer = email
      ? await (
          await as(email)
        )('GET', url)
      : await client.call('GET', url, { workspace: 'ws-harbor' });
    expect(answer.status).toBe(status);
  });
});

describe('opening and acknowledging', () => {
  it('records the opening and the final acknowledgement with the photos', async () => {
    const call = await as('worker@varnu.demo');
    expect((await call('POST', `${H}/ann-h-thermo/open`)).status).toBe(200);
    // One photo is too few to finish this announcement; two are enough further down. The refused
    // try must leave the log unfinished, or the later final call would get 409.
    const early = await call('POST', `${H}/ann-h-grease/acknowledge?finish=true`, {
      signature: null,
      photos: ['demo/grease-trap-before.jpg'],
    });
    expect(early.status).toBe(400);
    // With finish=false the photos are accepted but the log stays unacknowledged, so more calls
    // may follow.
    const progress = await call('POST', `${H}/ann-h-grease/acknowledge?finish=false`, {
      signature: null,
      photos: ['demo/grease-trap-before.jpg', 'demo/grease-trap-after.jpg'],
    });
    expect(progress.status).toBe(200);
    expect((progress.body.data as LogBody).acknowledged).toBe(false);
    const done = await call('POST', `${H}/ann-h-grease/acknowledge?finish=true`, {
      signature: null,
      photos: ['demo/grease-trap-before.jpg', 'demo/grease-trap-after.jpg'],
    });
    expect(done.status).toBe(200);
    const active = logsOf((await call('GET', `${H}/logs?status=active`)).body);
    // Looked up by id so that these checks do not depend on the order of the list. Finding the
    // grease log here also shows that an acknowledged log stays under active and does not move to
    // past.
    const byId = new Map(active.map((log) => [log.Announcement.id, log]));
    expect(byId.get('ann-h-thermo')?.opened).toBe(true);
    expect(byId.get('ann-h-grease')).toMatchObject({
      acknowledged: true,
      photos: expect.any(Array),
    });
    // The same body that succeeded a moment ago: a finished acknowledgement cannot be repeated.
    const again = await call('POST', `${H}/ann-h-grease/acknowledge?finish=true`, {
      signature: null,
      photos: ['demo/grease-trap-before.jpg', 'demo/grease-trap-after.jpg'],
    });
    expect(again.status).toBe(409);
  });

  // The second value joins the announcement id and the query. Several cases use finish=false on
  // purpose, since a bad photo must be refused even when only progress is saved. The photo limits
  // differ by announcement: two are too many for ann-h-thermo, while ann-h-grease takes two and
  // refuses three.
  it.each<[string, string, unknown, number]>([
    ['a missing signature', 'ann-h-safety?finish=true', { signature: null, photos: [] }, 400],
    ['a missing video', 'ann-h-leak?finish=true', { signature: null, photos: [] }, 400],
    [
      'two photos where one is allowed',
      'ann-h-thermo?finish=false',
      { signature: null, photos: ['a', 'b'] },
      400,
    ],
    ['an empty photo address', 'ann-h-fire?finish=true', { signature: null, photos: [''] }, 400],
    [
      'a bad signature',
      'ann-h-safety?finish=true',
      { signature: { type: 'stamp' }, photos: [] },
      400,
    ],
    ['no finish flag', 'ann-h-fire', { signature: null, photos: [] }, 400],
    [
      'a photo from another site',
      'ann-h-grease?finish=false',
      { signature: null, photos: ['https://elsewhere.test/x.jpg'] },
      400,
    ],
    [
      'a path out of the media folder',
      'ann-h-grease?finish=false',
      { signature: null, photos: ['demo/../../secrets.txt'] },
      400,
    ],
    [
      'more photos than the limit',
      'ann-h-grease?finish=false',
      { signature: null, photos: ['demo/a.jpg', 'demo/b.jpg', 'demo/c.jpg'] },
      400,
    ],
    [
      'a drawn signature that is no picture',
      'ann-h-safety?finish=true',
      { signature: { type: 'digital', text: 'J', digital: 'javascript:alert(1)' }, photos: [] },
      400,
    ],
    [
      'a blank signature',
      'ann-h-safety?finish=true',
      { signature: { type: 'text', text: '  ' }, photos: [] },
      400,
    ],
    [
      'the final acknowledgement of a past announcement',
      'ann-h-audit?finish=true',
      { signature: null, photos: [] },
      409,
    ],
    [
      'an announcement without a log of the caller',
      'ann-h-audit-x?finish=true',
      { signature: null, photos: [] },
      404,
    ],
  ])('refuses %s', async (_name, path, body, status) => {
    const call = await as('worker@varnu.demo');
    const [announcementId, query] = path.split('?');
    // Without a question mark query is undefined and the address gets none, which is how the case
    // with no finish flag is made.
    const url = `${H}/${announcementId}/acknowledge${query ? `?${query}` : ''}`;
    expect((await call('POST', url, body)).status).toBe(status);
  });

  it('accepts a video and a signature where asked for', async () => {
    const call = await as('worker@varnu.demo');
    // The counterpart of the refusals above: ann-h-leak and ann-h-safety answered 400 without a
    // video or a signature, and accept the final call once each has what it asks for.
    const video = await call('POST', `${H}/ann-h-leak/acknowledge?finish=true`, {
      signature: null,
      photos: [],
      video: 'demo/ice-machine-leak.mp4',
    });
    expect((video.body.data as LogBody).video).toBe('demo/ice-machine-leak.mp4');
    const signed = await call('POST', `${H}/ann-h-safety/acknowledge?finish=true`, {
      signature: { type: 'text', text: 'Jordan Lee' },
      photos: [],
    });
    expect(signed.status).toBe(200);
  });

  it('does not open another workspace’s announcement', async () => {
    const call = await as('worker@varnu.demo');
    // The worker has a log of this announcement in ws-lakeside, so the 404 comes from the
    // workspace in the address, not from a missing log.
    expect((await call('POST', `${H}/ann-l-welcome/open`)).status).toBe(404);
  });
});

describe('announcement analytics', () => {
  it('counts every announcement of the workspace for someone who manages all', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', H);
    const list = (answer.body.data as { announcements: AnnouncementBody[] }).announcements;
    // More than the eight logs the worker sees in this workspace, six active and two past: the
    // list covers announcements whether or not a given person receives them.
    expect(list).toHaveLength(10);
    // The counts narrow step by step: 5 recipients, 3 of them opened it, 2 acknowledged it.
    expect(list.find((a) => a.id === 'ann-h-fire')).toMatchObject({
      totalCount: 5,
      openedCount: 3,
      acknowledgedCount: 2,
    });
  });

  it('gives one announcement with every recipient’s log', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', `${H}/ann-h-fire`);
    const announcement = (answer.body.data as { announcement: AnnouncementBody }).announcement;
    // Five names, matching the totalCount of 5 in the list. The order is fixed too, and the
    // location check below relies on it: index 2 is Alex.
    expect(announcement.AnnouncementLogs?.map((log) => log.Recipient.firstName)).toEqual([
      'Jordan',
      'Sam',
      'Alex',
      'Riley',
      'Casey',
    ]);
    expect(announcement.AnnouncementLogs?.[2].Recipient.locationName).toBe('Main Kitchen');
  });

  it('shows someone who manages their own only those they wrote', async () => {
    const call = await as('supervisor@varnu.demo');
    const list = (await call('GET', H)).body.data as { announcements: AnnouncementBody[] };
    expect(list.announcements.map((a) => a.id)).toEqual([
      'ann-h-menu',
      'ann-h-grease',
      'ann-h-audit',
    ]);
    // Someone with a limited manage right gets 404 for an announcement they did not write, as if
    // it did not exist. The worker, who has no manage right, gets 403 for the same address below.
    expect((await call('GET', `${H}/ann-h-fire`)).status).toBe(404);
  });

  // The 403 cases fail on the caller's rights. In the last one the admin may manage ws-harbor, but
  // the id belongs to ws-lakeside, so nothing is found.
  it.each<[string, string, string, number]>([
    ['a recipient without a manage right, the list', 'worker@varnu.demo', H, 403],
    ['a recipient without a manage right, one', 'worker@varnu.demo', `${H}/ann-h-fire`, 403],
    ['an announcement of the other workspace', 'admin@varnu.demo', `${H}/ann-l-welcome`, 404],
  ])('refuses %s', async (_name, email, url, status) => {
    const call = await as(email);
    expect((await call('GET', url)).status).toBe(status);
  });
});
