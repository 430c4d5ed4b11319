/*
 * Takes one location and then one asset from empty form to stored record, list, search and detail.
 * The id the server gives the new location runs through the rest of the test: it finds the tile,
 * picks the asset's location and is expected in the stored asset. Each save is checked three ways:
 * the body sent, the record read back through the test route, and the screens that show it. Later
 * steps build on earlier ones, so the order is fixed, and waits are set before the clicks that
 * cause their requests.
 */
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const PHOTO = path.join(__dirname, '..', 'server', 'fixtures', 'media', 'demo', 'loading-dock.jpg');
const API = '/api/v1';
/**
 * Builds a predicate for one method and one exact path, so a call to `locations/<id>` does not
 * match `locations`. It takes a request; waits for responses pass `r.request()` to it.
 */
const isCall = (method: string, pathname: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname === `${API}/${pathname}`;
/**
 * The path is the same for each page and search, because these are carried in the query string,
 * which `pageQuery` reads.
 */
const isAssetPage = (request: Request) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname === `${API}/hotel/hotels/ws-harbor/getAssets`;
const pageQuery = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/**
 * One shape serves locations and assets: a location has a level, an asset has the location it
 * stands in, and the optional fields cover whichever is absent.
 */
type Stored = {
  id: string;
  name: string;
  ParentId: string | null;
  LevelId?: string | null;
  LocationId?: string | null;
  memberIds?: string[];
  attachments: string[];
  children: { name: string; LevelId?: string | null; LocationId?: string | null }[];
};

/**
 * Asks the server's test route from outside the browser, so it shows what was kept and not what
 * the app holds in memory.
 */
async function stored(standIn: StandIn, kind: 'locations' | 'assets', id: string) {
  const answer = await fetch(`${standIn.baseUrl}/__test/${kind}/${id}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: Stored }).data;
}

async function openJumpTo(page: Page, tile: 'locations' | 'assets') {
  await page.getByTestId('tab-TabJumpTo').click();
  await expect(page.getByTestId('jump-to')).toBeVisible();
  await page.getByTestId(`jump-${tile}`).click();
}

test.describe('the location and asset forms', () => {
  test('a location made with two sub-locations, a member and a photo stands in the tree and the pickers; an asset under it pages, searches and opens', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    // More assets than one page holds.
    const generated = await fetch(`${standIn.baseUrl}/__test/assets/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 14 }),
    });
    // The paging checks further down rely on these 14 extra assets; without them a second page
    // might not exist.
    expect(generated.ok).toBe(true);
    // Granted before the app opens, so the capture later in the asset form meets no permission
    // prompt.
    await context.grantPermissions(['camera']);
    await openAppSignedIn(page);

    // The location form, from the "+" of the location list.
    await openJumpTo(page, 'locations');
    await page.getByTestId('locations-add').click();
    const form = page.getByTestId('create-location');
    await expect(form.getByText('Add Location').first()).toBeVisible();
    await form.getByTestId('location-name-input').fill('Bakery Wing');
    await form.getByTestId('location-level').click();
    await page.getByTestId('level-lvl-h-floor').click();
    await form.getByTestId('location-parent').click();
    await page.getByTestId('parent-loc-h-main').click();
    await expect(form.getByTestId('location-parent')).toHaveText('Main Kitchen');

    await form.getByTestId('location-members-field').click();
    const picker = page.getByTestId('select-assignee');
    await expect(picker.getByText('Select Members')).toBeVisible();
    await picker.getByTestId('assignee-row-u-worker').click();
    await picker.getByTestId('assignee-done').click();
    await expect(form.getByTestId('location-members-field')).toContainText('Jordan');

    // A photo from the library goes up before the save.
    await form.getByTestId('attach-images').click();
    // The chooser opens on the next click, so the listener has to be there first; the same holds
    // for the upload, which starts once the file is set.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery', { exact: true }).click();
    const upload = page.waitForResponse((r) => isCall('POST', 'admin/fileUpload')(r.request()));
    await (await chooser).setFiles(PHOTO);
    const file = ((await (await upload).json()) as { data: { baseUrl: string; fileUrl: string } })
      .data;
    // The saved body is expected to hold the two parts joined, so the address is put together here
    // in the same way.
    const photoUrl = file.baseUrl + file.fileUrl;
    // The save must not come before the attachment is in the form, or the photo could be absent
    // from the body.
    await expect(form.getByTestId('attachment-added-0')).toBeVisible();

    for (const name of ['Proofing Room', 'Oven Line']) {
      await form.getByTestId('new-sub-location-add').click();
      await page.getByTestId('new-sub-location-dialog-input').fill(name);
      await page.getByTestId('new-sub-location-dialog-submit').click();
    }
    // Drafts are numbered from 0 in the order they were added, so index 1 is the second name.
    await expect(form.getByTestId('new-sub-location-1')).toContainText('Oven Line');

    const [created] = await Promise.all([
      page.waitForResponse((r) => isCall('POST', 'hotel/hotels/ws-harbor/locations')(r.request())),
      form.getByTestId('location-save').click(),
    ]);
    // An exact comparison: a further field with a value would fail. The sub-locations go out
    // without a level, which the server assigns, as the stored record shows below.
    expect(created.request().postDataJSON()).toEqual({
      name: 'Bakery Wing',
      description: '',
      LevelId: 'lvl-h-floor',
      ParentId: 'loc-h-main',
      attachments: [photoUrl],
      isQREnable: false,
      memberIds: ['u-worker'],
      Sublocations: [
        { name: 'Proofing Room', description: '' },
        { name: 'Oven Line', description: '' },
      ],
    });
    await expect(page.getByText('Location added successfully')).toBeVisible();
    const wingId = ((await created.json()) as { data: { id: string } }).data.id;
    const wing = await stored(standIn, 'locations', wingId);
    expect(wing).toMatchObject({
      ParentId: 'loc-h-main',
      LevelId: 'lvl-h-floor',
      memberIds: ['u-worker'],
      attachments: [photoUrl],
    });
    // The sub-locations stand one level below.
    expect(wing.children.map((c) => [c.name, c.LevelId])).toEqual([
      ['Proofing Room', 'lvl-h-room'],
      ['Oven Line', 'lvl-h-room'],
    ]);

    // Back on the list, the reloaded tree holds it under Main Kitchen.
    await expect(form).toHaveCount(0);
    await page.getByTestId('locations-search').fill('Bakery');
    await page.getByTestId(`location-tile-${wingId}`).click();
    await expect(page.getByTestId('location-title')).toContainText('Bakery Wing');
    await page.getByRole('tab', { name: 'Details' }).click();
    const details = page.getByTestId('location-details');
    await expect(details.getByText('Proofing Room')).toBeVisible();
    await expect(details.getByText('Oven Line')).toBeVisible();
    await expect(details.getByTestId('photos-section')).toBeVisible();
    await page.getByRole('tab', { name: 'Members' }).click();
    await expect(page.getByTestId('location-members')).toContainText('Jordan');

    // The asset form, from the "+" of the asset list; its location comes from the picker.
    await page.getByTestId('location-detail-screen').getByTestId('header-back').click();
    await page.getByTestId('locations-screen').getByTestId('header-back').click();
    await openJumpTo(page, 'assets');
    const list = page.getByTestId('assets-list');
    // A full first page is 10 tiles, although more assets exist.
    await expect(list.locator('[data-testid^="asset-tile-"]')).toHaveCount(10);
    await page.getByTestId('assets-add').click();
    const assetForm = page.getByTestId('create-asset');
    await assetForm.getByTestId('asset-name-input').fill('Deck Oven');
    await assetForm.getByTestId('asset-serial').fill('DO-7781');
    await assetForm.getByTestId('asset-location').click();
    const where = page.getByTestId('select-location-screen');
    // Typed in lower case on purpose: the search has to find "Bakery Wing" regardless of case.
    await where.getByPlaceholder('Search Location').fill('bakery');
    await where.getByTestId(`location-row-${wingId}`).click();
    await expect(where).toHaveCount(0);
    await expect(assetForm.getByTestId('asset-location')).toHaveText('Bakery Wing');

    // A photo from the camera, through the annotation screen.
    await assetForm.getByTestId('attach-images').click();
    await page.getByText('Capture from Camera', { exact: true }).click();
    await page.getByTestId('camera-capture').click();
    // The photo is uploaded after the annotation is confirmed, not at the capture, so the wait
    // belongs just before that click.
    const cameraUpload = page.waitForResponse((r) =>
      isCall('POST', 'admin/fileUpload')(r.request()),
    );
    await page.getByTestId('annotation-done').click();
    expect((await cameraUpload).ok()).toBe(true);
    await expect(assetForm.getByTestId('attachment-added-0')).toBeVisible();

    await assetForm.getByTestId('new-sub-asset-add').click();
    await page.getByTestId('new-sub-asset-dialog-input').fill('Steam Injector');
    await page.getByTestId('new-sub-asset-dialog-submit').click();
    // Set before the save, since the list asks for its first page again as a result of it; it is
    // awaited once the stored record has been checked.
    const reloaded = page.waitForRequest((r) => isAssetPage(r) && pageQuery(r).page === '1');
    const [made] = await Promise.all([
      page.waitForResponse((r) => isCall('POST', 'hotel/hotels/ws-harbor/assets')(r.request())),
      assetForm.getByTestId('asset-save').click(),
    ]);
    const sent = made.request().postDataJSON() as Record<string, unknown>;
    // A partial match, since the body has other fields too; the photo and the purchase date are
    // checked separately below.
    expect(sent).toMatchObject({
      name: 'Deck Oven',
      serialNumber: 'DO-7781',
      LocationId: wingId,
      SubAssets: [{ name: 'Steam Injector', description: '' }],
    });
    // The server chooses the name of the uploaded file, so a pattern stands for it; the array also
    // requires exactly one photo.
    expect(sent.attachments).toEqual([expect.stringMatching(/\/media\/uploads\/.+\.jpg$/)]);
    // A date that was not filled in is left out of the body altogether, not sent as null or an
    // empty text.
    expect(sent).not.toHaveProperty('purchaseDate');
    await expect(page.getByText('Asset added successfully')).toBeVisible();
    const ovenId = ((await made.json()) as { data: { id: string } }).data.id;
    const oven = await stored(standIn, 'assets', ovenId);
    expect(oven).toMatchObject({ LocationId: wingId, attachments: sent.attachments });
    // The sub-asset was sent without a location and is stored with that of its parent.
    expect(oven.children.map((c) => [c.name, c.LocationId])).toEqual([['Steam Injector', wingId]]);
    // The list's callback asks for the first page again.
    await reloaded;
    await expect(assetForm).toHaveCount(0);

    // Scrolled to the end, the list asks for the second page and shows it.
    await expect(list.locator('[data-testid^="asset-tile-"]')).toHaveCount(10);
    const second = page.waitForRequest((r) => isAssetPage(r) && pageQuery(r).page === '2');
    // Hovering scrolls the last tile into view and puts the pointer over the list, so the wheel
    // turns this list and nothing else.
    await list.locator('[data-testid^="asset-tile-"]').last().hover();
    await page.mouse.wheel(0, 4000);
    // Values read from a query string are text, hence '2' and '10' and not numbers.
    expect(pageQuery(await second)).toMatchObject({ page: '2', perPage: '10' });
    // Page 1 gives 10 tiles and page 2 adds 9. The sum depends on the 14 generated assets and the
    // new oven, so it changes with them.
    await expect(list.locator('[data-testid^="asset-tile-"]')).toHaveCount(19);

    // A search waits for the typing to stop, then asks once.
    const searches: string[] = [];
    // A listener records each search, where a single wait would stop at the first match and miss
    // the surplus ones. Requests with an empty search text are skipped.
    page.on('request', (r) => {
      if (isAssetPage(r) && pageQuery(r).searchText) searches.push(pageQuery(r).searchText!);
    });
    const searched = page.waitForResponse(
      (r) => isAssetPage(r.request()) && pageQuery(r.request()).searchText === 'deck',
    );
    // Keys follow each other at 50 ms. If each key sent a request, the record would hold "d",
    // "de", "dec" and "deck"; one entry shows that the app waited for the pause.
    await page.getByTestId('assets-search').pressSequentially('deck', { delay: 50 });
    await searched;
    expect(searches).toEqual(['deck']);
    // The single tile left is the new oven, which the next click opens by its id.
    await expect(list.locator('[data-testid^="asset-tile-"]')).toHaveCount(1);
    // Every tab of the detail is set up with it: its history is asked for by the asset's id.
    const history = page.waitForResponse((r) =>
      r.url().includes(`${API}/hotel/hotels/ws-harbor/assets/${ovenId}/tasks`),
    );
    await list.getByTestId(`asset-tile-${ovenId}`).click();

    const detail = page.getByTestId('asset-details');
    await expect(detail.getByTestId('detail-asset-name')).toHaveText('Deck Oven');
    await expect(detail).toContainText('Bakery Wing');
    await expect(detail).toContainText('DO-7781');
    await expect(detail.getByText('Steam Injector')).toBeVisible();
    // The history was requested when the detail opened, so its answer is checked before the tab is
    // pressed.
    expect((await history).ok()).toBe(true);
    await page.getByRole('tab', { name: 'Work History' }).click();
    await expect(page.getByTestId('work-history')).toBeVisible();
  });
});
