/*
 * Walks through the Templates tab: browsing and searching folders, moving and archiving a
 * template, and filtering all submissions by status. The tests change or query data through the
 * screen, catch the matching request, and then check that the lists agree with it. Small helpers
 * keep locators inside the "my templates" list and open the options of a named row. Request waits
 * and dialog handlers are in place before the click that needs them.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/** The Templates tab of the demo workspace, signed in as the admin. */
async function openTemplates(page: Page): Promise<void> {
  // Every test starts here. The wait for the tab's own container keeps later locators from running
  // against the screen shown before the switch.
  await openAppSignedIn(page);
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  await expect(page.getByTestId('templates-tab')).toBeVisible();
}

/**
 * Limits lookups to this list, because a template name can also appear on the folder screen. After
 * a move, the same name must be gone here and present there.
 */
const myTemplates = (page: Page) => page.getByTestId('my-templates-list');

/**
 * Finds the row by its visible name, so the tests need no template ids. The name matches as a
 * substring, so it must fit exactly one row. The helper returns once the Start option is inside
 * the viewport, which means the sheet has come up and its options can be clicked.
 */
async function optionsOf(page: Page, name: string): Promise<void> {
  const row = myTemplates(page).locator('[data-testid^="template-row-"]', { hasText: name });
  await row.locator('[data-testid^="template-options-"]').click();
  await expect(page.getByTestId('template-option-Start')).toBeInViewport();
}

/**
 * Builds a predicate from a method and a path pattern. The parameter type asks only for the two
 * methods used, so the result works for waitForRequest as well as inside a request listener. The
 * query string is left out of the comparison.
 */
const isRequest =
  (method: string, path: RegExp) => (request: { method(): string; url(): string }) =>
    request.method() === method && path.test(new URL(request.url()).pathname);

test.describe('Templates tab', () => {
  test('lists the root folders and templates; the search finds templates inside folders', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTemplates(page);
    await expect(myTemplates(page).getByText('Facilities')).toBeVisible();
    await expect(myTemplates(page).getByText('Opening Checklist')).toBeVisible();
    // This template lives in the Facilities folder, so the root list must not show it; the folder
    // test finds it there.
    await expect(myTemplates(page).getByText('Pest Control Walkthrough')).toHaveCount(0);

    await page.getByTestId('templates-search-open').click();
    // The search reaches into folders and also narrows the list: one nested template appears while
    // a root template that does not match disappears.
    await page.getByPlaceholder('Search...').fill('dining');
    await expect(myTemplates(page).getByText('Dining Room Pre-Shift')).toBeVisible();
    await expect(myTemplates(page).getByText('Opening Checklist')).toHaveCount(0);
  });

  test('opens a folder and comes back to the tab', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTemplates(page);
    await myTemplates(page).getByText('Facilities').click();
    const folderScreen = page.getByTestId('folder-screen');
    await expect(folderScreen.getByText('Pest Control Walkthrough')).toBeVisible();
    await folderScreen.getByTestId('header-back').click();
    await expect(myTemplates(page).getByText('Kitchen Operations')).toBeVisible();
  });

  test('moves a template into a folder; the folder then holds it', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTemplates(page);
    await optionsOf(page, 'Restroom Check');
    await page.getByTestId('template-option-Add to Folder').click();
    const add = page.getByTestId('add-to-folder-submit');
    await expect(add).toBeInViewport();
    // Nothing can be submitted until a folder is chosen, so the click on Facilities has to come
    // before the click on the button.
    await expect(add).toBeDisabled();
    await page.getByTestId('add-to-folder-sheet').getByText('Facilities').click();
    const move = page.waitForRequest(isRequest('PUT', /\/checklists\/update-folder$/));
    await add.click();
    await move;
    await expect(
      page.getByText('Operation template added to the folder successfully!'),
    ).toBeVisible();
    // Checks both ends of the move: the row leaves the root list first, then turns up inside the
    // folder.
    await expect(myTemplates(page).getByText('Restroom Check')).toHaveCount(0);
    await myTemplates(page).getByText('Facilities').click();
    await expect(page.getByTestId('folder-screen').getByText('Restroom Check')).toBeVisible();
  });

  test('archives a template only after the confirmation', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTemplates(page);
    // Collects archive calls over the whole test. It must still be empty after the refused dialog
    // and hold exactly one entry after the accepted one.
    const archiveRequests: string[] = [];
    page.on('request', (request) => {
      // Only a single segment may follow /checklists/, so a DELETE on a deeper route is not
      // counted.
      if (isRequest('DELETE', /\/task\/checklists\/[^/]+$/)(request))
        archiveRequests.push(request.url());
    });

    await optionsOf(page, 'Restroom Check');
    // An open dialog blocks the page, so the handler must exist before the click that raises it.
    // Using `once` makes it answer this dialog only; otherwise it would also dismiss the second
    // one, which has to be accepted.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Please confirm!');
      void dialog.dismiss();
    });
    await page.getByTestId('template-option-Archive').click();
    await expect(myTemplates(page).getByText('Restroom Check')).toBeVisible();
    expect(archiveRequests).toEqual([]);

    // Choosing Archive closed the sheet, so the options have to be opened again for the second
    // attempt.
    await optionsOf(page, 'Restroom Check');
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('template-option-Archive').click();
    await expect(page.getByText('Operation template archived successfully!')).toBeVisible();
    await expect(myTemplates(page).getByText('Restroom Check')).toHaveCount(0);
    expect(archiveRequests).toHaveLength(1);
  });

  test('All Submissions under a status filter asks the server for that status', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openTemplates(page);
    await page.getByTestId('templates-tab-submissions').click();
    // Waits for unfiltered rows first, so the filter is applied to a loaded list.
    await expect(page.locator('[data-testid^="submission-row-"]').first()).toBeVisible();

    await page.getByTestId('filter-chip-Status').click();
    await page.getByTestId('status-option-inprogress').click();
    // The body is part of the condition: only a request whose statuses are exactly ["In Progress"]
    // counts. A request without a body gives undefined there and is passed over.
    const filtered = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        /submissions|logs/i.test(request.url()) &&
        JSON.stringify(request.postDataJSON()?.statuses) === JSON.stringify(['In Progress']),
    );
    await page.getByTestId('filter-done').click();
    await filtered;
    const rows = page.getByTestId('all-submissions-list').getByTestId('submission-status');
    // The wait on the first row comes before the count, since a count of zero would also hold for
    // a list that is still empty.
    await expect(rows.first()).toHaveText('In Progress');
    await expect(rows.filter({ hasText: 'Submitted' })).toHaveCount(0);
  });
});
