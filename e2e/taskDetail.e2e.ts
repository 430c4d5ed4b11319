import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const SUPERVISOR = 'supervisor@varnu.demo';

test.describe('task detail', () => {
  test('a work order opened from the Work tab changes its status through the sheet', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    await openAppSignedIn(page, SUPERVISOR);
    await page.getByTestId('tab-TabTasks').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await page
      .locator('[data-testid^="task-card-"]', { hasText: 'Patio heater will not ignite' })
      .click();

    const detail = page.getByTestId('task-detail');
    await expect(detail).toBeVisible();
    await expect(page.getByTestId('task-type')).toContainText('Work Order');
    await expect(page.getByTestId('task-type')).toContainText('#104');
    // Its paused timer: the stored 45 minutes, offered to resume.
    await expect(page.getByTestId('timer-counter')).toHaveText('00:45:00');
    await expect(page.getByTestId('timer-toggle')).toContainText('Resume Time');
    await expect(page.getByTestId('status-field')).toContainText('On Hold');
    await page.screenshot({ path: testInfo.outputPath('task-detail-work-order.png') });

    await page.getByTestId('status-field').click();
    await expect(page.getByTestId('status-option-In Progress')).toBeInViewport();
    const [request] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().includes('/task/setTaskStatus/t-h-004'),
      ),
      page.getByTestId('status-option-In Progress').click(),
    ]);
    expect(request.postDataJSON()).toEqual({ status: 'In Progress' });
    // The reloaded task shows the server's status.
    await expect(page.getByTestId('status-field')).toContainText('In Progress');
  });

  test('corrective tasks show where they came from', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    await openAppSignedIn(page, SUPERVISOR);
    await page.getByTestId('tab-TabTasks').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await page
      .locator('[data-testid^="task-card-"]', { hasText: 'Walk-in cooler above 41°F' })
      .click();
    await expect(page.getByTestId('task-type')).toContainText('Corrective Action');
    const banner = page.getByTestId('associated-submission');
    await expect(banner).toContainText('Created from submission: Fridge Temperature Log on');
    await expect(banner).toContainText('Walk-in cooler temperature (°F)');
    await expect(banner).toContainText('Response: 44');
    await page.screenshot({ path: testInfo.outputPath('task-detail-corrective.png') });
  });
});
