import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/filling';

test.describe('Filling a submission', () => {
  test('starts the inspection from the Templates tab, shows its rows and progress; Submit with required steps open shows them and submits nothing', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const submits: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'PUT' &&
        /\/task\/hotels\/[^/]+\/logs\/[^/]+\/submit$/.test(new URL(request.url()).pathname)
      )
        submits.push(request.url());
    });
    await openAppSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    const row = page
      .getByTestId('my-templates-list')
      .locator('[data-testid^="template-row-"]', { hasText: 'Health Inspection Walk-through' });
    await row.locator('[data-testid^="template-options-"]').click();
    await page.getByTestId('template-option-Start').click();

    const screen = page.getByTestId('checklist-fullfil');
    await expect(screen.getByText('Health Inspection Walk-through')).toBeVisible();
    await expect(screen.getByText('Site inspected')).toBeVisible();
    await expect(screen.getByTestId('section-header').first()).toContainText('Arrival');
    await expect(screen.getByTestId('checklist-progress')).toContainText(
      /Progress\s*\d+\/\d+ \(\d+%\)/,
    );
    await page.screenshot({ path: `${SHOTS}/filling-screen.png` });

    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toHaveCount(0);
    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toBeVisible();

    await page.getByTestId('fill-submit').click();
    await expect(page.getByTestId('required-items-bar')).toContainText(
      /Review Required Items \(\d+\)/,
    );
    await expect(page.getByTestId('submit-confirm')).toHaveCount(0);
    expect(submits).toEqual([]);
  });
});
