import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
/** The demo's submitted inspection: scored sections, a note photo and a corrective task. */
const DEMO_LOG = 'log-h-inspection-summary';

test.describe('Completed submission summary', () => {
  test('opens from All Submissions, shows scoring and photos, and archives the submission', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    await page.getByTestId('templates-tab-submissions').click();
    await page.getByTestId(`submission-row-${DEMO_LOG}`).click();

    const summary = page.getByTestId('completed-submission');
    await expect(summary.getByTestId('summary-name')).toHaveText('Health Inspection Walk-through');
    await expect(summary.getByTestId('submitted-chip')).toHaveText('Submitted');
    // The list sends the record without its steps; the summary reads them from the submission.
    await expect(summary.getByTestId('summary-row-photos')).toBeVisible();
    await expect(summary.getByTestId('summary-row-corrective-tasks')).toBeVisible();
    await expect(summary.getByTestId('summary-row-archive')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/submission-summary.png` });

    await summary.getByTestId('summary-row-scoring').click();
    const scoring = page.getByTestId('scoring-by-section');
    await expect(scoring.getByText('Temperatures')).toBeVisible();
    const signOff = scoring.locator('[data-testid^="section-score-"]', { hasText: 'Sign-off' });
    // The percentage and the bracket are matched without a space between them, and points may have
    // decimals: "75%(7.5 out of 10 pts)" passes, "75% (7.5 out of 10 pts)" does not.
    await expect(signOff).toContainText(/\d+%\(\d+(\.\d+)? out of \d+(\.\d+)? pts\)/);
    await page.screenshot({ path: `${SHOTS}/submission-scoring.png` });
    // Pressing a section also closes the scoring view, which brings the summary back for the next
    // step.
    await signOff.click();
    await expect(scoring).toBeHidden();

    await summary.getByTestId('summary-row-photos').click();
    const photos = page.getByTestId('attachments-screen');
    // The pictures of a step note and of the submission's note; the PDF is not a photo.
    await expect(photos.locator('[data-testid^="photo-"]')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/submission-photos.png` });
    // The pager opens on the pressed photo.
    await photos.getByTestId('photo-1').click();
    // Being in the viewport is the point here: a neighbouring page of the pager could exist beside
    // the screen without being the one shown.
    await expect(
      page.getByTestId('attachment-page-1').getByTestId('attachment-image'),
    ).toBeInViewport();
    await page.getByTestId('attachments-preview-close').click();
    await expect(photos).toBeVisible();
    await photos.getByTestId('header-back').click();
    await expect(photos).toBeHidden();

    const archived = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith('/checklists/chk-h-inspection/delete-logs'),
    );
    // Must be registered before the press. Playwright dismisses a dialog nobody listens for, which
    // would answer the confirmation with a no.
    page.once('dialog', (dialog) => void dialog.accept());
    await summary.getByTestId('summary-row-archive').click();
    // The ids travel as a list, and it must hold this submission and no other.
    expect((await archived).postDataJSON()).toEqual({ logIds: [DEMO_LOG] });
    // Back on the template's preview, on its Submissions tab.
    await expect(page.getByTestId('preview-tab-submissions')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('template-submissions')).toBeInViewport();

    const record = await fetch(`${standIn.baseUrl}/__test/submissions/${DEMO_LOG}`);
    expect(((await record.json()) as { data: { archived: boolean } }).data.archived).toBe(true);
  });
});
