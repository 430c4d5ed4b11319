import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/submission-export';
const SITE = { id: 'loc-h-main', name: 'Main Kitchen' };
/**
 * The template id in this path is also the one fillWizard picks and exportsAt asks for, so the
 * three must change together.
 */
const EXPORT_PATH = '/api/v1/task/hotels/ws-harbor/checklists/chk-h-opening/logs-excel';

type NavigationHookWindow = {
  __varnuNavigation?: { open(name: string, params?: object): void };
};

/** Opens the export for a site, as the site dashboard's Compliance tile does. */
async function openExport(page: Page): Promise<void> {
  // The hook is optional on the window and may not be there yet, while the call below asserts that
  // it exists; without this wait it could throw inside the page.
  await page.waitForFunction(
    () => typeof (window as NavigationHookWindow).__varnuNavigation?.open === 'function',
  );
  // The callback runs in the browser and cannot reach this module's constants, so SITE is handed
  // over as an argument.
  await page.evaluate(
    (location) =>
      (window as NavigationHookWindow).__varnuNavigation!.open('SubmissionExport', { location }),
    SITE,
  );
  await expect(page.getByTestId('export-template-step')).toBeVisible();
}

interface ExportRecord {
  recipientEmails: string[];
  advanceFilters: { filters: { filterName: string; value: string[] }[] };
  submissionIds: string[];
}

async function exportsAt(standIn: StandIn): Promise<ExportRecord[]> {
  const answer = await fetch(
    `${standIn.baseUrl}/__test/submission-exports?templateId=chk-h-opening`,
  );
  return ((await answer.json()) as { data: ExportRecord[] }).data;
}

/** Template "Opening Checklist", "Last 30 Days", then two recipients (by button and by return). */
async function fillWizard(page: Page, shots: boolean): Promise<void> {
  await page.getByPlaceholder('Search').fill('open');
  await expect(page.getByTestId('export-template-chk-h-patio')).toBeVisible();
  // The patio row alone would not prove that the search works, as it could show in an unfiltered
  // list too; the temps row going away does.
  await expect(page.getByTestId('export-template-chk-h-temps')).toHaveCount(0);
  if (shots) await page.screenshot({ path: `${SHOTS}/1-template.png` });
  await page.getByTestId('export-template-chk-h-opening').click();

  await expect(page.getByTestId('export-date-step')).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/2-date.png` });
  await page.getByTestId('export-date-Last 30 Days').click();

  const field = page.getByTestId('export-email-field');
  await expect(field).toBeVisible();
  await field.fill('ops@harbor.example');
  await page.getByTestId('export-email-add').click();
  await expect(page.getByTestId('export-recipient-ops@harbor.example')).toBeVisible();
  // Waits for the button to empty the field, since a late clearing could wipe the second address.
  await expect(field).toHaveValue('');
  await field.fill('chef@harbor.example');
  await field.press('Enter');
  await expect(page.getByTestId('export-recipient-chef@harbor.example')).toBeVisible();
  await expect(page.getByTestId('export-date-chosen')).toContainText('Last 30 Days');
  await expect(page.getByTestId('export-template-chosen')).toContainText('Opening Checklist');
  if (shots) await page.screenshot({ path: `${SHOTS}/3-recipients.png` });
}

test.describe('Submission export', () => {
  // The pageErrors fixture is not automatic: naming it here, even unused, is what makes uncaught
  // page errors fail the test.
  test('sends a template’s submissions of a site to two addresses', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    await openExport(page);
    await fillWizard(page, true);

    // A slow answer, so that the sending view can be seen.
    await standIn.fault({ path: EXPORT_PATH, method: 'POST', delayMs: 2500, times: 1 });
    // Starts listening before the click, because a request that has already gone out would not be
    // noticed. It is awaited only after the sending view has been captured.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/logs-excel'),
    );
    await page.getByTestId('export-send').click();
    await expect(page.getByText(' Generating Your Report...')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/4-sending.png` });
    const body = (await sent).postDataJSON() as ExportRecord;
    // Order counts in this comparison: ops was entered first and chef second, yet chef is expected
    // first.
    expect(body.recipientEmails).toEqual(['chef@harbor.example', 'ops@harbor.example']);

    await expect(page.getByText('Report Sent Successfully')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/5-sent.png` });
    const [record, ...more] = await exportsAt(standIn);
    // A send that went out twice would leave a second record here and fail.
    expect(more).toEqual([]);
    expect(record.recipientEmails).toEqual(['chef@harbor.example', 'ops@harbor.example']);
    expect(record.advanceFilters.filters.map((f) => f.filterName)).toEqual([
      'locations',
      'completedAt',
    ]);
    expect(record.advanceFilters.filters[0].value).toEqual([SITE.id]);
    expect(record.submissionIds.length).toBeGreaterThan(0);

    await page.getByText('Back to Home').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // A visible tab bar does not show that the export is gone; a count of zero asks that its
    // screen has left the page, not merely been covered.
    await expect(page.getByTestId('submission-export')).toHaveCount(0);
  });

  test('tells of a failed export beside the client’s own report and leads home', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    await openExport(page);
    await fillWizard(page, false);
    await standIn.fault({
      path: EXPORT_PATH,
      method: 'POST',
      status: 500,
      body: { error: { message: 'The report service is down' } },
      times: 1,
    });
    await page.getByTestId('export-send').click();
    await expect(page.getByText('Something went wrong...')).toBeVisible();
    await expect(page.getByText('The report service is down')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/6-failed.png` });
    // Nothing may be recorded for a refused export. The success test's record cannot appear here,
    // as the reset comes between them.
    expect(await exportsAt(standIn)).toEqual([]);
    await page.getByText('Back to Home').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});
