/*
 * Follows one approval from the list through the approval screen into the framed review page,
 * where the supervisor approves it, and back to the list. The helpers open the list, read its chip
 * counts, find the review frame and fetch the stored approval straight from the server. Counts
 * taken before the decision are the baseline for those taken after it, so the order of the steps
 * matters. The decision is checked in the request sent, in the review page, in the stored record
 * and in the list.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const BASE_URL = process.env.E2E_BASE_URL ?? '';
const PAGES_URL = process.env.E2E_PAGES_URL ?? '';
const SUPERVISOR = 'supervisor@varnu.demo';
// Waiting at the last of its two steps, which the supervisor decides.
const APPROVAL = 'apr-h-2';
const SUBMISSION = 'log-h-temps-0412';
const STEP = 'apr-h-2-step2';
const REVIEW_PATH = `/ws/ws-harbor/submission/${SUBMISSION}/approval/${STEP}`;
// Screenshots to look at, kept out of the working tree.
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? path.join(tmpdir(), 'varnu-e2e-shots');

/**
 * The recursive option also makes mkdirSync accept a folder that already exists, so every shot can
 * call it without a check.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

type NavigationHookWindow = { __varnuNavigation?: { open(name: string, params?: object): void } };

/** Opens "My Approvals" as the Jump To tab would (the tab is not built yet). */
async function openMyApprovals(page: Page): Promise<void> {
  // The hook appears on the window only once the app has set it up. The non-null assertion in the
  // next call relies on this wait.
  await page.waitForFunction(
    () => typeof (window as NavigationHookWindow).__varnuNavigation?.open === 'function',
  );
  await page.evaluate(() =>
    (window as NavigationHookWindow).__varnuNavigation!.open('MyApprovals'),
  );
  await expect(page.getByTestId('my-approvals')).toBeVisible();
}

/** The counts on the tab chips, once the first page has come. */
async function tabCounts(page: Page): Promise<{ all: number; approved: number }> {
  const list = page.getByTestId('my-approvals');
  await expect(list.getByTestId('approvals-loading')).toHaveCount(0);
  // Takes the number in brackets at the end of the chip's text: "Approved (3)" gives 3. A chip
  // without a count fails at the expect, with its label in the message, before match is read.
  const count = async (tab: string) => {
    const label = (await list.getByTestId(`approvals-tab-${tab}`).textContent()) ?? '';
    const match = /\((\d+)\)$/.exec(label);
    expect(match, `the ${tab} chip shows a count: ${label}`).not.toBeNull();
    return Number(match![1]);
  };
  return { all: await count('All'), approved: await count('Approved') };
}

/**
 * Fetched by the test process and not through the page, so the result shows what the server holds,
 * whatever the screen displays.
 */
async function storedApproval(id: string): Promise<{ status: string; currentStep: number }> {
  const answer = await fetch(`${BASE_URL}/__test/approvals/${id}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: { status: string; currentStep: number } }).data;
}

/** The review page in the screen's frame, once it has been handed the token. */
async function reviewFrame(page: Page): Promise<Frame> {
  const frame = page.getByTestId('review-page-frame');
  // A missing attribute counts as 0, so the poll keeps waiting until at least one hand-over is
  // recorded.
  await expect
    .poll(async () => Number((await frame.getAttribute('data-handovers')) ?? 0), {
      message: 'the review page confirms the hand-over',
    })
    .toBeGreaterThan(0);
  // The whole URL must be equal; a query string or a trailing slash would keep the frame from
  // matching. The poll below has to succeed before find can be relied on to return a frame.
  const matches = (f: Frame) => f !== page.mainFrame() && f.url() === PAGES_URL + REVIEW_PATH;
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  return page.frames().find(matches)!;
}

test.describe('approvals', () => {
  // Playwright sets up a fixture when a test names it, so pageErrors and standIn run here although
  // the body never uses them.
  test('a supervisor approves a pending submission in the review page; the list counts follow', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page, SUPERVISOR);
    // The wait starts before the screen opens; started later, it could miss the list's first
    // request.
    const listRequest = page.waitForRequest((r) => r.url().includes('/submissionApprovals?'));
    await openMyApprovals(page);
    const query = new URL((await listRequest).url()).searchParams;
    // The status parameter is repeated in the query, hence getAll. Approved is not among the
    // values asked for, which is why an approved item leaves this list.
    expect(query.getAll('status')).toEqual(['Rejected', 'Pending Approval', 'Changes Requested']);
    // UTC to the whole second: a plain toISOString() value, with its milliseconds, would not
    // match.
    expect(query.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const before = await tabCounts(page);
    expect(before.all).toBeGreaterThan(0);

    const card = page.getByTestId(`approval-card-${APPROVAL}`);
    // The first number counts decided steps, not the step being waited on: at the second of two
    // steps the label reads 1/2.
    await expect(card.getByTestId('approval-status')).toHaveText('Pending Approval (1/2)');
    // A three-step approval waiting at its second step.
    await expect(
      page.getByTestId('approval-card-apr-h-5').getByTestId('approval-status'),
    ).toHaveText('Pending Approval (1/3)');
    // The template pictures have been drawn.
    await expect(card.locator('svg').first()).toBeVisible();
    await shot(page, 'approvals-list.png');

    await card.click();
    const approvalScreen = page.getByTestId('view-submission');
    await expect(approvalScreen.getByTestId('view-submission-status')).toHaveText(
      'Pending Approval (1/2)',
    );
    await expect(approvalScreen.getByTestId('view-report')).toHaveCount(0);
    await shot(page, 'approval-screen.png');
    await approvalScreen.getByText('Review Submission', { exact: true }).click();

    const review = await reviewFrame(page);
    await expect(review.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(review.locator('#globals')).toHaveText(/^platform: mobile/);
    await expect(review.locator('#approval-status')).toHaveText('Status: Pending Approval (1/2)');
    await shot(page, 'approval-review.png');

    // Evaluated inside the frame, so this is the review page's own storage. The decision request
    // must carry exactly this value, with no prefix added.
    const token = await review.evaluate(() => localStorage.getItem('access_token'));
    // Registered before the click so that the request cannot slip past.
    const decision = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith(`/approval-steps/${STEP}/decision`),
    );
    await review.locator('#decide-approve').click();
    const sent = await decision;
    expect(sent.headers().authorization).toBe(token);
    expect(sent.postDataJSON()).toEqual({ decision: 'Approved' });
    await expect(review.locator('#approval-message')).toHaveText('Decision saved: Approved');
    await expect(review.locator('#approval-status')).toHaveText('Status: Approved');
    // With both steps decided, currentStep has moved to 2, the number of steps.
    expect(await storedApproval(APPROVAL)).toMatchObject({ status: 'Approved', currentStep: 2 });
    await expect(page.getByTestId('review-download')).toHaveCount(0);

    // The close button leads to the Home tab, whichever screen opened the review.
    await page.getByTestId('review-close').click();
    await expect(page.getByTestId('review-submission')).toHaveCount(0);
    await expect(page.getByTestId('my-approvals')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    await openMyApprovals(page);
    // Polled because the chips may still show earlier counts. With 5 and 2 before, the approval
    // moves across and the chips must read 4 and 3.
    await expect
      .poll(() => tabCounts(page))
      .toEqual({ all: before.all - 1, approved: before.approved + 1 });
    await expect(page.getByTestId(`approval-card-${APPROVAL}`)).toHaveCount(0);
    await page.getByTestId('approvals-tab-Approved').click();
    await expect(
      page.getByTestId(`approval-card-${APPROVAL}`).getByTestId('approval-status'),
    ).toHaveText('Approved');
  });
});
