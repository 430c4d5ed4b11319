/*
 * Puts QR codes before Chromium's fake camera and checks what the app makes of a location, an
 * asset and a link of a foreign host. `scanFromWorkTab` writes the picture, opens the scanner and
 * gets past the permission card if there is one. For the two known codes the tests go on from the
 * sheet of the scanned entity to an action. `linkRecord` then decodes the record that the
 * resulting address carries, so the hand-on can be checked without reading the form alone.
 */
import type { Page, Request } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { FAKE_CAMERA_FILE, showToCamera } from './qrVideo';
import { expect, test } from './support';

useDemoTimeZone();

// The fake camera shows the picture of a file, which each flow writes before the camera opens.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`],
  },
});

const PAGES_URL = process.env.E2E_PAGES_URL ?? '';

/**
 * Compares the whole path, so a longer path below the same record does not count.
 */
const isApi = (request: Request, path: string) =>
  new URL(request.url()).pathname === `/api/v1/${path}`;

/** Opens the Work tab's scanner with `text` before the camera, through the permission card. */
async function scanFromWorkTab(page: Page, text: string): Promise<void> {
  showToCamera(text);
  await page.getByTestId('tab-TabTasks').click();
  await page.getByTestId('scan-qr-button').click();
  const continueButton = page.getByTestId('scan-permission-continue');
  // Which of the two shows depends on whether the permission card is needed. This wait has to come
  // first, because `isVisible` on the next line answers at once and would miss a card still on its
  // way.
  await expect(page.getByTestId('scan-qr').or(continueButton)).toBeVisible();
  if (await continueButton.isVisible()) await continueButton.click();
  await expect(page.getByTestId('scan-qr')).toBeVisible();
}

/** The record a link's Base64 segment carries. */
function linkRecord(url: string, route: string): Record<string, unknown> {
  // Takes one path segment, up to the next slash or question mark: from
  // `/ws/ws-harbor/data/abc?task=x` it takes `abc`.
  const match = new RegExp(`/ws/ws-harbor/${route}/([^/?]+)`).exec(url);
  // The address is passed as the message, so a failure shows what was opened. The check also makes
  // the `!` below hold.
  expect(match, url).not.toBeNull();
  // Percent-decoding comes first, since Base64 characters such as `=` may be escaped in an
  // address: `%3D` has to become `=` again before the bytes are read.
  return JSON.parse(Buffer.from(decodeURIComponent(match![1]!), 'base64').toString('utf8'));
}

test.describe('scanning QR codes with the camera', () => {
  test('a location code shows the location and opens its task form', async ({ page }) => {
    await openAppSignedIn(page);
    // Not awaited here: the wait has to be running before the scan, and its answer is taken up
    // afterwards.
    const lookup = page.waitForResponse((response) =>
      isApi(response.request(), 'hotel/hotels/ws-harbor/locations/loc-h-floor2'),
    );
    await scanFromWorkTab(page, `${PAGES_URL}/ws/ws-harbor/locations/loc-h-floor2`);
    expect((await lookup).status()).toBe(200);

    const sheet = page.getByTestId('scanned-entity');
    await expect(sheet).toContainText('Location:');
    await expect(sheet.getByTestId('scanned-name')).toHaveText('Floor 2');
    await expect(sheet).toContainText('Parent: Main Kitchen');
    await sheet.getByTestId('qr-action-task').click();

    const form = page.getByTestId('create-work-order');
    await expect(form.getByTestId('row-location')).toContainText('Floor 2');
    // The form shows the name, while the address has to carry the location's id.
    expect(linkRecord(page.url(), 'data')).toMatchObject({ location: { id: 'loc-h-floor2' } });
  });

  test('an asset code raises a work request for that asset', async ({ page }) => {
    await openAppSignedIn(page);
    await scanFromWorkTab(page, `${PAGES_URL}/ws/ws-harbor/assets/ast-h-fryer10`);
    const sheet = page.getByTestId('scanned-entity');
    await expect(sheet).toContainText('Asset:');
    await expect(sheet.getByTestId('scanned-name')).toHaveText('Fryer 10');
    // An exact count, so an action added to or dropped from an asset's sheet fails here.
    await expect(sheet.getByTestId('qr-actions').getByRole('button')).toHaveCount(4);
    await sheet.getByTestId('qr-action-request').click();

    // This waits for the navigation. `page.url()` in the next check is read only once, so the new
    // address must already be in place.
    await expect(page).toHaveURL(/\/ws\/ws-harbor\/requestData\/[^/?]+\?task=workOrder$/);
    // The scanned link holds only the asset's id. The name and the location in the record
    // therefore come from the asset that was looked up.
    expect(linkRecord(page.url(), 'requestData')).toMatchObject({
      asset: { id: 'ast-h-fryer10', name: 'Fryer 10', Location: { id: 'loc-h-room2' } },
    });
  });

  test('a code of a foreign host is refused and nothing is looked up', async ({ page }) => {
    await openAppSignedIn(page);
    const lookups: string[] = [];
    page.on('request', (request) => {
      // A record looked up by its id; the lists the screens load are not lookups.
      if (/\/api\/v1\/hotel\/hotels\/[^/]+\/(locations|assets)\/[^/?]+/.test(request.url())) {
        lookups.push(request.url());
      }
    });
    // The path has the same form as that of a Harbor location; only the host is foreign, so it is
    // the host that decides the refusal.
    await scanFromWorkTab(page, 'https://evil.test/ws/ws-harbor/locations/loc-h-main');
    await expect(page.getByText('Link cannot be accessed')).toBeVisible();
    // The scanner closes itself after a code it does not recognise.
    await expect(page.getByTestId('scan-qr')).toHaveCount(0);
    await expect(page.getByTestId('work-tab')).toBeVisible();
    // Checked last, after the message and the closing of the scanner, so a lookup sent in the
    // meantime would be in the list.
    expect(lookups).toEqual([]);
  });
});
