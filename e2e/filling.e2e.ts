import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/filling';

test.describe('Filling a submission', () => {
  test('starts the inspection from the Templates tab, shows its rows and progress, and submits it incomplete after the confirmation', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    const row = page
      .getByTestId('my-templates-list')
      .locator('[data-testid^="template-row-"]', { hasText: 'Health Inspection Walk-through' });
    await row.locator('[data-testid^="template-options-"]').click();
    await page.getByTestId('template-option-Start').click();

    const screen = page.getByTestId('checklist-fullfil');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('step-row').first()).toBeVisible();
    const progress = screen.getByTestId('checklist-progress');
    await expect(progress).toContainText(/Progress\s*0\/\d+ \(0%\)/);
    await page.screenshot({ path: `${SHOTS}/filling-screen.png` });

    const submitted = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        /\/task\/hotels\/[^/]+\/logs\/[^/]+\/submit$/.test(new URL(response.url()).pathname),
    );
    await page.getByTestId('fill-submit').click();
    const confirm = page.getByTestId('submit-confirm');
    await expect(confirm).toContainText(
      /Are you sure you want to Submit, you have \d+ steps remaining\./,
    );
    await page.screenshot({ path: `${SHOTS}/submit-confirmation.png` });
    await confirm.getByText('Yes, submit').click();
    const answer = await submitted;
    expect(answer.status()).toBe(200);
    expect((await answer.json()).data.status).toBe('Submitted');
    await expect(screen).toHaveCount(0);
  });
});
