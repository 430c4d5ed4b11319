/*
 * Checks what a task's detail screen opens: web application pages in a frame on the Activity tab,
 * and sheets for the location, the asset and its sub-asset. The frame carries a counter of
 * confirmed token hand-overs, and afterHandOver uses it to tell a freshly loaded page from the one
 * before. The first test passes the frame from page to page that way and shows that a link to
 * another origin leaves the app without the token. The second steps through the sheets, waiting
 * for each to come to rest before reading it.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const PAGES_URL = process.env.E2E_PAGES_URL ?? '';
const SUPERVISOR = 'supervisor@varnu.demo';
const TASK_ID = 't-h-010';
const TASK_TITLE = 'Walk-in cooler above 41°F';
const ACTIVITY_PATH = `/ws/ws-harbor/activity/task/${TASK_ID}`;
// Screenshots to look at, kept out of the working tree.
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? path.join(tmpdir(), 'varnu-e2e-shots');

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error, so each shot can make this call.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

/** Waits until the sheet titled `title` is shown and has stopped sliding. */
async function sheetOpened(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true });
  await expect(heading).toBeInViewport();
  // NaN equals nothing, not even itself, so the first reading can never count as still. A heading
  // without a box also reads as NaN and keeps the poll going.
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        // Two successive polls must give the same rounded top. Readings of 640, 418, 412.3 and
        // 411.8 become 640, 418, 412 and 412, so the fourth ends the wait.
        const top = Math.round((await heading.boundingBox())?.y ?? Number.NaN);
        const still = top === last;
        last = top;
        return still;
      },
      { message: `${title} has stopped sliding` },
    )
    .toBe(true);
}

async function openTask(page: Page): Promise<void> {
  await openAppSignedIn(page, SUPERVISOR);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await openWorkCard(page, TASK_TITLE);
  await expect(page.getByTestId('task-detail')).toBeVisible();
}

const tab = (page: Page, name: 'Details' | 'Activity') =>
  page.getByTestId('task-detail').getByRole('tab', { name, exact: true });

/** How many hand-overs the pages of the Activity tab have confirmed. */
async function handOvers(page: Page): Promise<number> {
  const frame = page.getByTestId('activity-page-frame');
  // The frame is absent while the tab is not showing a page. That counts as zero, as does a frame
  // without the attribute, so a first hand-over can be told by a rise from 0 to 1.
  if ((await frame.count()) === 0) return 0;
  return Number((await frame.getAttribute('data-handovers')) ?? 0);
}

/** Runs `action` and gives the frame of `pathPart` once its page confirmed a hand-over after it. */
async function afterHandOver(page: Page, action: () => Promise<unknown>, pathPart: string) {
  // Taken before the action, so that an earlier page's confirmation cannot end the wait: from 2,
  // the count has to reach 3.
  const before = await handOvers(page);
  await action();
  await expect
    .poll(() => handOvers(page), { message: 'the page in the tab confirms the hand-over' })
    .toBeGreaterThan(before);
  // Compares the start of the address only, so a query or fragment after the path does no harm.
  // The main frame is left out because only the embedded page is wanted.
  const matches = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(PAGES_URL + pathPart);
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  // The poll has just seen a match, which is what the assertion rests on. Callers should use the
  // returned frame rather than one from before the action.
  return page.frames().find(matches)!;
}

test.describe('task activity', () => {
  test('the Activity tab shows the web application page with the token; other sites open outside without it', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTask(page);
    // The app may read the same task itself; the frame check picks out the read made by the
    // embedded page. Listening starts before the tab is pressed, so an early read is not missed.
    const pageLoad = page.waitForRequest(
      (r) =>
        r.url().includes(`/api/v1/task/taskDetails/${TASK_ID}`) && r.frame() !== page.mainFrame(),
    );
    const activity = await afterHandOver(page, () => tab(page, 'Activity').click(), ACTIVITY_PATH);
    await expect(activity.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(activity.locator('#globals')).toHaveText(/^platform: mobile/);
    // Evaluated inside the frame, so this is the storage of the embedded page's origin.
    const token = await activity.evaluate(() => localStorage.getItem('access_token'));
    expect(token).toBeTruthy();
    // The page read its task with that token.
    expect((await pageLoad).headers().authorization).toBe(token);
    await expect(activity.locator('#task-title')).toHaveText(TASK_TITLE);
    await expect(activity.locator('#activity-list')).toContainText('Status: Open');
    // The pager has slid the tab fully in.
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('activity-page').boundingBox())?.x ?? -1),
      )
      .toBe(0);
    await shot(page, 'task-activity-tab.png');

    // Back to the tab: the page loads again.
    await tab(page, 'Details').click();
    const again = await afterHandOver(page, () => tab(page, 'Activity').click(), ACTIVITY_PATH);
    await expect(again.locator('#activity-list')).toContainText('Status: Open');

    // A page of the web application stays inside, with the token.
    const taskPage = await afterHandOver(
      page,
      () => again.locator('#to-task-page').click(),
      `/ws/ws-harbor/tasks/${TASK_ID}`,
    );
    await expect(taskPage.locator('#task-status')).toHaveText('Status: Open');

    // A look-alike on another origin opens outside the app and gets no token.
    const back = await afterHandOver(
      page,
      async () => {
        // The frame now shows the task page, so leaving the tab and entering it again brings back
        // the activity page that holds the look-alike link.
        await tab(page, 'Details').click();
        await tab(page, 'Activity').click();
      },
      ACTIVITY_PATH,
    );
    const lookAlike = new URL((await back.locator('#to-look-alike').getAttribute('href')) ?? '');
    // Guards the test's own premise: were both origins the same, the missing token further down
    // would prove nothing.
    expect(lookAlike.origin).not.toBe(new URL(PAGES_URL).origin);
    // One click has two effects to wait for: a popup opens outside, and the activity page in the
    // tab confirms another hand-over. The popup listener has to stand before the click.
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      afterHandOver(page, () => back.locator('#to-look-alike').click(), ACTIVITY_PATH),
    ]);
    await outside.waitForLoadState();
    expect(new URL(outside.url()).origin).toBe(lookAlike.origin);
    // The popup has the storage of its own origin, so null shows that the token was not put there
    // either.
    expect(await outside.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    // The tab is back on the activity page, which keeps its token.
    const returned = page.frames().find((f) => f.url().startsWith(PAGES_URL + ACTIVITY_PATH))!;
    await expect(returned.locator('#token-state')).toHaveText('Signed in: token received');
    expect(page.frames().some((f) => f.url().startsWith(lookAlike.origin))).toBe(false);
  });

  test("the task's location and asset open in sheets from its details", async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTask(page);
    await page.getByTestId('detail-location').click();
    // Locators are resolved at each use, so this one serves the location sheet now and the asset
    // sheet later.
    const details = page.getByTestId('place-details-sheet');
    await sheetOpened(page, 'Location Details');
    await expect(details.getByTestId('sheet-row-Location Name')).toContainText('Walk-in Cooler');
    await expect(details.getByTestId('sheet-row-Location Name')).toContainText('Parent: Floor 2');
    await shot(page, 'task-location-sheet.png');
    await page.getByTestId('sheet-close').first().click();
    // Asks only that the heading has left the viewport, so a sheet that stays mounted off screen
    // passes.
    await expect(page.getByText('Location Details')).not.toBeInViewport();

    const [assetRequest] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/api/v1/hotel/hotels/')),
      page.getByTestId('detail-asset').click(),
    ]);
    // The home workspace in the path, the selected one in the header.
    expect(new URL(assetRequest.url()).pathname).toBe(
      '/api/v1/hotel/hotels/ws-harbor/assets/ast-h-compressor',
    );
    expect(assetRequest.headers()['workspace-id']).toBe('ws-harbor');
    await sheetOpened(page, 'Asset Details');
    await expect(details.getByTestId('sheet-row-Model')).toContainText('CP-9');
    await expect(details.getByTestId('sheet-row-Serial Number')).toContainText('CP9-7781');
    await expect(details.getByTestId('sheet-row-Date of Purchase')).toContainText('03/5/2022');
    await expect(details.getByTestId('sheet-subs')).toContainText('Fan 12');
    await shot(page, 'task-asset-sheet.png');

    await details.getByTestId('sheet-sub-ast-h-fan12').click();
    // The sub-asset has a sheet with a test id of its own, so its rows are not confused with those
    // of the asset sheet it was opened from.
    const sub = page.getByTestId('place-sub-item-sheet');
    await sheetOpened(page, 'Sub-Asset Details');
    await expect(sub.getByTestId('sheet-row-Sub-Asset Name')).toContainText('Fan 12');
    await expect(sub.getByTestId('sheet-row-Sub-Asset Name')).toContainText(
      'Parent: Walk-in Compressor',
    );
    await expect(sub.getByTestId('sheet-row-Description')).toContainText('Condenser fan');
    await shot(page, 'task-sub-asset-sheet.png');
  });
});
