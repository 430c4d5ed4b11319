/*
 * Checks the PDF report of a checklist, reached once from the completion screen after a submit and
 * once from a task. The first test fills in a checklist, compares the report request with the ids
 * caught while the checklist was opened, and reads the downloaded file. The second answers the
 * report requests itself: it holds and fails the first, then serves a small PDF with two links.
 * Both wait with `reportDrawn`, which needs the page to be drawn and not just present.
 */
import type { Page, Request } from '@playwright/test';

import { writePdf } from '../server/pdf/pdfWriter';
import { scrollTo, watchOpened } from './filling';
import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/submission-complete';
/**
 * Captures the workspace and the template, in this order; the first test reads both from a
 * request's path.
 */
const REPORT_PATH = /^\/api\/v1\/task\/workspaces\/([^/]+)\/checklists\/([^/]+)\/logs-pdf$/;

/**
 * The method is checked too, so a request of another kind to the same path is passed over.
 */
const isReportRequest = (request: Request) =>
  request.method() === 'POST' && REPORT_PATH.test(new URL(request.url()).pathname);

/** Starts the "Restroom Check" (two pass/fail steps, a tick, an optional photo) from the Templates tab. */
async function startRestroomCheck(page: Page) {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  const row = page
    .getByTestId('my-templates-list')
    .locator('[data-testid^="template-row-"]', { hasText: 'Restroom Check' });
  await row.locator('[data-testid^="template-options-"]').click();
  await page.getByTestId('template-option-Start').click();
  const screen = page.getByTestId('checklist-fullfil');
  // Waits for a step of the checklist, so callers get a screen that is ready to be filled.
  await expect(screen.getByText('Soap and paper towels stocked')).toBeVisible();
  return screen;
}

/** Answers the required steps and submits, past the question about the optional photo. */
async function fillAndSubmit(page: Page) {
  const screen = await startRestroomCheck(page);
  for (const title of ['Soap and paper towels stocked', 'Floors dry and clean']) {
    const pass = screen
      .getByTestId('passfail-step')
      .filter({ hasText: title })
      .getByTestId('passfail-pass');
    await scrollTo(page, pass);
    await pass.click();
    // The choice must have been taken before the next step is scrolled to.
    await expect(pass).toHaveAttribute('aria-selected', 'true');
  }
  const bins = screen.getByTestId('procedure-step').filter({ hasText: 'Bins emptied' });
  await scrollTo(page, bins.getByTestId('procedure-toggle'));
  await bins.getByTestId('procedure-toggle').click();
  await page.getByTestId('fill-submit').click();
  const confirm = page.getByTestId('submit-confirm-yes');
  const complete = page.getByTestId('submission-complete');
  // The question about the photo may come first, or the completion screen may show at once.
  // Waiting for either is needed because `isVisible` on the next line does not wait.
  await expect(confirm.or(complete)).toBeVisible();
  if (await confirm.isVisible()) await confirm.click();
  await expect(complete).toBeVisible();
}

/** Waits until the report's first page is drawn. */
async function reportDrawn(page: Page) {
  const viewer = page.getByTestId('download-report');
  await expect(viewer.getByTestId('pdf-page').first()).toBeVisible();
  // A page element can be there before its content is drawn, so the ready state is awaited too. It
  // only has to be attached, since the element carrying it need not be visible.
  await expect(viewer.locator('[data-pdf-state="ready"]')).toBeAttached();
}

test.describe('After a submit', () => {
  test('the completion screen opens the report of the submission, which downloads; closing returns to it and Save & Close to the Templates tab', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The watch starts before the checklist is opened and is awaited only after the submit, when
    // its ids are needed.
    const opened = watchOpened(page);
    await openAppSignedIn(page);
    await fillAndSubmit(page);
    const { logId, workspaceId } = await opened;

    await expect(page.getByText('Nicely Done!')).toBeVisible();
    await expect(page.getByText('Submission Complete')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/submission-complete.png` });

    // Both waits are set up before the click that sends the request, so neither the request nor
    // its answer can be missed.
    const reportRequest = page.waitForRequest(isReportRequest);
    const reportAnswer = page.waitForResponse((r) => isReportRequest(r.request()));
    await page.getByTestId('submission-complete-report').click();
    const viewer = page.getByTestId('download-report');
    await expect(viewer.getByText('View Report')).toBeVisible();
    const request = await reportRequest;
    // The first entry of the result is the whole match and is skipped. The `!` holds because
    // `isReportRequest` has already tested the same pattern on this path.
    const [, pathWorkspace, templateId] = REPORT_PATH.exec(new URL(request.url()).pathname)!;
    expect(pathWorkspace).toBe(workspaceId);
    expect(templateId).toBe('chk-h-restroom');
    // The report is asked for exactly the one submission just made.
    expect(request.postDataJSON()).toEqual({ logIds: [logId] });
    const answer = await reportAnswer;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');

    await reportDrawn(page);
    await expect(viewer.getByText('Generating Report...')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/report-view.png` });

    const download = page.waitForEvent('download');
    await viewer.getByTestId('report-download').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.pdf$/);
    const file = await saved.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of file) chunks.push(chunk as Buffer);
    // Latin-1 turns each byte into one character, so the binary parts of the file do no harm and
    // its text can be searched.
    const text = Buffer.concat(chunks).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // `Tj` is the PDF operator that shows a text, and the text stands in brackets before it.
    // Finding it this way needs a content stream that is not compressed.
    expect(text).toContain(`(Submission: ${logId}) Tj`);

    await viewer.getByTestId('header-back').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByText('Nicely Done!')).toBeVisible();
    // Closing the report has led back to the completion screen, and only this button leaves it for
    // the templates.
    await page.getByTestId('submission-complete-close').click();
    await expect(page.getByTestId('my-templates-list')).toBeVisible();
    await expect(page.getByTestId('submission-complete')).toHaveCount(0);
  });

  test('a failed report says so and its retry shows it; from a task the report of its submission opens, where a web link opens and a script link does not', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // An address of the service itself, so the link has a page to open without any outside site.
    const webLink = `${standIn.baseUrl}/api/v1/health`;
    const scriptLink = 'javascript:alert(document.cookie)';
    const sent: Record<string, unknown>[] = [];
    let failNext = true;
    let release: () => void = () => undefined;
    // The function given to a promise runs at once, so `release` is already the real one before
    // any request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => REPORT_PATH.test(url.pathname),
      async (route) => {
        // Noted before the case is chosen, so the failed request is in the list as well.
        sent.push(route.request().postDataJSON() as Record<string, unknown>);
        if (failNext) {
          // Cleared before the waiting starts. A second request arriving while the first is held
          // would thus get the report and not another failure.
          failNext = false;
          // Holds the answer back until the test calls `release`, so the waiting screen stays up
          // long enough to be checked.
          await held;
          await route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ error: { message: 'Report service down' } }),
          });
          return;
        }
        // The report as the service would send it, with a web link and a script link in it.
        await route.fulfill({
          status: 200,
          contentType: 'application/pdf',
          body: writePdf([
            { text: 'Fridge Temperature Log', size: 18, bold: true },
            { text: 'Manual (web)', size: 14, link: webLink },
            { text: 'Run script', size: 14, link: scriptLink },
          ]),
        });
      },
    );
    const pressed: string[] = [];
    // The console lines tell which link was pressed even where no page opens, so the listener is
    // set before the app starts.
    page.on('console', (message) => {
      if (message.text().startsWith('Link pressed: ')) pressed.push(message.text());
    });
    await openAppSignedIn(page, 'supervisor@varnu.demo');
    await page.getByTestId('tab-TabTasks').click();
    await openWorkCard(page, 'Walk-in cooler above 41°F');
    await page.getByTestId('associated-view').click();

    const viewer = page.getByTestId('download-report');
    await expect(viewer.getByText('Generating Report...')).toBeVisible();
    await expect(
      viewer.getByText('Chill a bit while we create your awesome PDF report'),
    ).toBeVisible();
    // There is no report to send yet, so the button has to be disabled while waiting.
    await expect(viewer.getByTestId('report-email')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${SHOTS}/report-waiting.png` });
    // Lets the held 500 go out; this must come after the checks of the waiting screen, which then
    // disappears.
    release();
    await expect(viewer.getByTestId('report-failed')).toContainText(
      'The report could not be loaded.',
    );
    await expect(viewer.getByText('Generating Report...')).toHaveCount(0);
    await expect(viewer.getByTestId('report-download')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${SHOTS}/report-failed.png` });
    await viewer.getByTestId('report-retry').click();
    await reportDrawn(page);
    // Two requests in all, the failed one and the retry, and both ask for the same submission.
    expect(sent).toEqual([{ logIds: ['log-h-temps-0412'] }, { logIds: ['log-h-temps-0412'] }]);

    const links = viewer.getByTestId('pdf-link');
    await expect(links).toHaveCount(2);
    // The links keep the order of the lines in the PDF: 0 is the web link and 1 the script link.
    // The title shows where a link leads.
    await expect(links.nth(1)).toHaveAttribute('title', scriptLink);
    // The script link is pressed first, while no other page has been opened, so the popup awaited
    // below belongs to the web link.
    await links.nth(1).click();
    // Console lines arrive some time after the click, so the list is polled.
    await expect.poll(() => pressed).toEqual([`Link pressed: ${scriptLink}`]);

    const popup = page.waitForEvent('popup');
    await links.nth(0).click();
    const opened = await popup;
    // A new page may still be at a blank address when it is reported, so its address is polled.
    await expect.poll(() => opened.url()).toBe(webLink);
    // Both presses were noted, in the order of the clicks, though only one of them opened a page.
    expect(pressed).toEqual([`Link pressed: ${scriptLink}`, `Link pressed: ${webLink}`]);
    // The web link's page is the only one opened.
    expect(page.context().pages()).toHaveLength(2);
  });
});
