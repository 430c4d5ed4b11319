/*
 * Exercises the document library over HTTP: listing, creating, changing one document and sharing
 * it. A single client serves all tests and is reset before each one, and the expected ids belong
 * to demo records that the tests name but do not create. Most tests sign in through the helper as,
 * which returns a call function bound to one user and workspace, and read the answers through
 * small casting helpers.
 */
import { TestClient } from '../testClient';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let client: TestClient;

beforeAll(async () => {
  client = await new TestClient().start();
});
// Tests create, rename and share documents while the listing test expects exact id lists, so each
// one must start from reset data. Resetting before a test rather than after it also covers a
// predecessor that failed halfway.
beforeEach(() => client.reset());
afterAll(() => client.close());

type Method = 'GET' | 'POST' | 'PUT';

/**
 * Signs in once and returns a function that remembers the token and workspace. Each returned
 * function has its own token, so one test can act as two people, as the sharing test does.
 */
async function as(email: string, workspace = 'ws-harbor') {
  const token = await client.signIn(email);
  return (method: Method, url: string, payload?: unknown) =>
    client.call(method, url, { token, workspace, payload: payload as Record<string, unknown> });
}

/**
 * Prefix for the routes that name the workspace in the path. Routes under /hotel/documents do not,
 * and rely on the workspace passed with each call.
 */
const H = '/hotel/workspaces/ws-harbor';
const ADMIN = 'admin@varnu.demo';
const SUPERVISOR = 'supervisor@varnu.demo';
const WORKER = 'worker@varnu.demo';

/**
 * Only the fields the tests read. The cast below checks nothing at run time, so a wrong shape
 * shows up as a failed expectation.
 */
interface Listing {
  documents: { id: string; title: string; path: string | null; isDraft: boolean }[];
  folders: { id: string; title: string; itemsCount: number }[];
}
const listing = (body: unknown) => (body as { data: Listing }).data;
type Doc = { id: string; path: string | null; isDraft: boolean };
const dataOf = (answer: { body: { data?: unknown } }) => answer.body.data as Doc;
/**
 * Comparing the reduced list with toEqual checks the members and their order in one step.
 */
const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('the library listing', () => {
  it('gives a folder’s documents and sub-folders, newest first, with full media addresses', async () => {
    const call = await as(ADMIN);
    const root = listing((await call('GET', `${H}/documents?sortBy=createdAt&order=desc`)).body);
    // The exact list also proves that documents inside folders stay out of the root: doc-h-closing
    // appears only in the kitchen listing below.
    expect(ids(root.documents)).toEqual([
      'doc-h-allergens',
      'doc-h-opening',
      'doc-h-fryer-manual',
      'doc-h-loading-dock',
    ]);
    expect(ids(root.folders)).toEqual(['dfolder-h-safety', 'dfolder-h-kitchen']);
    // Index 1 is the kitchen folder. The count of 2 fits the one document and one sub-folder that
    // its own listing shows below.
    expect(root.folders[1].itemsCount).toBe(2);
    // Index 2 is the fryer manual. The port is matched as a pattern because the test does not fix
    // it.
    expect(root.documents[2].path).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/demo\/fryer-manual\.pdf$/,
    );
    const kitchen = listing((await call('GET', `${H}/documents?folderId=dfolder-h-kitchen`)).body);
    expect(ids(kitchen.documents)).toEqual(['doc-h-closing']);
    expect(ids(kitchen.folders)).toEqual(['dfolder-h-cleaning']);
  });

  it('hides draft SOPs from those who cannot edit them', async () => {
    const call = await as(WORKER);
    const root = listing((await call('GET', `${H}/documents`)).body);
    expect(ids(root.documents)).not.toContain('doc-h-allergens');
    // Shows that the draft is missing because it was filtered out, not because the list came back
    // empty.
    expect(ids(root.documents)).toContain('doc-h-opening');
  });

  // A folder of another workspace answers 404, just as an unknown one would, while a missing right
  // or membership answers 403.
  it.each<[string, string, string, number]>([
    ['without the right', 'requester@varnu.demo', `${H}/documents`, 403],
    ['another workspace’s folder', ADMIN, `${H}/documents?folderId=dfolder-l-front`, 404],
    [
      'a workspace the caller is not in',
      'newhire@varnu.demo',
      '/hotel/workspaces/ws-lakeside/documents',
      403,
    ],
  ])('refuses %s', async (_label, email, url, status) => {
    const call = await as(email);
    expect((await call('GET', url)).status).toBe(status);
  });

  it('refuses a caller without a session', async () => {
    // Calls the client directly because the helper as would attach a token.
    expect((await client.call('GET', `${H}/documents`, { workspace: 'ws-harbor' })).status).toBe(
      401,
    );
  });
});

describe('creating', () => {
  it('creates a folder inside a folder and a new SOP inside it', async () => {
    const call = await as(ADMIN);
    const folder = await call('POST', `${H}/document-folders`, {
      title: 'Bar',
      parentId: 'dfolder-h-kitchen',
    });
    expect(folder.status).toBe(201);
    const folderId = dataOf(folder).id;
    const sop = await call('POST', `${H}/documents`, { title: 'Untitled', FolderId: folderId });
    // With no path in the request, the new document becomes an SOP and starts as a draft.
    expect(sop.body.data).toMatchObject({ fileType: 'sop', isDraft: true, FolderId: folderId });
    const inside = listing((await call('GET', `${H}/documents?folderId=${folderId}`)).body);
    expect(ids(inside.documents)).toEqual([dataOf(sop).id]);
  });

  it('keeps an uploaded file only when it is this service’s media', async () => {
    const call = await as(ADMIN);
    // Read from the running service, so the address falls under its own media prefix.
    const base = client.standIn.ctx.urls.api;
    const good = await call('POST', `${H}/documents`, {
      title: 'menu.pdf',
      path: `${base}/media/uploads/abc-menu.pdf`,
    });
    expect(good.body.data).toMatchObject({ fileType: 'pdf', isDraft: false });
    expect(dataOf(good).path).toBe(`${base}/media/uploads/abc-menu.pdf`);
    // The first address fails the prefix check. The second has the right prefix and is refused for
    // its ".." segment.
    for (const path of ['https://evil.test/x.pdf', `${base}/media/../secrets.pdf`]) {
      expect((await call('POST', `${H}/documents`, { title: 'x', path })).status).toBe(400);
    }
  });

  // The three spaces pass the schema's minimum length and are caught by the handler, while the
  // empty title fails the schema. 201 characters is one over the limit.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['a blank folder name', 'document-folders', { title: '   ' }, 400],
    ['an unknown parent', 'document-folders', { title: 'A', parentId: 'dfolder-l-front' }, 404],
    ['a title too long', 'documents', { title: 'A'.repeat(201) }, 400],
    ['an empty title', 'documents', { title: '' }, 400],
  ])('refuses %s', async (_label, family, body, status) => {
    const call = await as(ADMIN);
    expect((await call('POST', `${H}/${family}`, body)).status).toBe(status);
  });

  it('refuses creation without the right to manage the library', async () => {
    // The same supervisor edits a document in the next group: managing the library is a workspace
    // right, editing is decided per document.
    const call = await as(SUPERVISOR);
    expect((await call('POST', `${H}/documents`, { title: 'Untitled' })).status).toBe(403);
  });
});

describe('one document', () => {
  it('renames, publishes and unpublishes for an editor, and fetches its state', async () => {
    // The supervisor is an editor of the opening SOP.
    const call = await as(SUPERVISOR);
    const D = '/hotel/documents/doc-h-opening';
    expect((await call('PUT', D, { title: 'Opening the Kitchen' })).status).toBe(200);
    expect((await call('PUT', `${D}/un-publish`)).body.data).toMatchObject({ isDraft: true });
    // The title is read back after un-publishing, which shows that the second change kept the
    // first.
    expect((await call('GET', D)).body.data).toMatchObject({
      title: 'Opening the Kitchen',
      isDraft: true,
      workspaceAccess: 'view',
    });
    expect(dataOf(await call('PUT', `${D}/publish`)).isDraft).toBe(false);
  });

  // The worker can see the opening SOP and is told 403, but cannot see the draft and is told 404.
  it.each<[string, string, Method, string, number]>([
    ['a viewer renaming', WORKER, 'PUT', '/hotel/documents/doc-h-opening', 403],
    ['a draft for someone else', WORKER, 'GET', '/hotel/documents/doc-h-allergens', 404],
    ['another workspace’s document', ADMIN, 'GET', '/hotel/documents/doc-l-checkin', 404],
    [
      'publishing an uploaded file',
      ADMIN,
      'PUT',
      '/hotel/documents/doc-h-fryer-manual/publish',
      400,
    ],
  ])('refuses %s', async (_label, email, method, url, status) => {
    const call = await as(email);
    // A title goes with each PUT because the edit route needs a body. The publish route does not
    // read it; its 400 comes from the file type.
    expect((await call(method, url, method === 'PUT' ? { title: 'X' } : undefined)).status).toBe(
      status,
    );
  });
});

describe('sharing', () => {
  const ACCESS = `${H}/documents/doc-h-allergens/access`;

  it('replaces the settings, one entry per accessor', async () => {
    const call = await as(ADMIN);
    // u-worker is listed twice on purpose. The later canEdit wins, yet the entry keeps its first
    // position, so the answer has the worker before the team.
    const answer = await call('PUT', ACCESS, {
      publicAccess: 'publicView',
      workspaceAccess: 'view',
      access: [
        { AccessorId: 'u-worker', canEdit: false },
        { AccessorId: 'team-h-line', canEdit: true },
        { AccessorId: 'u-worker', canEdit: true },
      ],
    });
    expect(answer.body.data).toMatchObject({
      publicAccess: 'publicView',
      workspaceAccess: 'view',
      DocumentAccess: [
        { AccessorId: 'u-worker', canEdit: true },
        { AccessorId: 'team-h-line', canEdit: true },
      ],
    });
    // The worker, now an editor, reaches the draft.
    const worker = await as(WORKER);
    // Without the new entry this request gives 404, as the refusals above show.
    expect((await worker('GET', '/hotel/documents/doc-h-allergens')).status).toBe(200);
  });

  // The two 400s have different sources: the handler's check of known accessors, and the schema,
  // which requires canEdit.
  it.each<[string, Record<string, unknown>]>([
    ['an accessor outside the workspace', { AccessorId: 'u-sso', canEdit: true }],
    ['an entry without its kind', { AccessorId: 'u-worker' }],
  ])('refuses %s', async (_label, entry) => {
    const call = await as(ADMIN);
    const answer = await call('PUT', ACCESS, {
      publicAccess: 'none',
      workspaceAccess: 'none',
      access: [entry],
    });
    expect(answer.status).toBe(400);
  });

  it('refuses someone who may not edit the document', async () => {
    const call = await as(WORKER);
    // The empty access list is valid, so the refusal comes from the worker's lack of edit rights
    // and not from the body.
    const answer = await call('PUT', `${H}/documents/doc-h-opening/access`, {
      publicAccess: 'publicEdit',
      workspaceAccess: 'edit',
      access: [],
    });
    expect(answer.status).toBe(403);
  });
});
