/*
 * Fills the create form as an admin and follows the new task from the disabled submit button to
 * the server's answer. openCreateForm brings the page to the empty form; the test then sets a
 * title, a location and a priority, each picked in its own sheet and checked on its row before the
 * next step. Submitting is checked at three points: the body sent, the record returned, and the
 * closed form with its notice.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

const TITLE = 'Replace patio bar light';

async function openCreateForm(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await page.getByTestId('create-menu-button').click();
  await page.getByTestId('create-createTask').click();
  await expect(page.getByTestId('create-work-order')).toBeVisible();
}

test.describe('task form', () => {
  test('an admin creates a one-off task with a location and a priority', async ({ page }) => {
    await openCreateForm(page);
    const form = page.getByTestId('create-work-order');
    await expect(form.getByTestId('form-kind')).toHaveText('Create Task');
    await expect(form.getByTestId('form-submit')).toHaveAttribute('aria-disabled', 'true');
    // Blanks alone do not count as a title, so the button must stay disabled until real text is
    // filled in.
    await form.getByTestId('task-title').fill('   ');
    await expect(form.getByTestId('form-submit')).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('task-title').fill(TITLE);
    await expect(form.getByTestId('form-submit')).not.toHaveAttribute('aria-disabled', 'true');

    await form.getByTestId('row-location').click();
    await expect(page.getByTestId('select-locations')).toBeInViewport();
    const locations = page.getByTestId('select-locations');
    // The row is chosen by its id, and that same id must come back in locationIds and in the
    // returned record.
    await locations.getByTestId('location-row-loc-h-patio').click();
    await expect(form.getByTestId('row-location')).toContainText('Patio Bar');

    await form.getByTestId('row-priority').click();
    await expect(page.getByTestId('priority-High')).toBeInViewport();
    await page.getByTestId('priority-High').click();
    await expect(form.getByTestId('row-priority')).toContainText('High');
    await page.screenshot({ path: test.info().outputPath('task-form.png') });

    // Both waits start before the click, so a quick answer cannot slip past. Comparing the whole
    // pathname keeps longer paths with the same beginning out.
    const [request, answer] = await Promise.all([
      page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
      form.getByTestId('form-submit').click(),
    ]);
    expect(request.postDataJSON()).toMatchObject({
      title: TITLE,
      priority: 'High',
      locationIds: ['loc-h-patio'],
    });
    expect(answer.ok()).toBe(true);
    const stored = (await answer.json()) as { data: unknown };
    // The answer may hold one task or a list of them; either way the first one is checked.
    const [made] = (Array.isArray(stored.data) ? stored.data : [stored.data]) as object[];
    expect(made).toMatchObject({ title: TITLE, priority: 'High' });
    // The stand-in's record keeps the chosen location.
    const record = JSON.stringify(made);
    // Searching the record as text finds the id under whichever field it is kept.
    expect(record).toContain('loc-h-patio');

    await expect(page.getByText('Task Created')).toBeVisible();
    // A count of zero means the form has left the page, not merely been hidden.
    await expect(page.getByTestId('create-work-order')).toHaveCount(0);
  });
});
