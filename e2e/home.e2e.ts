/*
 * Checks the default Home against the answers the server gives in the same run: the Past Due
 * count, the bell, the in-progress submissions and the kiosk's slide to log out. Where a test
 * needs an answer, it starts waiting before the action that triggers the request, then compares
 * the screen with the body received. Counting and listing tasks are posts to the same path, so the
 * predicates tell them apart by the `count` parameter and the overdue clause in the body.
 */
import type { Page, Response } from '@playwright/test';

import { ADMIN_EMAIL, openAppSignedIn, openDrawer, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const WORKER = 'worker@varnu.demo';

const isTaskList = (response: Response) =>
  response.request().method() === 'POST' &&
  new URL(response.url()).pathname.endsWith('/task/tasks/list');

/**
 * `postDataJSON` gives null for a request without a body; the empty object lets the predicates
 * search it as usual and find no clause.
 */
const bodyOf = (response: Response) =>
  (response.request().postDataJSON() ?? {}) as Record<string, unknown>;

/** The Past Due count the Home asked for: its request has the overdue clause. */
const isPastDueCount = (response: Response) =>
  isTaskList(response) &&
  new URL(response.url()).searchParams.get('count') === 'true' &&
  JSON.stringify(bodyOf(response)).includes('"isOverDue"');

test.describe('the default Home', () => {
  test('a worker’s Past Due count is the number of tasks the Work tab lists for it', async ({
    page,
    standIn: _s,
  }) => {
    // Set before the sign-in because the Home asks for its count while it loads.
    const counted = page.waitForResponse(isPastDueCount);
    await openAppSignedIn(page, WORKER);
    const answer = (await (await counted).json()) as { data: { count: number } };
    const count = answer.data.count;
    // With zero tasks the comparison with the list would hold without showing anything.
    expect(count).toBeGreaterThan(0);
    await expect(page.getByTestId('home-card-pastDue-count')).toHaveText(String(count));

    // Looks for the same overdue clause, but excludes `count=true`, so that another count request
    // is not taken for the list.
    const listed = page.waitForResponse(
      (r) =>
        isTaskList(r) &&
        new URL(r.url()).searchParams.get('count') !== 'true' &&
        JSON.stringify(bodyOf(r)).includes('"isOverDue"'),
    );
    await page.getByTestId('home-card-pastDue').click();
    const list = (await (await listed).json()) as {
      data: { rows: unknown[] };
      meta?: { total?: number };
    };
    await expect(page.getByTestId('work-tab')).toBeVisible();
    // `meta.total` comes first because the rows may be just one page of the result; their number
    // serves when no total is sent.
    expect(list.meta?.total ?? list.data.rows.length).toBe(count);
    // At most 20 cards are expected at first: a count of 7 gives 7 cards, a count of 35 gives 20.
    await expect(page.locator('[data-testid^="task-card-"]')).toHaveCount(Math.min(count, 20));
  });

  test('the bell opens the notification centre', async ({ page, standIn: _s }) => {
    await openAppSignedIn(page, WORKER);
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notification-centre')).toBeVisible();
  });

  test('an in-progress submission opens from the sheet of the other submissions', async ({
    page,
    standIn: _s,
  }) => {
    const submissions = page.waitForResponse((r) => r.url().includes('/template-submissions'));
    await openAppSignedIn(page, ADMIN_EMAIL);
    const answer = (await (await submissions).json()) as { data: { id: string; name: string }[] };
    // The wait matched on the URL alone, so the body is checked here: in-progress submissions last
    // updated by the signed-in admin. Awaiting the settled promise again yields the same response.
    expect(bodyOf(await submissions)).toEqual({
      statuses: ['In Progress'],
      lastItemUpdatedBy: 'u-admin',
    });
    // The card shows the first submission and the test opens the second from the sheet, so two are
    // needed.
    expect(answer.data.length).toBeGreaterThan(1);
    await page.getByTestId('home-tab-home').click();
    await expect(page.getByTestId('home-resume')).toContainText(answer.data[0]!.name);
    await page.getByTestId('home-resume-more').click();
    const second = answer.data[1]!;
    await page.getByTestId(`home-submission-${second.id}`).click();
    await expect(page.getByTestId('checklist-fullfil')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(encodeURIComponent(second.id)));
  });
});

/**
 * Drags the thumb by its centre until its right edge meets the end of the track. With a track at x
 * 20, 300 wide, and a thumb 60 wide, the pointer ends at 20 + 300 - 30 = 290. The 20 steps send
 * moves in between, as a real drag does, instead of one jump.
 */
async function slideThumb(page: Page): Promise<void> {
  const track = await page.getByTestId('home-kiosk-logout').boundingBox();
  const thumb = await page.getByTestId('home-kiosk-logout-thumb').boundingBox();
  if (!track || !thumb) throw new Error('the slide control is not drawn');
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - thumb.width / 2, y, { steps: 20 });
  await page.mouse.up();
}

test('a kiosk signs out by the slide even when the push devices cannot be removed', async ({
  page,
  standIn,
}) => {
  // Signed in with a chat connection, whose push devices the slide removes first.
  const chatConnected = page.waitForResponse((r) => new URL(r.url()).pathname.startsWith('/chat/'));
  await openAppSignedIn(page, ADMIN_EMAIL);
  // The kiosk must have a chat connection before it signs out, or the removal of push devices
  // would not be put to the test.
  await chatConnected;
  await openDrawer(page);
  await page.getByRole('switch').first().click();
  await page.getByTestId('kiosk-enable').click();
  await page.getByTestId('tab-TabHome').click({ force: true });
  await expect(page.getByText('Slide to logout')).toBeInViewport();

  // Set after the chat has connected, so the sign-in itself runs without the fault. It is meant
  // for five calls, which leaves room for repeated requests.
  await standIn.fault({ path: '/chat/devices', method: 'GET', status: 500, times: 5 });
  const removal = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/chat/devices'));
  await slideThumb(page);
  // The chat service refused the device list; the sign-out went on all the same.
  expect((await removal).status()).toBe(500);
  await expect(page.getByTestId('enter-kiosk-pin')).toBeVisible({ timeout: 20000 });
});
