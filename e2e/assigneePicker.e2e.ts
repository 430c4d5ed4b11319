/*
 * Checks the two pickers of the task form by what reaches the server: the assignees of a new task,
 * and the template of an edited one. The first test picks a team and a floor, creates the task and
 * reads the assignees back from its detail screen. The second takes one task through attaching,
 * replacing, keeping and removing a template before it saves. Both submit the same form, but the
 * first waits for the create call and the second for the edit call.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, openWorkCard, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/**
 * Builds a matcher that fits requests and responses alike, since both have url(). Only the path is
 * compared, and in full: a query string is ignored, but a longer path does not match.
 */
const isPath = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname === path;

/**
 * Signs in without naming a user, so openAppSignedIn's default applies, and returns only when the
 * form is visible.
 */
async function openCreateForm(page: Page): Promise<void> {
  await openAppSignedIn(page);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await page.getByTestId('create-menu-button').click();
  await page.getByTestId('create-createTask').click();
  await expect(page.getByTestId('create-work-order')).toBeVisible();
}

test.describe('assignee picker and template chooser', () => {
  test('a team and a location subtree become the assignees of the new task', async ({
    page,
    pageErrors: _e,
  }) => {
    const title = 'Deep clean floor one';
    await openCreateForm(page);
    const form = page.getByTestId('create-work-order');
    await form.getByTestId('task-title').fill(title);
    await form.getByTestId('row-assignee').click();

    const picker = page.getByTestId('select-assignee');
    await expect(picker).toBeVisible();
    // A row selects, while a chip opens the level below. Main Kitchen is opened by its chip and so
    // never becomes an assignee itself, as the request further down shows.
    await picker.getByTestId('assignee-row-team-h-line').click();
    await picker.getByTestId('assignee-tab-Locations').click();
    await picker.getByTestId('assignee-chip-loc-h-main').click();
    await expect(picker.getByTestId('assignee-back')).toContainText('Main Kitchen');
    await picker.getByTestId('assignee-row-loc-h-floor1').click();
    // Inside a location, back climbs one level and the picker stays open; the Main Kitchen row
    // showing again proves it. Done is what closes the picker.
    await picker.getByTestId('assignee-back').click();
    await expect(picker.getByTestId('assignee-row-loc-h-main')).toBeVisible();
    await picker.getByTestId('assignee-done').click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByTestId('row-assignee')).toContainText('Line Cooks');
    // The first chosen, then the count of the others (the floor and its three rooms).
    await expect(form.getByTestId('row-assignee')).toContainText('+4');
    // The workspace asks for a location of the task as well.
    await form.getByTestId('row-location').click();
    await page.getByTestId('select-locations').getByTestId('location-row-loc-h-patio').click();
    await expect(form.getByTestId('row-location')).toContainText('Patio Bar');

    // Both waits are registered before the click in the same Promise.all, so a fast answer cannot
    // be missed.
    const [request, answer] = await Promise.all([
      page.waitForRequest(isPath('/api/v1/task/createTask')),
      page.waitForResponse(isPath('/api/v1/task/createTask')),
      form.getByTestId('form-submit').click(),
    ]);
    // Choosing the floor adds its rooms too: one team, the floor and three rooms make five ids,
    // which the row showed as the first name and +4. toEqual also fixes the order, with the team
    // first as it was picked first, then the floor ahead of its rooms.
    expect((request.postDataJSON() as { assignees: string[] }).assignees).toEqual([
      'team-h-line',
      'loc-h-floor1',
      'loc-h-room10',
      'loc-h-room2',
      'loc-h-room1',
    ]);
    expect(answer.ok()).toBe(true);
    await expect(page.getByText('Task Created')).toBeVisible();

    await openWorkCard(page, title);
    await expect(page.getByTestId('task-detail')).toBeVisible();
    const assignees = page.getByTestId('detail-assignees');
    await expect(assignees).toContainText('Line Cooks');
    await expect(assignees).toContainText('Floor 1');
    await expect(assignees).toContainText('Room 10');
  });

  test('a template is attached, replaced and removed on a task being edited', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page);
    await page.getByTestId('tab-TabTasks').click();
    await openWorkCard(page, 'Sharpen the chef knives');
    await expect(page.getByTestId('task-detail')).toBeVisible();
    await page.getByTestId('task-detail-more').click();
    // Waits for the action to be on screen, not merely present in the page, before it is clicked.
    await expect(page.getByTestId('task-action-Edit')).toBeInViewport();
    await page.getByTestId('task-action-Edit').click();
    const form = page.getByTestId('create-work-order');
    await expect(form).toBeVisible();

    const chooser = page.getByTestId('attach-checklists');
    // Locators are looked up again at each use, so these two serve every opening of the chooser
    // below.
    const button = chooser.getByTestId('attach-button');
    // Attach.
    await form.getByTestId('attach-template').click();
    await expect(chooser.getByTestId('template-row-chk-h-opening')).toBeVisible();
    // Unpublished templates are not offered.
    await expect(chooser.getByTestId('template-row-chk-h-pest')).toHaveCount(0);
    // With nothing chosen the button reads Add and is disabled.
    await expect(button).toHaveText('Add');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await chooser.getByTestId('template-row-chk-h-opening').click();
    await button.click();
    await expect(form.getByTestId('attached-template')).toContainText('Opening Checklist');

    // Replace.
    await form.getByTestId('attached-template').click();
    // Reopened with a template attached, the button still starts at Add. It follows the row
    // tapped: another template turns it to Replace, the attached one to Remove.
    await expect(button).toHaveText('Add');
    await chooser.getByTestId('template-row-chk-h-line').click();
    await expect(button).toHaveText('Replace');
    await button.click();
    await expect(form.getByTestId('attached-template')).toContainText('Kitchen Line Inspection');

    // Remove, after the discard sheet has kept it once.
    await form.getByTestId('attached-template').click();
    await chooser.getByTestId('template-row-chk-h-line').click();
    await expect(button).toHaveText('Remove');
    // Leaving with an unconfirmed choice raises the discard sheet. Confirming it drops only the
    // choice, so the attached template must still be on the form.
    await chooser.getByTestId('header-back').click();
    await expect(page.getByText('Discard Selection')).toBeVisible();
    await page.getByTestId('discard-confirm').click();
    await expect(form.getByTestId('attached-template')).toContainText('Kitchen Line Inspection');
    await form.getByTestId('attached-template').click();
    await chooser.getByTestId('template-row-chk-h-line').click();
    await button.click();
    // The attach row is back in place of the attached template, which shows that the removal
    // reached the form.
    await expect(form.getByTestId('attach-template')).toBeVisible();

    // Saved with no template; then with one again.
    await form.getByTestId('attach-template').click();
    await chooser.getByTestId('template-row-chk-h-handover').click();
    await button.click();
    const [request] = await Promise.all([
      page.waitForRequest(isPath('/api/v1/task/editTask')),
      form.getByTestId('form-submit').click(),
    ]);
    // Only the template id is compared; the other fields of the edit request may hold anything. It
    // must be the last one attached, not one of the two used earlier.
    expect(request.postDataJSON()).toMatchObject({ checklistId: 'chk-h-handover' });
  });
});
