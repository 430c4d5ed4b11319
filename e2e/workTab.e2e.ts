/*
 * Drives the Work tab in a browser through Playwright and checks both what is drawn and what the
 * page asks of the server. Most steps go through listRequestAfter, which listens while an action
 * runs and hands back the JSON body of the matching list request, so filters, paging and dates are
 * asserted as they were sent. openWorkTab signs a user in and brings each test to the loaded first
 * page; the other helpers choose a view, apply a status or swipe a card. The tests depend on demo
 * tasks with fixed titles and ids, such as t-h-003.
 */
import type { Page, Request } from '@playwright/test';

import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const WORKER = 'worker@varnu.demo';
const SUPERVISOR = 'supervisor@varnu.demo';

/**
 * The parts of the list request's body that the tests read. Absent and null differ here: the
 * agenda test expects limit to be null, while the calendar test expects viewType to be missing
 * altogether.
 */
type ListBody = {
  view?: string;
  viewType?: string;
  searchText?: string;
  offset?: number;
  limit?: number | null;
  taskStatus?: string[];
  fromDate?: string | null;
  advanceFilters?: { filters: { filterName: string; value: unknown[] }[] };
};

/**
 * Matches the whole pathname, so a query string makes no difference and a longer path under the
 * same prefix does not count.
 */
const isListRequest = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/task/tasks/list';

/**
 * The cast checks nothing at run time; a field sent in another shape shows up only when a test
 * compares it.
 */
const bodyOf = (request: Request) => request.postDataJSON() as ListBody;

/** Waits for the next list request whose body passes `check`, while `act` runs. */
async function listRequestAfter(
  page: Page,
  act: () => Promise<void>,
  check: (body: ListBody) => boolean = () => true,
): Promise<ListBody> {
  // The wait is set up before act() runs, because array elements are evaluated in order. Awaiting
  // the action first could miss a request sent during the click. When nothing passes the check,
  // the wait times out and the test fails.
  const [request] = await Promise.all([
    page.waitForRequest((r) => isListRequest(r) && check(bodyOf(r))),
    act(),
  ]);
  return bodyOf(request);
}

async function openWorkTab(page: Page, email: string): Promise<ListBody> {
  await openAppSignedIn(page, email);
  // The Work tab's first page; the Home's count and Up Next bodies ask for more at once.
  const firstPage = (b: ListBody) => b.offset === 0 && b.limit === 50;
  // The counter listens from before the tab is clicked until the spinner has gone.
  // listRequestAfter alone would be content with the first match, whereas a repeated first-page
  // request in that window makes this 2 and fails the assertion below.
  let asked = 0;
  const count = (request: Request) => {
    if (isListRequest(request) && firstPage(bodyOf(request))) asked += 1;
  };
  page.on('request', count);
  const body = await listRequestAfter(
    page,
    () => page.getByTestId('tab-TabTasks').click(),
    firstPage,
  );
  await expect(page.getByTestId('work-tab')).toBeVisible();
  // The first page is drawn once the spinner over it has gone.
  await expect(page.getByTestId('task-list-laying-out')).toHaveCount(0);
  page.off('request', count);
  expect(asked, 'the first page is asked for once').toBe(1);
  return body;
}

/**
 * May match several cards, since a recurring task repeats its title. Callers add first() in that
 * case, because Playwright's visibility assertion rejects a locator that resolves to more than one
 * element.
 */
const card = (page: Page, title: string) =>
  page.locator('[data-testid^="task-card-"]', { hasText: title });

/** The row of the first card with that title: the card and its swipe buttons. */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="task-row-"]', { hasText: title }).first();

/**
 * Returns after the click without waiting for the view to load, so callers wrap it in
 * listRequestAfter to catch the request that the change sends.
 */
async function chooseView(page: Page, view: 'list' | 'calendar' | 'agenda'): Promise<void> {
  await page.getByTestId('views-pill').click();
  await expect(page.getByTestId(`view-row-${view}`)).toBeInViewport();
  await page.getByTestId(`view-row-${view}`).click();
}

/** Brings a card to the middle of the list and drags it to the left until its buttons show. */
async function swipeLeft(page: Page, title: string): Promise<void> {
  const target = row(page, title).locator('[data-testid^="task-card-"]');
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // This first measurement only serves the hover, whose position is relative to the card. The box
  // is measured again afterwards, since the mouse calls need page coordinates and the card may
  // have moved until the hover settled.
  const size = await target.boundingBox();
  expect(size, `card "${title}" is drawn`).not.toBeNull();
  // Waits until the card is still and nothing covers the point the drag starts from.
  await target.hover({ position: { x: size!.width * 0.6, y: size!.height / 2 } });
  const box = await target.boundingBox();
  expect(box, `card "${title}" is drawn`).not.toBeNull();
  const y = box!.y + box!.height / 2;
  // Starting at 60% of the width leaves room for the drag to the left. A card at x 20 and 400 wide
  // gives 260, and the pointer then passes 160 and ends at 40.
  const x = box!.x + box!.width * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the page sees a gradual drag and not a single
  // jump.
  await page.mouse.move(x - 100, y, { steps: 8 });
  await page.mouse.move(x - 220, y, { steps: 8 });
  await page.mouse.up();
  await expect(row(page, title).getByTestId('swipe-More')).toBeInViewport();
}

async function applyStatus(page: Page, status: string): Promise<ListBody> {
  await page.getByTestId('filter-chip-Status').click();
  await expect(page.getByTestId(`filter-option-${status}`)).toBeInViewport();
  await page.getByTestId(`filter-option-${status}`).click();
  // Choosing the option is done before the wait begins; the request is expected from the Done
  // button. The check compares the whole list, so choosing On Hold must send exactly ["On Hold"],
  // not add it to the default Open, In Progress and On Hold.
  return listRequestAfter(
    page,
    () => page.getByTestId('filter-sheet-done').click(),
    (b) => JSON.stringify(b.taskStatus) === JSON.stringify([status]),
  );
}

test.describe('Work tab', () => {
  test('a worker switches between the list, calendar and agenda views', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const first = await openWorkTab(page, WORKER);
    expect(first).toMatchObject({ viewType: 'current', limit: 50, fromDate: null });
    expect(first.taskStatus).toEqual(['Open', 'In Progress', 'On Hold']);
    await expect(page.getByText('Work Assignments')).toBeVisible();
    await expect(page.getByTestId('views-pill')).toHaveText(/List View/);

    const calendar = await listRequestAfter(page, () => chooseView(page, 'calendar'));
    expect(calendar.viewType).toBeUndefined();
    expect(calendar.taskStatus).toContain('Complete');
    expect(calendar.fromDate).toMatch(/Z$/);
    await expect(page.getByTestId('views-pill')).toHaveText(/Calendar View/);
    await expect(page.getByTestId('calendar-open')).toBeVisible();

    const agenda = await listRequestAfter(page, () => chooseView(page, 'agenda'));
    expect(agenda).toMatchObject({ offset: 0, limit: null });
    await expect(page.getByTestId('agenda-day')).toBeVisible();
    // Read before stepping back, so that the later assertion can retry until the heading shows a
    // different day.
    const today = await page.getByTestId('agenda-day').textContent();
    const yesterday = await listRequestAfter(page, () => page.getByTestId('agenda-prev').click());
    expect(yesterday.fromDate).not.toEqual(agenda.fromDate);
    await expect(page.getByTestId('agenda-day')).not.toHaveText(today ?? '');

    // Returning to the list must bring back its own query: the calendar's start date is not
    // carried over.
    const list = await listRequestAfter(page, () => chooseView(page, 'list'));
    expect(list).toMatchObject({ viewType: 'current', fromDate: null });
    await expect(page.getByTestId('sub-tab-AllTasks')).toHaveAttribute('aria-selected', 'true');
  });

  test('a worker filters by status and due date and searches', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openWorkTab(page, WORKER);
    const status = await applyStatus(page, 'On Hold');
    expect(status.taskStatus).toEqual(['On Hold']);
    await expect(page.getByTestId('filter-chip-Status')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('filter-clear-all')).toBeVisible();

    await page.getByTestId('filter-chip-DueOn').click();
    await expect(page.getByTestId('filter-option-Overdue')).toBeInViewport();
    // Unlike the status sheet, the click on the option itself is expected to send the request,
    // with no Done button.
    const due = await listRequestAfter(
      page,
      () => page.getByTestId('filter-option-Overdue').click(),
      (b) => !!b.advanceFilters?.filters.some((c) => c.filterName === 'isOverDue'),
    );
    expect(due.advanceFilters?.filters).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ filterName: 'isOverDue', value: ['Yes'] }),
      ]),
    );

    // A body with no advanceFilters and one with an empty filter list both count as cleared.
    await listRequestAfter(
      page,
      () => page.getByTestId('filter-clear-all').click(),
      (b) => (b.advanceFilters?.filters.length ?? 0) === 0,
    );
    await page.getByTestId('work-search-button').click();
    const input = page.getByPlaceholder('Search Tasks');
    await input.fill('line check');
    const searched = await listRequestAfter(
      page,
      () => input.press('Enter'),
      (b) => b.searchText === 'line check',
    );
    expect(searched.searchText).toBe('line check');
    await expect(card(page, 'Morning line check').first()).toBeVisible();
    await expect(card(page, 'Fryer 2 thermostat')).toHaveCount(0);
  });

  test('a supervisor loads a second page at the end of the list', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // Sent from the test process before sign-in, so the list already holds more than one page of
    // 50 when the tab first loads.
    const generated = await fetch(`${standIn.baseUrl}/__test/tasks/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 120 }),
    });
    expect(generated.ok).toBe(true);
    await openWorkTab(page, SUPERVISOR);
    await expect(page.locator('[data-testid^="task-card-"]').first()).toBeVisible();
    const second = await listRequestAfter(
      page,
      async () => {
        // The wheel scrolls what lies under the pointer: the list, not the tab bar.
        const box = await page.getByTestId('task-list').boundingBox();
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // Up to 40 turns of 1500 pixels, 60,000 in all, to reach the end of the first page.
        // Further pages may be asked for on the way; the check picks the one at offset 50.
        for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 1500);
      },
      (b) => b.offset === 50,
    );
    expect(second.limit).toBe(50);
  });

  test('a supervisor reopens a completed task by its swipe button', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openWorkTab(page, SUPERVISOR);
    // Complete is not among the list's default statuses, so the card appears only after this
    // filter.
    await applyStatus(page, 'Complete');
    const title = 'Replace cracked tile by the dish station';
    await expect(card(page, title)).toBeVisible();
    await swipeLeft(page, title);
    await row(page, title).getByTestId('swipe-Reopen_Task').click();
    await expect(page.getByTestId('reopen-dialog')).toBeVisible();
    await expect(page.getByText('Are you sure you want to Re-Open this task ?')).toBeVisible();
    const [reopen] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().includes('/task/setReOpenTask/'),
      ),
      page.getByTestId('reopen-yes').click(),
    ]);
    expect(new URL(reopen.url()).pathname).toBe('/api/v1/task/setReOpenTask/t-h-003');
    await expect(page.getByTestId('reopen-dialog')).toHaveCount(0);
  });

  test('a supervisor archives a recurring task and the following ones', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openWorkTab(page, SUPERVISOR);
    const title = 'Morning line check';
    await expect(card(page, title).first()).toBeVisible();
    await swipeLeft(page, title);
    await row(page, title).getByTestId('swipe-More').click();
    await expect(page.getByTestId('select-action-Archive')).toBeInViewport();
    await page.getByTestId('select-action-Archive').click();
    await expect(page.getByText('Archive Recurring Task')).toBeInViewport();
    await page.getByText('This and following tasks').click();
    const [archive] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().includes('/task/setArchiveTask/'),
      ),
      page.getByTestId('archive-continue').click(),
    ]);
    // "This and following tasks" is sent as the archive type All, and the path names one task of
    // the line-check series.
    expect(archive.postDataJSON()).toEqual({ archiveType: 'All' });
    expect(new URL(archive.url()).pathname).toMatch(/setArchiveTask\/sch-h-line-check-/);
    await expect(page.getByTestId('toast-successText1')).toHaveText('Successfully');
    await expect(page.getByText(/tasks of the series archived successfully/)).toBeVisible();
  });

  test('opening a card reaches the task detail; an app link opens its task', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openWorkTab(page, SUPERVISOR);
    const title = 'Patio heater will not ignite';
    const [detail] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().includes('/task/taskDetails/t-h-004'),
      ),
      openWorkCard(page, title),
    ]);
    expect(detail).toBeTruthy();
    await expect(page.getByTestId('task-detail')).toBeVisible();

    // The link is a full page load, so the app starts anew and must find the task from the query.
    // Waiting for the request of t-h-001 tells this detail apart from that of t-h-004 opened
    // before.
    const [linked] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().includes('/task/taskDetails/t-h-001'),
      ),
      page.goto('/ws/ws-harbor/tasks/list?taskId=t-h-001'),
    ]);
    expect(linked).toBeTruthy();
    await expect(page.getByTestId('task-detail')).toBeVisible();
  });
});
