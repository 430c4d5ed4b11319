/*
 * Drives the document library in a browser: one test creates a folder and an SOP in it, then
 * titles, publishes and shares it and copies its link, while the other posts messages from an SOP
 * page and checks which ones the app acts on. SOP pages run in a frame served under PAGES_URL, so
 * checks alternate between the app's own elements and the frame's. Actions that load such a page
 * go through afterHandOver, which gives the frame only once the hand-over counter has risen.
 * storedDocument depends on that order, because it reads its token from the frame.
 */
import type { Frame, Page, Request } from '@playwright/test';

import { openAppSignedIn, openDrawer, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/**
 * Must be an absolute origin without a trailing slash: paths that start with a slash are appended
 * to it directly, and the second test parses it with `new URL`.
 */
const PAGES_URL = process.env.E2E_PAGES_URL ?? '';
const API = '/api/v1';

/**
 * Builds a predicate for waitForRequest, or for `r.request()` inside waitForResponse. The pattern
 * sees the pathname alone, so a query string doesn't defeat a `$` anchor: /publish?x=1 still
 * matches /publish$.
 */
const isRequest = (method: string, path: RegExp) => (request: Request) =>
  request.method() === method &&
  path.test(new URL(request.url()).pathname) &&
  request.frame() !== null;

/** How many hand-overs the SOP page's frame has confirmed. */
async function handOvers(page: Page): Promise<number> {
  const frame = page.getByTestId('sop-page-frame');
  // With no SOP open there is no frame element, and getAttribute would wait for one until it timed
  // out; counting first gives 0 at once.
  if ((await frame.count()) === 0) return 0;
  return Number((await frame.getAttribute('data-handovers')) ?? 0);
}

/** Runs `action` and gives the frame of `pathPart` once its page confirmed a hand-over after it. */
async function afterHandOver(page: Page, action: () => Promise<unknown>, pathPart: string) {
  // Read before the action, so that an earlier hand-over can't satisfy the poll: with 1 already
  // confirmed, the counter has to reach 2.
  const before = await handOvers(page);
  await action();
  await expect
    .poll(() => handOvers(page), { message: 'the SOP page confirms the hand-over' })
    .toBeGreaterThan(before);
  // Matches by prefix, so a caller that doesn't know the document's id yet can pass just
  // '/document-detail/'.
  const matches = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(PAGES_URL + pathPart);
  // A risen counter doesn't prove that a frame has the wanted address, so that is awaited too; the
  // non-null assertion below rests on it.
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  return page.frames().find(matches)!;
}

/**
 * Returns once a known entry shows, since a visible list may still be without its rows. An init
 * script has to be added before this call, as the app is opened here.
 */
async function openLibrary(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await openDrawer(page, { inViewport: true });
  await page.getByTestId('drawer-documents').click();
  await expect(page.getByTestId('documents-list')).toBeVisible();
  await expect(page.getByText('Kitchen Procedures')).toBeVisible();
}

/** The stand-in's record of a document, read with the token the app handed the page. */
async function storedDocument(page: Page, frame: Frame, id: string) {
  // Evaluated inside the frame, so it reads the storage of the SOP page's origin. The token is
  // there only after a hand-over.
  const token = await frame.evaluate(() => localStorage.getItem('access_token'));
  // Sent by the test and not by the page, so the page's waitForRequest never mistakes this read
  // for the app fetching the record again.
  const answer = await page.request.get(`${API}/hotel/documents/${id}`, {
    headers: { authorization: token ?? '', 'workspace-id': 'ws-harbor' },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test.describe('documents', () => {
  test('a folder and an SOP in it: titled, published, shared with one editor, its link copied', async ({
    page,
    context,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLibrary(page);

    // A new folder, listed once created.
    await page.getByTestId('documents-create').click();
    await page.getByTestId('create-folder').click();
    await page.getByTestId('folder-name').fill('Bar Station');
    // Starts listening before the click, because a response that arrived earlier would be missed.
    // The waits below keep the same order.
    const folderCreated = page.waitForResponse((r) =>
      isRequest('POST', /\/document-folders$/)(r.request()),
    );
    await page.getByTestId('folder-create').click();
    const folder = ((await (await folderCreated).json()) as { data: { id: string } }).data;
    await page.getByTestId(`folder-row-${folder.id}`).click();
    // The library's first list may stay mounted behind the folder's, so the last match is taken.
    const inFolder = page.getByTestId('documents-list').last();
    await expect(inFolder.getByTestId('documents-empty')).toHaveText('No Items Found');

    // A new SOP inside it.
    const sopCreated = page.waitForRequest(
      isRequest('POST', /\/hotel\/workspaces\/ws-harbor\/documents$/),
    );
    // The request shows what the app sent, and this response gives the id the server assigned;
    // both are needed below.
    const sopAnswer = page.waitForResponse((r) => isRequest('POST', /\/documents$/)(r.request()));
    await inFolder.getByTestId('documents-create').click();
    const sopPath = '/document-detail/';
    const sopFrame = await afterHandOver(
      page,
      () => page.getByTestId('create-sop').last().click(),
      sopPath,
    );
    expect((await sopCreated).postDataJSON()).toEqual({ FolderId: folder.id, title: 'Untitled' });
    const sop = ((await (await sopAnswer).json()) as { data: { id: string } }).data;
    expect(sopFrame.url()).toBe(`${PAGES_URL}/document-detail/${sop.id}`);
    // These texts are rendered inside the frame, so they show what the page received rather than
    // what the app meant to hand over.
    await expect(sopFrame.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(sopFrame.locator('#globals')).toHaveText('platform: mobile, device: unset');
    await expect(sopFrame.locator('#document-status')).toHaveText('Draft');

    // The title, saved when the field loses the focus.
    const title = page.getByTestId('sop-title');
    await expect(title).toBeFocused();
    await expect(title).toHaveValue('Untitled');
    await title.fill('Bar Opening');
    const renamed = page.waitForRequest(
      isRequest('PUT', new RegExp(`/hotel/documents/${sop.id}$`)),
    );
    await title.press('Tab');
    expect((await renamed).postDataJSON()).toEqual({ title: 'Bar Opening' });
    // Polled, since a request that has been sent may not have been stored yet.
    await expect
      .poll(async () => (await storedDocument(page, sopFrame, sop.id)).title)
      .toBe('Bar Opening');

    // Published, and the sheet follows the record fetched again.
    await page.getByTestId('sop-actions').click();
    const published = page.waitForResponse((r) => isRequest('PUT', /\/publish$/)(r.request()));
    // Compares the exact pathname, so a GET for a list or for something below this document
    // doesn't count as the new fetch.
    const refetched = page.waitForRequest(
      (r) =>
        r.method() === 'GET' && new URL(r.url()).pathname === `${API}/hotel/documents/${sop.id}`,
    );
    await page.getByTestId('sop-publish').click();
    expect((await published).status()).toBe(200);
    await refetched;
    await expect(page.getByText('Document Published Successfully')).toBeVisible();
    expect((await storedDocument(page, sopFrame, sop.id)).isDraft).toBe(false);
    // The sheet is opened again after the fetch; its unpublish entry shows that the app has taken
    // in the new draft state.
    await page.getByTestId('sop-actions').click();
    await expect(page.getByTestId('sop-unpublish')).toBeVisible();

    // Shared with one editor, chosen in the assignee picker.
    await page.getByTestId('sop-share').click();
    await expect(page.getByTestId('document-access')).toBeVisible();
    await expect(page.getByTestId('editors-names')).toHaveText('Unassigned');
    await page.getByTestId('editors-add').click();
    const picker = page.getByTestId('select-assignee');
    await expect(picker).toBeVisible();
    await expect(picker.getByText('Select Editors')).toBeVisible();
    const shared = page.waitForRequest(isRequest('PUT', /\/access$/));
    // The picker's "Done" with one person.
    await picker.getByTestId('assignee-row-u-supervisor').click();
    await picker.getByTestId('assignee-done').click();
    // Public and workspace access stay 'none', so adding an editor must not widen access for
    // anyone else.
    expect((await shared).postDataJSON()).toEqual({
      publicAccess: 'none',
      workspaceAccess: 'none',
      access: [{ AccessorId: 'u-supervisor', canEdit: true }],
    });
    await expect(picker).toHaveCount(0);
    // One person is named as the workspace people's list gives them: by the title they hold.
    await expect(page.getByTestId('editors-names')).toHaveText('Kitchen Supervisor');
    await expect
      .poll(async () => (await storedDocument(page, sopFrame, sop.id)).DocumentAccess)
      .toEqual([{ AccessorId: 'u-supervisor', canEdit: true }]);

    // The link copied.
    await page.getByTestId('copy-link').click();
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    // Reads the real clipboard, so the toast alone isn't taken as proof. The link is the SOP
    // page's address, not one of the app's screens.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${PAGES_URL}/document-detail/${sop.id}`,
    );

    // Back in the editor, the record is fetched again.
    const again = page.waitForRequest(
      (r) =>
        r.method() === 'GET' && new URL(r.url()).pathname === `${API}/hotel/documents/${sop.id}`,
    );
    await page.getByTestId('document-access').getByTestId('header-back').click();
    await again;
    await expect(page.getByTestId('document-access')).toHaveCount(0);
    await expect(page.getByTestId('new-sop')).toBeVisible();
  });

  test('the SOP page acts only on its own messages; another site and unlisted screens are ignored', async ({
    page,
    context,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // What the app puts on the clipboard, in order.
    await page.addInitScript(() => {
      // Init scripts also run in embedded frames; returning early there keeps the record to the
      // top window's own writes.
      if (window !== window.top) return;
      const copied: string[] = [];
      (window as unknown as { __copied: string[] }).__copied = copied;
      // Bound to the clipboard, because writeText throws when it is called without its receiver.
      const write = navigator.clipboard.writeText.bind(navigator.clipboard);
      navigator.clipboard.writeText = (text: string) => {
        // Recorded ahead of the real write, so an attempt counts even if the browser rejects it.
        copied.push(text);
        return write(text);
      };
    });
    const copied = () =>
      page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    await openLibrary(page);
    const editor = await afterHandOver(
      page,
      () => page.getByTestId('document-doc-h-opening').click(),
      '/document-detail/doc-h-opening',
    );
    await expect(editor.locator('#document-title')).toHaveText('Opening Checklist SOP');

    // The page may not open windows.
    await editor.locator('#open-window').click();
    await expect(editor.locator('#window-state')).toHaveText('Window blocked');

    // Its own link, copied at the page's request.
    await editor.locator('#post-copyLink').click();
    await expect(page.getByText('Link copied to clipboard')).toBeVisible();
    // This single entry is the baseline for the same comparison after the look-alike has been
    // opened.
    expect(await copied()).toEqual([`${PAGES_URL}/document-detail/doc-h-opening`]);

    // A screen outside the documents, a download from elsewhere and a forged sign-in change nothing.
    await editor.locator('#post-openOther').click();
    await editor.locator('#post-foreignDownload').click();
    await editor.locator('#post-login').click();
    await expect(page.getByTestId('new-sop')).toBeVisible();
    await expect(page.getByTestId('route-NetworkLoggerScreen')).toHaveCount(0);

    // A look-alike on another site opens outside; its messages (copy, close) are ignored.
    const lookAlike = new URL((await editor.locator('#to-look-alike').getAttribute('href')) ?? '');
    // Guards the test itself: with a link to the pages' own origin, ignoring its messages would
    // prove nothing.
    expect(lookAlike.origin).not.toBe(new URL(PAGES_URL).origin);
    // One click has two awaited effects, a popup and a new hand-over in the editor. The popup wait
    // comes first in the array, so it is registered before afterHandOver gets to the click.
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      afterHandOver(
        page,
        () => editor.locator('#to-look-alike').click(),
        '/document-detail/doc-h-opening',
      ),
    ]);
    await outside.waitForLoadState();
    // Looks in the outside page's own storage: opening the link must not have carried the sign-in
    // along.
    expect(await outside.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    await outside.close();
    await expect(page.getByTestId('new-sop')).toBeVisible();
    expect(await copied()).toEqual([`${PAGES_URL}/document-detail/doc-h-opening`]);

    // The page's own close ends the editor.
    const back = page
      .frames()
      .find((f) => f.url() === `${PAGES_URL}/document-detail/doc-h-opening`)!;
    // The frame was looked up again because the look-alike click led to another hand-over, after
    // which the earlier handle may be stale.
    await back.locator('#post-close').click();
    await expect(page.getByTestId('new-sop')).toHaveCount(0);
    await expect(page.getByTestId('documents-list')).toBeVisible();
  });
});
