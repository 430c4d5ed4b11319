/*
 * Follows a supervisor through the site dashboard and a worker and a supervisor through Jump To.
 * The dashboard tests catch the request behind a screen and compare its body and answer with what
 * is drawn, so the expected counts and rows come from the run itself. `countsAfter` serves the
 * changes of day, while the tile and Tasks tests wait for the task list. The Jump To tests compare
 * the tiles on show with the role that signed in.
 */
import type { Page, Request, Response } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SUPERVISOR = 'supervisor@varnu.demo';
const WORKER = 'worker@varnu.demo';

/**
 * Requests and responses both have `url()`, so one predicate can serve waits for either.
 */
const isCompletion = (r: Request | Response) =>
  new URL(r.url()).pathname.endsWith('/homepage/task-completion');
const bodyOf = (r: Request) => (r.postDataJSON() ?? {}) as Record<string, unknown>;

/**
 * Runs an action and returns the body and the counts of the one exchange it caused. The array is
 * evaluated from left to right, so the wait is in place before `act` starts; body and counts come
 * from the same response and cannot be mixed up between days.
 */
async function countsAfter(page: Page, act: () => Promise<unknown>) {
  const [response] = await Promise.all([page.waitForResponse(isCompletion), act()]);
  const answer = (await response.json()) as { data: Record<string, number> };
  return { body: bodyOf(response.request()), counts: answer.data };
}

test.describe('the site dashboard', () => {
  test('a supervisor sees the site’s counts, changes day and site, and opens the Work tab from a tile', async ({
    page,
    standIn: _s,
  }) => {
    // The sign-in is itself the action here, because the dashboard asks for its counts as it
    // opens.
    const first = await countsAfter(page, () => openAppSignedIn(page, SUPERVISOR));
    await expect(page.getByTestId('site-chip-name')).toHaveText('Main Kitchen');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(first.body).toMatchObject({ site: 'loc-h-main' });
    const { completed_tasks: done, total_tasks: total } = first.counts;
    // The tile shows done over total, so 3 completed of 12 reads "3/12".
    await expect(page.getByTestId('site-progress-count')).toHaveText(`${done}/${total}`);
    await expect(page.getByTestId('site-tile-missed-count')).toHaveText(
      String(first.counts.missed_tasks),
    );
    // Rules out an empty day, on which "0/0" would match as well.
    expect(total).toBeGreaterThan(0);

    // The day before: new bounds, 24 hours earlier, and its label.
    const label = await page.getByTestId('date-label').textContent();
    const before = await countsAfter(page, () => page.getByTestId('date-previous').click());
    const [start] = before.body.date as string[];
    // The first entry of `date` is the start of the day. Subtracting the earlier start from the
    // later gives 24 × 60 × 60 × 1000 = 86,400,000 ms, and the positive sign shows that the day
    // moved back.
    expect(Date.parse((first.body.date as string[])[0]!) - Date.parse(start!)).toBe(86_400_000);
    await expect(page.getByTestId('date-label')).not.toHaveText(label ?? '');
    // Undoes the step back, so the tile further down is opened for the day the test began with.
    await page.getByTestId('date-next').click();
    await expect(page.getByTestId('date-label')).toHaveText(label ?? '');

    // The sheet lists the authorized sites; the chosen one again keeps it.
    await page.getByTestId('site-chip').click();
    await expect(page.getByText('Select Site')).toBeVisible();
    // The chip carries the same name as the row, so the last match is taken to reach the one in
    // the sheet.
    await page.getByText('Main Kitchen').last().click();
    // Checks the viewport rather than the count, since a closed sheet may stay in the page outside
    // the visible area.
    await expect(page.getByText('Select Site')).not.toBeInViewport();
    await expect(page.getByTestId('site-chip-name')).toHaveText('Main Kitchen');

    // The Completed tile opens the Work tab's list narrowed to the site, the day and Complete.
    const [list] = await Promise.all([
      page.waitForRequest(
        (r) =>
          new URL(r.url()).pathname.endsWith('/task/tasks/list') &&
          JSON.stringify(bodyOf(r)).includes('"locations"') &&
          JSON.stringify(bodyOf(r)).includes('"Complete'),
      ),
      page.getByTestId('site-tile-completed').click(),
    ]);
    await expect(page.getByTestId('work-tab')).toBeVisible();
    const sent = bodyOf(list) as {
      advanceFilters: { filters: { filterName: string; value: unknown[] }[] };
    };
    // The list must be narrowed to exactly this one site; a second location in the filter would
    // fail.
    expect(sent.advanceFilters.filters.find((f) => f.filterName === 'locations')?.value).toEqual([
      'loc-h-main',
    ]);
  });

  test('the corrective tile opens the Work tab on its Corrective sub-tab', async ({
    page,
    standIn: _s,
  }) => {
    await openAppSignedIn(page, SUPERVISOR);
    await page.getByTestId('site-tile-corrective').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await expect(page.getByTestId('sub-tab-Corrective')).toHaveAttribute('aria-selected', 'true');
  });

  test('the Tasks tab lists the day’s tasks of the site', async ({ page, standIn: _s }) => {
    // The day's tasks are requested during the sign-in, before the Tasks tab is opened, so the
    // wait goes around the sign-in. The "overNight" clause tells this request from other task
    // lists.
    const [list] = await Promise.all([
      page.waitForResponse(
        (r) =>
          new URL(r.url()).pathname.endsWith('/task/tasks/list') &&
          JSON.stringify(r.request().postDataJSON()).includes('"overNight"'),
      ),
      openAppSignedIn(page, SUPERVISOR),
    ]);
    const rows = ((await list.json()) as { data: { rows: { id: string; title: string }[] } }).data
      .rows;
    await page.getByTestId('site-tab-TASKS').click();
    await expect(page.getByTestId('site-tasks')).toBeVisible();
    // At most the first three rows are looked up. Being attached is enough, because a row may lie
    // below the visible part of the agenda.
    for (const row of rows.slice(0, 3)) {
      await expect(page.getByTestId(`agenda-v2-${row.id}`).first()).toBeAttached();
    }
  });
});

test.describe('Jump To', () => {
  test('a worker sees exactly the tiles of their rights, and each opens its screen', async ({
    page,
    standIn: _s,
  }) => {
    await openAppSignedIn(page, WORKER);
    await page.getByTestId('tab-TabJumpTo').click();
    await expect(page.getByTestId('jump-to')).toBeVisible();
    // `evaluateAll` takes one snapshot without waiting, which is why the screen has to be visible
    // first. The role filter keeps out elements that share the "jump-" prefix but are not buttons.
    const shown = await page
      .locator('[data-testid^="jump-"][role="button"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    // Comparing the whole array also checks the order, and a tile beyond the worker's rights would
    // fail it.
    expect(shown).toEqual([
      'jump-todayTasks',
      'jump-myTasks',
      'jump-documents',
      'jump-correctiveActions',
      'jump-locations',
    ]);
    // Today's tasks, my tasks and corrective actions open inside the Work tab, so the way back is
    // the Jump To tab and not a header button.
    const backToJumpTo = () => page.getByTestId('tab-TabJumpTo').click();

    await page.getByTestId('jump-todayTasks').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await expect(page.getByTestId('views-pill')).toContainText('Agenda');
    await backToJumpTo();
    await page.getByTestId('jump-correctiveActions').click();
    await expect(page.getByTestId('sub-tab-Corrective')).toHaveAttribute('aria-selected', 'true');
    await backToJumpTo();
    await page.getByTestId('jump-myTasks').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await backToJumpTo();
    // These two open as screens with a header of their own and are left by its back button.
    for (const [tile, route] of [
      ['jump-documents', 'documents-list'],
      ['jump-locations', 'locations-screen'],
    ] as const) {
      await page.getByTestId(tile).click();
      await expect(page.getByTestId(route)).toBeVisible();
      // Screens underneath may keep their header in the page; the last one belongs to the screen
      // on top.
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('jump-to')).toBeVisible();
    }
  });

  test('a supervisor sees all eleven tiles', async ({ page, standIn: _s }) => {
    await openAppSignedIn(page, SUPERVISOR);
    await page.getByTestId('tab-TabJumpTo').click();
    await expect(page.locator('[data-testid^="jump-"][role="button"]')).toHaveCount(11);
  });
});
