/*
 * Opens the location and asset details directly by route and checks the gallery, the quick-added
 * sub-location and the asset's fields and history. `openRoute` uses the navigation object that the
 * app puts on `window`, so no test has to click its way through the lists. Waits for requests are
 * set before the route opens or the button is pressed. `shownPhoto` tells from the layout which
 * photo the pager has come to rest on.
 */
import type { Page, Request } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/**
 * The object is optional because it is missing until the app has set it up.
 */
type NavigationWindow = { __varnuNavigation?: { open(name: string, params?: object): void } };

/**
 * Waits until the app offers `open`, then calls it inside the page. Without the wait, a call soon
 * after the sign-in could find nothing there.
 */
async function openRoute(page: Page, name: string, params: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as NavigationWindow).__varnuNavigation?.open === 'function',
  );
  // The callback runs in the browser and cannot see this function's variables, so name and params
  // are handed over as a serialised argument.
  await page.evaluate(
    ([route, values]) => (window as NavigationWindow).__varnuNavigation!.open(route, values),
    [name, params] as const,
  );
}

const isPost = (request: Request, path: string) =>
  request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1/${path}`;

/** The photo shown on the page that fills the pager's view. */
async function shownPhoto(page: Page): Promise<string | null> {
  // The selector covers both an `img` inside the marked element and an `img` that carries the mark
  // itself.
  return page.evaluate(() => {
    const images = [
      ...document.querySelectorAll(
        '[data-testid="gallery-image"] img, img[data-testid="gallery-image"]',
      ),
    ];
    // A photo counts when its box lies within the window, give or take a pixel for rounding. In a
    // window 1280 wide, the next page spans 1280 to 2560 and is refused. In the middle of a swipe
    // no photo may fit; the result is then null and the caller polls on.
    const inView = images.find((image) => {
      const box = image.getBoundingClientRect();
      return box.left >= -1 && box.right <= window.innerWidth + 1 && box.width > 0;
    });
    return inView?.getAttribute('src') ?? null;
  });
}

test.describe('a location and an asset in detail', () => {
  test('the gallery pages through the photos full screen', async ({ page }) => {
    await openAppSignedIn(page);
    const answer = page.waitForResponse((response) =>
      isPost(response.request(), 'task/hotels/ws-harbor/checklists/logs/attachments'),
    );
    await openRoute(page, 'LocationDetails', { id: 'loc-h-floor1' });
    const body = (await (await answer).json()) as { data: { attachments: { url: string }[] } };
    const photos = body.data.attachments;
    // The test opens the second photo and swipes back to the first, so one photo would not do.
    expect(photos.length).toBeGreaterThan(1);
    await expect(page.getByTestId('location-title')).toContainText('Floor 1');

    await page.getByTestId('gallery-photo-1').click();
    await expect(page.getByTestId('gallery-pager')).toBeVisible();
    // Just the file name is compared, so the image may be served under another prefix than the one
    // in the answer.
    await expect.poll(() => shownPhoto(page)).toContain(photos[1]!.url.split('/').pop());
    await expect(page.getByTestId('gallery-location').first()).toHaveText('Floor 1');

    // Swiping back reaches the first photo.
    await page.getByTestId('gallery-pager').hover();
    // A negative horizontal delta scrolls left, towards the earlier photo.
    await page.mouse.wheel(-400, 0);
    await expect.poll(() => shownPhoto(page)).toContain(photos[0]!.url.split('/').pop());
  });

  test('a quick-added sub-location gets the level below its parent', async ({ page }) => {
    await openAppSignedIn(page);
    await openRoute(page, 'LocationDetails', { id: 'loc-h-floor1' });
    await page.getByRole('tab', { name: 'Details' }).click();
    const details = page.getByTestId('location-details');
    await expect(details.getByTestId('detail-location-name')).toHaveText('Floor 1');
    await details.getByTestId('add-sub-location').click();
    await page.getByTestId('sub-location-dialog-input').fill('Pastry Corner');
    const [request] = await Promise.all([
      page.waitForRequest((r) => isPost(r, 'hotel/hotels/ws-harbor/locations')),
      page.getByTestId('sub-location-dialog-submit').click(),
    ]);
    // The dialog was given nothing but a name: the parent comes from the open location, and the
    // level is the room level, one below the floor.
    expect(request.postDataJSON()).toMatchObject({
      name: 'Pastry Corner',
      ParentId: 'loc-h-floor1',
      LevelId: 'lvl-h-room',
    });
    // The tree is loaded again and the new tile shows under its parent.
    await expect(details.getByText('Pastry Corner')).toBeVisible();
    await expect(page.getByTestId('sub-location-dialog')).toHaveCount(0);
  });

  test("an asset's detail shows its fields and its history", async ({ page }) => {
    await openAppSignedIn(page);
    // Set before the route opens, because the history request goes out with the screen and not
    // when its tab is pressed.
    const tasks = page.waitForRequest((r) =>
      r.url().includes('/api/v1/hotel/hotels/ws-harbor/assets/ast-h-fryer10/tasks'),
    );
    await openRoute(page, 'AssetDetails', { id: 'ast-h-fryer10' });
    const details = page.getByTestId('asset-details');
    await expect(details.getByTestId('detail-asset-name')).toHaveText('Fryer 10');
    await expect(details).toContainText('FR400-0010');
    await expect(details).toContainText('2 days before service time');
    // Every tab is set up with the screen, so the history is asked for at once.
    await tasks;
    await page.getByRole('tab', { name: 'Work History' }).click();
    await expect(page.getByTestId('work-history')).toBeVisible();
  });
});
