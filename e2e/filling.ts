import type { Locator, Page } from '@playwright/test';

import { expect } from './support';

/** Opens the inspection from the Templates tab and waits for its filling screen. */
export async function startInspection(page: Page) {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  const row = page
    .getByTestId('my-templates-list')
    .locator('[data-testid^="template-row-"]', { hasText: 'Health Inspection Walk-through' });
  await row.locator('[data-testid^="template-options-"]').click();
  await page.getByTestId('template-option-Start').click();
  const screen = page.getByTestId('checklist-fullfil');
  await expect(screen.getByText('Site inspected')).toBeVisible();
  // The step controls load with the first step drawn.
  await expect(screen.getByTestId('instruction-step').first()).toBeVisible();
  return screen;
}

/** How far the filling list is scrolled (its tallest scroller). */
function listOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="checklist-fullfil"]');
    const scrollers = [...(root?.querySelectorAll('*') ?? [])].filter(
      (element) =>
        element.scrollHeight > element.clientHeight &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    return scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]?.scrollTop ?? 0;
  });
}

/**
 * Waits until a wheel's scroll has come to rest (the same offset over two frames): a jump
 * made while the wheel still moves the list is undone by it.
 */
async function scrollSettled(page: Page) {
  let last = await listOffset(page);
  await expect(async () => {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const now = await listOffset(page);
    const still = now === last;
    last = now;
    expect(still).toBe(true);
  }).toPass({ intervals: [0] });
}

/**
 * Scrolls the filling list until the target is drawn (down, and back up from the end: rows
 * out of sight are not drawn), then brings it to the middle of the screen.
 */
export async function scrollTo(page: Page, target: Locator) {
  // The wheel turns over the list's edge, clear of the steps: a step's description is a page
  // of its own that would take the wheel.
  await page.mouse.move(6, 500);
  let delta = 500;
  let last: number | null = null;
  await expect(async () => {
    if ((await target.count()) === 0) {
      const offset = await listOffset(page);
      // The last turn moved nothing: the list is at an end, the target lies the other way.
      if (offset === last) delta = -delta;
      last = offset;
      await page.mouse.wheel(0, delta);
      await scrollSettled(page);
    }
    await expect(target).toBeAttached({ timeout: 400 });
    // A row at the edge of the rows drawn can leave again as the rows about it are
    // measured: the jump is made while it is there.
    await target.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, {
      timeout: 400,
    });
  }).toPass();
  await expect(target).toBeInViewport();
}

const LOG_PATH = /^\/api\/v1\/task\/hotels\/([^/]+)\/logs\/([^/]+)$/;

/** The submission the filling screen opened: its id and what the app sends to read it. */
export interface Opened {
  workspaceId: string;
  logId: string;
  headers: Record<string, string>;
}

/** Catches the first load of a submission from now on, with the headers of the signed-in app. */
export function watchOpened(page: Page): Promise<Opened> {
  return new Promise((resolve) => {
    page.on('request', (request) => {
      const match = LOG_PATH.exec(new URL(request.url()).pathname);
      if (!match || request.method() !== 'GET') return;
      const headers = request.headers();
      resolve({
        workspaceId: match[1]!,
        logId: match[2]!,
        headers: {
          authorization: headers.authorization ?? '',
          'workspace-id': headers['workspace-id'] ?? match[1]!,
        },
      });
    });
  });
}

/** Finds the "Equipment Handover" template by the Templates tab's search and starts it. */
export async function startHandover(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  await page.getByTestId('templates-search-open').click();
  await page.getByPlaceholder('Search...').fill('handover');
  const row = page
    .getByTestId('my-templates-list')
    .locator('[data-testid^="template-row-"]', { hasText: 'Equipment Handover' });
  await row.locator('[data-testid^="template-options-"]').click();
  await page.getByTestId('template-option-Start').click();
  const screen = page.getByTestId('checklist-fullfil');
  await expect(screen.getByText('Handed over at')).toBeVisible();
  return screen;
}

/** Opens a submission again from the Templates tab's list of submissions. */
export async function reopenSubmission(page: Page, logId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  await page.getByTestId('templates-tab-submissions').click();
  await page.getByTestId(`submission-row-${logId}`).click();
  const screen = page.getByTestId('checklist-fullfil');
  await expect(screen).toBeVisible();
  return screen;
}
