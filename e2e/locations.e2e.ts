import type { Page, Request, Response } from '@playwright/test';

import { startInspection } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const ROOM_10 = 'loc-h-room10';
const COOLER = 'loc-h-cooler';
/** The device stands in the Loop, about a mile and a half from the Harbor sites. */
const DEVICE = { latitude: 41.8781, longitude: -87.6298 };

type ListBody = { advanceFilters?: { filters: { filterName: string; value: unknown[] }[] } };
type ListTask = { id: string; title: string; Location?: { id: string } | null };

const isListRequest = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/task/tasks/list';

const locationClause = (request: Request) =>
  (request.postDataJSON() as ListBody).advanceFilters?.filters.find(
    (clause) => clause.filterName === 'locations',
  );

async function tasksOf(response: Response): Promise<ListTask[]> {
  const body = (await response.json()) as { data?: ListTask[] | { rows?: ListTask[] } };
  const data = body.data;
  return Array.isArray(data) ? data : (data?.rows ?? []);
}

async function openWorkTab(page: Page): Promise<ListTask[]> {
  await openAppSignedIn(page);
  const [first] = await Promise.all([
    // The Work tab's first page, not one of the Home's count bodies.
    page.waitForResponse(
      (response) =>
        isListRequest(response.request()) &&
        (response.request().postDataJSON() as { limit?: number }).limit === 50,
    ),
    page.getByTestId('tab-TabTasks').click(),
  ]);
  await expect(page.getByTestId('work-tab')).toBeVisible();
  return tasksOf(first);
}

test.describe('the location pickers', () => {
  test('two rooms picked in the sheet by drill-down and search filter the Work tab', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const unfiltered = await openWorkTab(page);
    await page.getByTestId('filter-chip-Locations').click();
    const sheet = page.getByTestId('select-locations');
    await expect(sheet.getByTestId('location-row-loc-h-main')).toBeInViewport();
    await expect(sheet.getByTestId('location-drill-loc-h-main')).toHaveText(/2 Floor/);

    // Down to the rooms of Floor 1, one picked, then back up to the sites.
    await sheet.getByTestId('location-drill-loc-h-main').click();
    await sheet.getByTestId('location-drill-loc-h-floor1').click();
    await expect(sheet.getByTestId('location-back')).toHaveText(/Floor 1/);
    await sheet.getByTestId(`location-row-${ROOM_10}`).click();
    await sheet.getByTestId('location-back').click();
    await expect(sheet.getByTestId('location-back')).toHaveText(/Main Kitchen/);
    await sheet.getByTestId('location-back').click();
    await expect(sheet.getByTestId('location-back')).toHaveCount(0);

    // The second by search over the whole tree.
    await sheet.getByPlaceholder('Search Location').fill('cooler');
    await expect(sheet.locator('[data-testid^="location-row-"]')).toHaveCount(1);
    await sheet.getByTestId(`location-row-${COOLER}`).click();

    const [filtered] = await Promise.all([
      page.waitForResponse(
        (response) => isListRequest(response.request()) && !!locationClause(response.request()),
      ),
      sheet.getByTestId('select-locations-done').click(),
    ]);
    expect(locationClause(filtered.request())?.value).toEqual([ROOM_10, COOLER]);
    const rows = await tasksOf(filtered);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(unfiltered.length);
    expect(rows.every((task) => [ROOM_10, COOLER].includes(task.Location?.id ?? ''))).toBe(true);

    // The list shows the stand-in's narrowed rows, and nothing from elsewhere.
    await expect(page.getByTestId('filter-chip-Locations')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId(`task-card-${rows[0].id}`)).toBeVisible();
    const elsewhere = unfiltered.find(
      (task) => ![ROOM_10, COOLER].includes(task.Location?.id ?? ''),
    );
    if (elsewhere) await expect(page.getByTestId(`task-card-${elsewhere.id}`)).toHaveCount(0);
  });

  test('the location step picks one location through the SelectLocation screen, with distances to the sites', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    await context.grantPermissions(['geolocation'], { origin: new URL(standIn.baseUrl).origin });
    await context.setGeolocation(DEVICE);
    await openAppSignedIn(page);
    const filling = await startInspection(page);
    const step = filling.getByTestId('location-step').filter({ hasText: 'Site inspected' });
    await step.getByTestId('location-field').click();

    const screen = page.getByTestId('select-location-screen');
    await expect(screen.getByText('Select Location')).toBeVisible();
    const picker = screen.getByTestId('select-locations');
    // The sites nearest first, with their distance; the one without a position last.
    await expect(picker.getByTestId('location-address-loc-h-patio')).toHaveText(
      /^1210 Harbor Street, Chicago, IL 60607 • \d+(\.\d)? miles$/,
    );
    const order = await picker
      .locator('[data-testid^="location-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(order.at(-1)).toBe('location-row-loc-h-warehouse');

    await picker.getByTestId('location-tab-Location Hierarchy').click();
    await picker.getByTestId('location-drill-loc-h-main').click();
    await picker.getByTestId('location-drill-loc-h-floor2').click();
    await picker.getByTestId(`location-row-${COOLER}`).click();

    await expect(screen).toHaveCount(0);
    await expect(step.getByTestId('location-name')).toHaveText('Walk-in Cooler');
  });
});
