/*
 * Exercises the workspace data routes the way the app calls them: sign in, then send requests with
 * the token and a workspace header. The first tests run the whole preload list for several users,
 * and the later ones look at one kind of data at a time for its shape, order, paging and limits by
 * role. All of them share one client that is reset before each test, so expected names and counts
 * rest on the seeded data. Expected lists are mostly compared in exact order, so a change to seed
 * order can break them.
 */
import { errorEnvelope, TestClient } from '../testClient';

let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
beforeEach(() => client.reset());
afterAll(() => client.close());

/**
 * A location as the tree answers give it, nested through Sublocations to any depth. The authorized
 * flag is optional because the tests read it only from the trees of the authorized route.
 */
interface Node {
  id: string;
  name: string;
  authorized?: boolean;
  Level: { title: string } | null;
  Sublocations: Node[];
}

/**
 * Keeps the order of the answer, so comparisons built on it check order as well as content.
 */
const names = (nodes: { name: string }[]) => nodes.map((n) => n.name);

/**
 * Signs in once and returns a caller bound to that token. The workspace header is chosen from the
 * URL alone: a path containing "lakeside" gets ws-lakeside, everything else ws-harbor. A HotelId
 * in the payload does not influence it.
 */
async function as(email: string) {
  const token = await client.signIn(email);
  return (method: 'GET' | 'POST' | 'PUT', url: string, payload?: Record<string, unknown>) =>
    client.call(method, url, {
      token,
      workspace: url.includes('lakeside') ? 'ws-lakeside' : 'ws-harbor',
      payload,
    });
}

/** The preload of a workspace, in the order the app sends it. */
function preloadCalls(ws: string): [string, 'GET' | 'POST', string, Record<string, unknown>?][] {
  // The location and asset paths end in a slash on purpose: the id after it is empty, which asks
  // for the whole tree. Labels serve to name the failing call and to pick out exceptions in the
  // refusal test.
  return [
    [
      'people',
      'POST',
      '/task/userList',
      {
        page: 1,
        pageSize: 1000,
        searchText: '',
        sort: { firstName: 'DESC' },
        type: 'ALL',
        HotelId: ws,
      },
    ],
    ['teams', 'GET', `/hotel/hotels/${ws}/teams`],
    ['user context', 'GET', '/hotel/user-context'],
    ['unread counts', 'GET', '/hotel/workspaces/notifications/unread-count'],
    ['location tree', 'GET', `/hotel/hotels/${ws}/locations/`],
    ['assets', 'GET', `/hotel/hotels/${ws}/assets/`],
    ['users', 'GET', `/task/workspaces/${ws}/authorized/users`],
    ['authorized teams', 'GET', `/task/workspaces/${ws}/authorized/teams`],
    ['authorized locations', 'GET', `/task/workspaces/${ws}/authorized/locations`],
    ['authorized sites', 'GET', `/task/workspaces/${ws}/authorized/locations?onlySite=true`],
    ['authorized assets', 'GET', `/task/workspaces/${ws}/authorized/assets`],
    ['configuration', 'GET', `/hotel/workspaces/${ws}/configurations`],
    ['projects', 'GET', '/task/projects?detailed=false&limit=1000&offset=0'],
    ['levels', 'GET', `/hotel/workspaces/${ws}/location-levels`],
    ['templates', 'GET', '/task/checkLists?archived=false&folderId=&detailed=false&adhoc=true'],
    ['roles', 'GET', `/hotel/workspaces/${ws}/roles/invite-candidate`],
  ];
}

describe('workspace preload', () => {
  it.each([
    ['admin@varnu.demo', 'ws-harbor'],
    ['admin@varnu.demo', 'ws-lakeside'],
    ['worker@varnu.demo', 'ws-harbor'],
    ['requester@varnu.demo', 'ws-harbor'],
    ['sso@varnu.demo', 'ws-lakeside'],
  ])('answers every call for %s in %s', async (email, ws) => {
    // This user comes in by PIN instead of e-mail, and the token is then found in extra_meta. The
    // six digits and the selfie match the kiosk settings of ws-lakeside, which a test further down
    // shows as digits 6 and takeSelfie true.
    const token =
      email === 'sso@varnu.demo'
        ? ((
            await client.call('POST', '/hotel/loginByPin', {
              payload: { pin: '135790', workspaceId: ws, selfie: 'http://127.0.0.1/media/s.jpg' },
            })
          ).body.extra_meta?.token as string)
        : await client.signIn(email);
    for (const [label, method, url, payload] of preloadCalls(ws)) {
      const answer = await client.call(method, url, { token, workspace: ws, payload });
      // The label is compared along with the status so that a failure inside the loop tells which
      // call went wrong.
      expect([label, answer.status]).toEqual([label, 200]);
      expect(answer.body.data).toBeDefined();
    }
  });

  it('refuses a workspace the user is not a member of', async () => {
    const token = await client.signIn('requester@varnu.demo');
    for (const [label, method, url, payload] of preloadCalls('ws-lakeside')) {
      // Unread counts are gathered from the caller's own memberships and not for one named
      // workspace, so a foreign header is no ground for refusal there. User context is left out of
      // the check as well.
      if (label === 'user context' || label === 'unread counts') continue;
      const answer = await client.call(method, url, { token, workspace: 'ws-lakeside', payload });
      // The body is compared too, so each refusal must carry the common error envelope and not
      // just the status.
      expect([label, answer.status, answer.body]).toEqual([label, 403, errorEnvelope()]);
    }
  });
});

describe('people', () => {
  it('page until meta.last_page, each person once', async () => {
    const call = await as('admin@varnu.demo');
    const seen: string[] = [];
    let page = 1;
    // Lets the loop ask for page 1 before the number of pages is known; the first answer replaces
    // it with the real last page.
    let last = Infinity;
    while (page <= last) {
      const answer = await call('POST', '/task/userList', {
        page,
        pageSize: 2,
        searchText: '',
        sort: { firstName: 'DESC' },
        type: 'ALL',
        HotelId: 'ws-harbor',
      });
      const meta = answer.body.meta as { current_page: number; last_page: number; total: number };
      expect(meta.current_page).toBe(page);
      // Read again from each answer, so the loop ends by what the server reports and not by an
      // empty page.
      last = meta.last_page;
      const rows = answer.body.data as { id: string; firstName: string }[];
      expect(rows.length).toBeLessThanOrEqual(2);
      seen.push(...rows.map((r) => r.firstName));
      page += 1;
    }
    // Six people at two a page make three pages.
    expect(last).toBe(3);
    // The joined pages must be in descending order of first name with nobody missing or repeated,
    // which shows that sorting happens before the page is cut.
    expect(seen).toEqual(['Sam', 'Riley', 'Jordan', 'Jamie', 'Casey', 'Alex']);
    // Page 4 would start at row 6 of 6, so the cut is empty; a page past the end is an empty list,
    // not an error.
    const beyond = await call('POST', '/task/userList', {
      page: 4,
      pageSize: 2,
      HotelId: 'ws-harbor',
    });
    expect(beyond.body.data).toEqual([]);
  });

  // The cases cover status, text and order. "ri" finds Sam although the first name lacks it,
  // because the search also reads the rest of the full name, the e-mail address and the phone
  // number. "JORDAN" shows that case is ignored, and the digits match a phone number.
  it.each([
    [{ type: 'PENDING' }, ['Jamie']],
    [{ type: 'ACTIVE', searchText: 'ri' }, ['Riley', 'Sam']],
    [{ searchText: 'JORDAN' }, ['Jordan']],
    [{ searchText: '5550100' }, ['Alex']],
    [{ sort: { lastName: 'ASC' }, type: 'ACTIVE' }, ['Casey', 'Riley', 'Jordan', 'Alex', 'Sam']],
  ])('filter and sort with %j', async (query, expected) => {
    const call = await as('admin@varnu.demo');
    const answer = await call('POST', '/task/userList', {
      HotelId: 'ws-harbor',
      pageSize: 100,
      ...query,
    });
    const rows = answer.body.data as { firstName: string }[];
    const got = rows.map((r) => r.firstName);
    // Without a requested sort the order is not part of the promise, so those rows are sorted here
    // first; cases with a sort are compared exactly as they came.
    expect('sort' in query ? got : got.sort()).toEqual(expected);
  });

  it('carry the membership, its role rights and the availability', async () => {
    const call = await as('worker@varnu.demo');
    const answer = await call('GET', '/task/workspaces/ws-harbor/authorized/users');
    const sam = (answer.body.data as Record<string, unknown>[]).find(
      (u) => u.id === 'u-supervisor',
    );
    // Three sources meet in one row: the membership under UserHotel, its role inside that, and the
    // availability beside it.
    expect(sam).toMatchObject({
      status: 'Active',
      UserHotel: { status: 'Active', title: 'Kitchen Supervisor', Role: { title: 'Supervisor' } },
      UserAvailabilityStatuses: [{ currentStatus: 'busy' }],
    });
    // The caller is an ordinary worker reading someone else's row, so neither token may be part of
    // the view.
    expect(sam).not.toHaveProperty('verificationToken');
    expect(sam).not.toHaveProperty('streamToken');
  });

  // Each case breaks one rule of the request schema: the maximum of 1000, the minimum of 1, or one
  // of the two fixed word lists.
  it.each([
    ['a page size above 1000', { pageSize: 1001 }],
    ['page 0', { page: 0 }],
    ['an unknown type', { type: 'SOME' }],
    ['a sort in an unknown direction', { sort: { firstName: 'UP' } }],
  ])('refuse %s with 400', async (_case, query) => {
    const call = await as('admin@varnu.demo');
    const answer = await call('POST', '/task/userList', { HotelId: 'ws-harbor', ...query });
    expect(answer).toEqual({ status: 400, body: errorEnvelope() });
  });

  it('refuse a HotelId of a workspace the caller is not in', async () => {
    const call = await as('requester@varnu.demo');
    // The header sent here still names ws-harbor, where this user is a member, so the refusal can
    // only come from the HotelId in the body.
    const answer = await call('POST', '/task/userList', { HotelId: 'ws-lakeside' });
    expect(answer.status).toBe(403);
  });
});

describe('teams', () => {
  it('list every team of the workspace with member profiles', async () => {
    const call = await as('worker@varnu.demo');
    const answer = await call('GET', '/hotel/hotels/ws-harbor/teams');
    const teams = answer.body.data as {
      name: string;
      Members: { Profile: { firstName: string } }[];
    }[];
    // This order is not alphabetical: teams come as they are stored, and a client that wants them
    // sorted has to do it.
    expect(names(teams)).toEqual(['Line Cooks', 'Front of House']);
    expect(teams[0].Members.map((m) => m.Profile.firstName)).toEqual(['Jordan', 'Sam']);
  });

  // Rights widen the list: a manager sees teams without belonging to them, while a worker gets
  // only those whose member list contains the worker.
  it.each([
    ['a manager', 'admin@varnu.demo', ['Line Cooks', 'Front of House']],
    ['a worker', 'worker@varnu.demo', ['Line Cooks']],
  ])('authorized for %s', async (_case, email, expected) => {
    const call = await as(email);
    const answer = await call('GET', '/task/workspaces/ws-harbor/authorized/teams');
    expect(names(answer.body.data as { name: string }[])).toEqual(expected);
  });
});

describe('locations', () => {
  it('form a tree with levels; an empty id gives the whole tree', async () => {
    const call = await as('admin@varnu.demo');
    const tree = (await call('GET', '/hotel/hotels/ws-harbor/locations/')).body.data as Node[];
    expect(names(tree)).toEqual(['Patio Bar', 'Main Kitchen', 'Harbor Warehouse']);
    // The second root is Main Kitchen, as the check above has just established; changing the seed
    // order would send this lookup to another site.
    const floor1 = tree[1].Sublocations.find((n) => n.name === 'Floor 1');
    expect(floor1?.Level?.title).toBe('Floor');
    expect(names(floor1?.Sublocations ?? [])).toEqual(['Room 10', 'Room 2', 'room 1']);
  });

  it('give one location with its subtree and parent', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', '/hotel/hotels/ws-harbor/locations/loc-h-floor1');
    expect(answer.body.data).toMatchObject({
      name: 'Floor 1',
      ParentLocation: { name: 'Main Kitchen' },
    });
    // The id is searched for only in this workspace's tree, so one from outside it counts as not
    // found rather than forbidden.
    expect((await call('GET', '/hotel/hotels/ws-harbor/locations/loc-l-main')).status).toBe(404);
  });

  it('come flat with notree', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', '/hotel/hotels/ws-harbor/locations/?notree=true');
    const flat = answer.body.data as { LevelId: string; Sublocations?: unknown }[];
    expect(flat).toHaveLength(11);
    // Each entry keeps its level id, while the nesting must be gone altogether and not merely
    // empty.
    expect(flat.every((l) => l.LevelId && l.Sublocations === undefined)).toBe(true);
  });

  it('are authorized by the membership: the tree is cut to what the member may use', async () => {
    const call = await as('worker@varnu.demo');
    const tree = (await call('GET', '/task/workspaces/ws-harbor/authorized/locations')).body
      .data as Node[];
    // Main Kitchen is not open to this worker but stays in the tree as the way to Floor 1, marked
    // false. Dropping it would leave the floor without a parent.
    expect(tree.map((n) => [n.name, n.authorized])).toEqual([['Main Kitchen', false]]);
    expect(tree[0].Sublocations.map((n) => [n.name, n.authorized])).toEqual([['Floor 1', true]]);
    // Access to a floor extends to the rooms beneath it.
    expect(tree[0].Sublocations[0].Sublocations.every((n) => n.authorized)).toBe(true);

    const sites = (
      await call('GET', '/task/workspaces/ws-harbor/authorized/locations?onlySite=true')
    ).body.data as (Node & { address: string })[];
    // With onlySite the root remains even though the worker may use only a floor inside it; its
    // children are emptied and its address is kept.
    expect(sites.map((s) => [s.name, s.Sublocations.length, !!s.address])).toEqual([
      ['Main Kitchen', 0, true],
    ]);
  });

  it('levels come in their order', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', '/hotel/workspaces/ws-lakeside/location-levels');
    expect((answer.body.data as { title: string }[]).map((l) => l.title)).toEqual([
      'Site',
      'Building',
      'Floor',
      'Suite',
    ]);
  });
});

describe('assets', () => {
  it('nest sub-assets under their parent', async () => {
    const call = await as('admin@varnu.demo');
    const assets = (await call('GET', '/hotel/hotels/ws-harbor/assets/')).body.data as {
      name: string;
      Location: { name: string } | null;
      SubAssets: { name: string; ParentId: string }[];
    }[];
    // Only top-level assets are listed here; the fans must appear under the compressor and not a
    // second time beside it.
    expect(names(assets)).toEqual(['Fryer 10', 'Fryer 2', 'Walk-in Compressor', 'Ice Machine']);
    const compressor = assets[2];
    expect(compressor.Location?.name).toBe('Walk-in Cooler');
    expect(names(compressor.SubAssets)).toEqual(['Fan 12', 'fan 1']);
  });

  it('give one asset with its parent', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', '/hotel/hotels/ws-harbor/assets/ast-h-fan1');
    expect(answer.body.data).toMatchObject({
      name: 'fan 1',
      ParentAsset: { name: 'Walk-in Compressor' },
    });
    // As with locations, an asset id that this workspace does not have is answered with 404.
    expect((await call('GET', '/hotel/hotels/ws-harbor/assets/ast-l-boiler3')).status).toBe(404);
  });

  // The worker's floor holds just the two fryers, so the other top-level assets fall away; the
  // admin case shows the full list for comparison.
  it.each([
    [
      'a member of every location',
      'admin@varnu.demo',
      ['Fryer 10', 'Fryer 2', 'Walk-in Compressor', 'Ice Machine'],
    ],
    ['a member of one floor', 'worker@varnu.demo', ['Fryer 10', 'Fryer 2']],
  ])('are authorized for %s', async (_case, email, expected) => {
    const call = await as(email);
    const answer = await call('GET', '/task/workspaces/ws-harbor/authorized/assets');
    expect(names(answer.body.data as { name: string }[])).toEqual(expected);
  });
});

describe('configuration, projects and templates', () => {
  // The two workspaces differ in digits, selfie and landing page, so an answer taken from the
  // wrong workspace cannot pass.
  it.each([
    ['ws-harbor', { isEnable: true, digits: 4, takeSelfie: false, redirectTo: 'work' }],
    ['ws-lakeside', { isEnable: true, digits: 6, takeSelfie: true, redirectTo: 'home' }],
  ])('the kiosk settings of %s', async (ws, kioskMode) => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', `/hotel/workspaces/${ws}/configurations`);
    expect(answer.body.data).toMatchObject({ kioskMode });
  });

  it('projects page by offset', async () => {
    const call = await as('admin@varnu.demo');
    const first = await call('GET', '/task/projects?detailed=false&limit=1&offset=0');
    const second = await call('GET', '/task/projects?detailed=false&limit=1&offset=1');
    // Joining two pages of one project each shows that offset 1 continues exactly where offset 0
    // stopped.
    expect([...(first.body.data as []), ...(second.body.data as [])]).toEqual([
      expect.objectContaining({ title: 'Spring Deep Clean' }),
      expect.objectContaining({ title: 'Patio Refit' }),
    ]);
    // Offset 1 with limit 1 is reported as page 2, and two projects at one a page make page 2 the
    // last.
    expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2, total: 2 });
  });

  // The flag separates the templates into two lists: the archived one is absent from the first and
  // stands alone in the second.
  it.each([
    [
      'false',
      [
        'Closing Checklist',
        'Dining Room Pre-Shift',
        'Equipment Handover',
        'Fridge Temperature Log',
        'Health Inspection Walk-through',
        'Hot Food Cooling Log',
        'Kitchen Line Inspection',
        'Opening Checklist',
        'Patio Opening',
        'Pest Control Walkthrough',
        'Restroom Check',
      ],
    ],
    ['true', ['Old Closing List']],
  ])('templates with archived=%s', async (archived, expected) => {
    const call = await as('admin@varnu.demo');
    const answer = await call(
      'GET',
      `/task/checkLists?archived=${archived}&folderId=&detailed=false&adhoc=true`,
    );
    expect(names(answer.body.data as { name: string }[])).toEqual(expected);
  });

  it('need the workspace header where the path has no workspace', async () => {
    // Calls the client directly because the helper above would add a workspace header to every
    // request.
    const token = await client.signIn('admin@varnu.demo');
    const answer = await client.call('GET', '/task/projects', { token });
    expect(answer).toEqual({ status: 400, body: errorEnvelope() });
  });
});

describe('unread counts', () => {
  it('come for every workspace of the user', async () => {
    const call = await as('admin@varnu.demo');
    const answer = await call('GET', '/hotel/workspaces/notifications/unread-count');
    const counts = answer.body.data as { HotelId: string; count: number }[];
    // The request names no workspace in its path, and the header says ws-harbor, yet both
    // memberships are answered.
    expect(counts.map((c) => c.HotelId)).toEqual(['ws-harbor', 'ws-lakeside']);
    expect(counts.every((c) => Number.isInteger(c.count))).toBe(true);
  });
});
