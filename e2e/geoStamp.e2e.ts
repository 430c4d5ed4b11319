/*
 * Answers the geo-stamp step of a handover checklist in a real browser, first by a tapped map
 * point and then by a typed address, and checks each answer in the field, in the stored submission
 * and after a reload. The helpers share the `Opened` record, whose workspace id, log id and
 * headers lead each call to the same submission. Order matters: the opening is watched before
 * sign-in, and a save is awaited before the answer is read or the page reloaded. The page's
 * requests are gathered from the start, so the end of the test can check where they went and which
 * of them carried the map key.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { reopenSubmission, scrollTo, startHandover, watchOpened, type Opened } from './filling';
import { expectSignedIn, openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
const STEP = 'Where the machine stands';
/** The Main Kitchen of the Harbor workspace, where the device stands. */
const DEVICE = { latitude: 41.8676, longitude: -87.6512 };
const GEOCODE_PATH = '/api/v1/maps/api/geocode/json';
const DEMO_MAP_KEY = 'AIzaDemoKeyForTheLocalStandInService00';

/** The geo-stamp step's card, scrolled into view. */
async function geoStampStep(page: Page): Promise<Locator> {
  const card = page.getByTestId('geostamp-step').filter({ hasText: STEP });
  await scrollTo(page, card);
  return card;
}

/** The stored answer of the step, read as the app reads the submission. */
async function storedAnswer(page: Page, opened: Opened): Promise<unknown> {
  // Sent through `page.request`, so it stays out of the page's own 'request' events, which the
  // test collects and counts.
  const answer = await page.request.get(
    `/api/v1/task/hotels/${opened.workspaceId}/logs/${opened.logId}?items=all`,
    { headers: opened.headers },
  );
  expect(answer.ok()).toBe(true);
  const found: unknown[] = [];
  // Walks the whole answer, because the step may sit at any depth of sections and items. A match
  // needs both the step's title and an `answers` key. If `answers` is null the step still counts
  // as found, with undefined as its value.
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    // `typeof null` is 'object' too, so null must be turned away first or reading `description`
    // would throw.
    if (!node || typeof node !== 'object') return;
    const record = node as { description?: unknown; answers?: { value?: unknown } };
    if (record.description === STEP && 'answers' in record) found.push(record.answers?.value);
    Object.values(record).forEach(visit);
  };
  visit(((await answer.json()) as { data: unknown }).data);
  // Exactly one match is required: with none there is nothing to compare, and with two `found[0]`
  // could belong to another step.
  expect(found).toHaveLength(1);
  return found[0];
}

/** Leaves the filling screen and waits for its save to be taken. */
async function leaveAndSave(page: Page, opened: Opened): Promise<void> {
  // The wait is set up before the click and awaited after it, so a save that is answered at once
  // is not missed.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      new URL(response.url()).pathname ===
        `/api/v1/task/hotels/${opened.workspaceId}/checklist-logs/${opened.logId}/items`,
  );
  await page.getByTestId('checklist-fullfil').getByTestId('header-back').first().click();
  expect((await saved).ok()).toBe(true);
  // The filling screen has gone before anything reloads the page.
  await expect(page.getByTestId('checklist-fullfil')).toHaveCount(0);
}

/**
 * Reads the point out of a lookup: `latlng=41.8676,-87.6512` gives lat 41.8676 and lng -87.6512.
 * Without the parameter, the empty text turns into lat 0 and lng undefined, not into an error.
 */
const pointOf = (request: Request) => {
  const latlng = new URL(request.url()).searchParams.get('latlng') ?? '';
  const [lat, lng] = latlng.split(',').map(Number);
  return { lat, lng };
};
const isGeocode = (request: Request) => new URL(request.url()).pathname === GEOCODE_PATH;

test.describe('the geo-stamp step', () => {
  test('is answered on the map (located, then a tapped point) and by a typed address; the stand-in keeps each, and a reload shows it', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    const origin = new URL(standIn.baseUrl).origin;
    // The grant is bound to this origin and, like the position, is set before the app opens, so
    // the map can locate the device without a prompt.
    await context.grantPermissions(['geolocation'], { origin });
    await context.setGeolocation(DEVICE);
    const requests: Request[] = [];
    // Listening starts before the sign-in, so the checks at the end cover the loading of the app
    // as well.
    page.on('request', (request) => requests.push(request));

    const opening = watchOpened(page);
    await openAppSignedIn(page);
    await startHandover(page);
    const opened = await opening;

    // The map locates the device and looks its address up.
    let step = await geoStampStep(page);
    await expect(step.getByTestId('geostamp-address')).toHaveAttribute('placeholder', 'Location');
    await step.getByTestId('geostamp-map').click();
    const map = page.getByTestId('map-screen');
    await expect(map.getByTestId('map-address')).toHaveText(
      '1200 Harbor Street, Chicago, IL 60607 (41.8676, -87.6512)',
    );
    const pin = map.locator('.varnu-pin');
    await expect(pin).toBeVisible();
    // The move to the fix has ended when the pin stands still.
    let last = '';
    await expect
      .poll(async () => {
        const box = JSON.stringify(await pin.boundingBox());
        const still = box === last;
        last = box;
        return still;
      })
      .toBe(true);
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/map-picker-located.png` });

    // A tap marks another point; its own address is shown.
    const lookup = page.waitForRequest(
      (request) => isGeocode(request) && pointOf(request).lat !== DEVICE.latitude,
    );
    const area = await map.getByTestId('map-view').boundingBox();
    // A block north-east of the kitchen, by West Taylor Street.
    await page.mouse.click(area!.x + area!.width / 2 + 60, area!.y + area!.height / 2 - 40);
    // The point is taken from the app's own lookup rather than worked out from pixels, so the
    // later comparisons use the exact digits the app sent.
    const tapped = pointOf(await lookup);
    // The same lookup is repeated from the test process to learn the expected address. It does not
    // pass through the page, so it is not among the collected requests.
    const expected = await (
      await fetch(
        `${standIn.baseUrl}${GEOCODE_PATH}?latlng=${tapped.lat},${tapped.lng}&key=${DEMO_MAP_KEY}`,
      )
    ).json();
    const formatted = (expected as { results: { formatted_address: string }[] }).results[0]
      ?.formatted_address;
    // Stops a missing result here; otherwise the text "undefined" would be built into the expected
    // address.
    expect(formatted).toMatch(/^\d+ [A-Za-z0-9 ]+, Chicago, IL 60607$/);
    const address = `${formatted} (${tapped.lat}, ${tapped.lng})`;
    await expect(map.getByTestId('map-address')).toHaveText(address);
    await page.screenshot({ path: `${SHOTS}/map-picker-tapped.png` });
    await map.getByTestId('map-save').click();
    await expect(map).toHaveCount(0);

    step = await geoStampStep(page);
    await expect(step.getByTestId('geostamp-address')).toHaveValue(address);
    await page.screenshot({ path: `${SHOTS}/geostamp-step-picked.png` });
    await leaveAndSave(page, opened);
    // The picked answer is one flat object of address, lat and lng; `toEqual` would also fail on a
    // further field with a value.
    expect(await storedAnswer(page, opened)).toEqual({ address, ...tapped });

    // Kept across a reload; then typed over: the address alone, without the picked point.
    await page.reload();
    await expectSignedIn(page);
    await reopenSubmission(page, opened.logId);
    step = await geoStampStep(page);
    await expect(step.getByTestId('geostamp-address')).toHaveValue(address);
    await step.getByTestId('geostamp-address').fill('Loading dock, gate 3');
    await step.getByTestId('geostamp-address').blur();
    await leaveAndSave(page, opened);
    // The full comparison matters here: a lat or lng left over from the tapped point would make it
    // fail.
    expect(await storedAnswer(page, opened)).toEqual({ address: 'Loading dock, gate 3' });

    await page.reload();
    await expectSignedIn(page);
    await reopenSubmission(page, opened.logId);
    step = await geoStampStep(page);
    await expect(step.getByTestId('geostamp-address')).toHaveValue('Loading dock, gate 3');
    await page.screenshot({ path: `${SHOTS}/geostamp-step-typed.png` });

    // Nothing went anywhere but the stand-in, and the key only to its geocoder.
    const elsewhere = requests
      .map((request) => request.url())
      .filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin);
    expect(elsewhere).toEqual([]);
    const withKey = requests.filter((request) => request.url().includes(DEMO_MAP_KEY));
    // One lookup for the located point and one for the tapped point are the least the page must
    // have sent.
    expect(withKey.length).toBeGreaterThanOrEqual(2);
    expect(withKey.filter((request) => !isGeocode(request))).toEqual([]);
    // The session's credentials must not travel along with the map key. Playwright gives header
    // names in lower case.
    for (const request of withKey) expect(request.headers().authorization).toBeUndefined();
    const tiles = requests.filter((r) =>
      new URL(r.url()).pathname.startsWith('/api/v1/maps/tiles/'),
    );
    expect(tiles.length).toBeGreaterThan(0);
  });
});
