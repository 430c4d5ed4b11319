/*
 * Checks the preview of one checklist template, reached from the Templates tab or from an app
 * link. The tests look at its steps and details, its submissions with a status filter, and the
 * start of a new submission. Most of them share one opening path that ends when the preview shows
 * its header and a known step, and they judge the app by the bodies it sends as well as by the
 * screen. Each wait for a request is created before the action that triggers it and awaited
 * afterwards.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, openApp, test } from './support';

useDemoTimeZone();

// Screenshots to look at, kept out of the working tree.
const SHOTS = process.env.E2E_SCREENSHOT_DIR ?? path.join(tmpdir(), 'varnu-e2e-shots');

/**
 * Creating the folder recursively does not fail when it already exists, so each call can do it
 * without caring which test runs first. A later run overwrites a picture of the same name.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, name) });
}

/**
 * This id appears in the row's test id, the logs path, the start path and the app link, so all of
 * them follow a change made here.
 */
const OPENING = 'chk-h-opening';
const preview = (page: Page) => page.getByTestId('template-preview');

/**
 * Matches on the path alone, so a query string does not matter, and the `$` keeps out deeper
 * routes below logs. Both the first load and the filtered reload go through this test.
 */
const isLogsRequest = (request: Request) =>
  request.method() === 'POST' &&
  new RegExp(`/checklists/${OPENING}/logs$`).test(new URL(request.url()).pathname);

/** The Base64 JSON of a record, as template links carry it. */
const linkRecord = (value: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'));

/**
 * Returns only when the header and a step are visible, so the template's content has loaded and
 * not just the empty screen.
 */
async function openFromTemplatesTab(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  await page
    .getByTestId('my-templates-list')
    .locator(`[data-testid="template-row-${OPENING}"]`)
    .click();
  await expect(preview(page).getByTestId('header')).toContainText('Opening Checklist');
  await expect(preview(page).getByText('Photo of the pass before service')).toBeVisible();
}

test.describe('Template preview', () => {
  test('opens from the Templates tab with its steps and its submissions', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // The first page of submissions is requested while the preview opens, before its tab is
    // touched. The wait therefore has to start before the opening, or the request would already be
    // gone.
    const firstPage = page.waitForRequest(isLogsRequest);
    await openFromTemplatesTab(page);
    const body = (await firstPage).postDataJSON() as Record<string, unknown>;
    // An exact comparison: the first load must send each filter field in its empty form and
    // nothing besides.
    expect(body).toEqual({ statuses: [], userIds: [], fromDate: null, toDate: null });
    // The pattern asks for a count of at least one: "Submissions (12)" matches, while "Submissions
    // (0)" or a tab without a count does not.
    await expect(page.getByRole('tab', { name: /^Submissions \([1-9]\d*\)$/ })).toBeVisible();
    await expect(preview(page).getByTestId('preview-footer-start')).toBeVisible();
    await shot(page, 'template-preview.png');

    await preview(page).getByTestId('template-info-open').click();
    const info = page.getByTestId('template-info');
    await expect(info).toContainText('Created by');
    await expect(info).toContainText('Last Updated at');
    await shot(page, 'template-preview-info.png');
    await page.getByTestId('template-info-close').click();

    await page.getByRole('tab', { name: /^Submissions/ }).click();
    const row = page.getByTestId('log-card-log-h-opening-photos');
    await expect(row).toBeVisible();
    await expect(row.getByTestId('log-photos')).toHaveText('+2');
    await expect(
      page.getByTestId('log-card-log-sch-h-line-check-3').getByTestId('log-task-link'),
    ).toContainText('Task ID ');
    await shot(page, 'template-submissions.png');
  });

  test('a status filter on the submissions tab changes the request body', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openFromTemplatesTab(page);
    await page.getByRole('tab', { name: /^Submissions/ }).click();
    // This row is not yet submitted. Seeing it before the filter gives meaning to its absence
    // afterwards.
    await expect(page.getByTestId('log-card-log-h-opening-started')).toBeVisible();
    await page.getByTestId('template-submissions').getByTestId('filter-chip-Status').click();
    await expect(page.getByText('Status Filter', { exact: true })).toBeInViewport();
    await page.getByTestId('status-option-submitted').click();
    // Created only now, after the unfiltered rows are on screen, so the first load cannot be taken
    // for the filtered one.
    const filtered = page.waitForRequest(isLogsRequest);
    await page.getByTestId('filter-done').click();
    expect((await filtered).postDataJSON()).toMatchObject({ statuses: ['Submitted'], userIds: [] });
    await expect(page.getByTestId('log-card-log-h-opening-photos')).toBeVisible();
    await expect(page.getByTestId('log-card-log-h-opening-started')).toHaveCount(0);
  });

  test('starts a submission from the preview and opens the filling screen', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openFromTemplatesTab(page);
    // Waits on the start path of this very template, so starting a different one would leave the
    // test waiting until it times out.
    const start = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith(`/checklists/${OPENING}/start`),
    );
    await preview(page).getByTestId('preview-footer-start').click();
    // A start outside a task sends no task (the client leaves an empty body out).
    expect((await start).postDataJSON() ?? {}).toEqual({});
    // The filling screen must show a step of the template, which proves that the new submission
    // was loaded and not only opened.
    const filling = page.getByTestId('checklist-fullfil');
    await expect(filling.getByText('Lights, hoods and make-up air on')).toBeVisible();
  });

  test('opens from its app link; a link that names no template says so', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await openApp(page, `/ws/ws-harbor/template/${linkRecord({ id: OPENING })}`);
    await expect(preview(page).getByTestId('header')).toContainText('Opening Checklist');
    await expect(preview(page).getByText('Photo of the pass before service')).toBeVisible();

    // This record decodes properly but carries no id, so the case covers a readable link that
    // leads nowhere, not damaged Base64.
    await openApp(page, `/ws/ws-harbor/template/${linkRecord({ name: 'no id' })}`);
    await expect(page.getByTestId('template-preview-failure')).toHaveText(
      'This template link could not be read.',
    );
  });
});
