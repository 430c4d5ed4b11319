/*
 * Enters a warm reading in an inspection, follows the prompt it raises into the task form, and
 * checks that the task made from it points back to the submission and the step. The ids of that
 * link are created during the run, so they are taken from the outgoing request and compared with
 * the stored task. stepCard finds the step by scrolling, and the form is filled and sent just
 * once.
 */
import type { Locator, Page } from '@playwright/test';

import { startInspection } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/** Wheels the filling list until the step with the title is drawn. */
async function stepCard(page: Page, testId: string, title: string): Promise<Locator> {
  const card = page.getByTestId(testId).filter({ hasText: title });
  const list = page.getByTestId('checklist-fullfil');
  // A step far down the list may not be in the page yet, so there is nothing to scroll to. Each
  // try looks first and wheels 500 pixels down if the step is absent; it never wheels up, so the
  // step must not lie above the current position.
  await expect
    .poll(
      async () => {
        if ((await card.count()) > 0) return true;
        // Wheel events go to whatever is under the pointer, hence the move to the middle of the
        // list.
        const box = await list.boundingBox();
        if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  // A card can be in the page and still lie outside the visible area.
  await card.first().scrollIntoViewIfNeeded();
  return card.first();
}

interface StoredTask {
  title: string;
  ChecklistLogId: string | null;
  LogItemId: string | null;
}

test('a corrective task raised by a warm cooler reading is linked to its submission step', async ({
  page,
  pageErrors: _e,
  standIn,
}) => {
  const title = 'Service the walk-in compressor';
  await openAppSignedIn(page);
  await startInspection(page);
  const walkIn = await stepCard(page, 'numeric-step', 'Walk-in cooler temperature');
  await walkIn.getByTestId('numeric-input').fill('45');
  // The prompt is looked for after the field loses focus, when the entry is finished.
  await walkIn.getByTestId('numeric-input').blur();

  const prompt = page.getByTestId('corrective-task-prompt');
  await expect(prompt).toBeVisible();
  await prompt.getByText('Create Corrective Task', { exact: true }).click();
  const form = page.getByTestId('create-work-order');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('task-title')).toHaveAttribute(
    'placeholder',
    'Enter Corrective Task Title',
  );
  await form.getByTestId('task-title').fill(title);
  // count() reads once without waiting, which works because the form's title field has already
  // been found. The location is chosen only when the form asks for one.
  if ((await form.getByText('A location is required.').count()) > 0) {
    await form.getByTestId('row-location').click();
    await page.getByTestId('select-locations').getByTestId('location-row-loc-h-patio').click();
  }

  const [request, answer] = await Promise.all([
    page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
    page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/task/createTask'),
    form.getByTestId('form-submit').click(),
  ]);
  const sent = request.postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({ title, isManualCorrectiveTask: false });
  expect(sent.ChecklistLogId).toBeTruthy();
  expect(String(sent.LogItemId)).toBeTruthy();
  expect(sent.AutomationId).toBeTruthy();
  // The answer wraps even a single task in an array; its id leads to the stored record.
  const [made] = ((await answer.json()) as { data: { id: string }[] }).data;
  const stored = await fetch(`${standIn.baseUrl}/__test/tasks/${made!.id}`);
  const record = ((await stored.json()) as { data: StoredTask }).data;
  expect(record).toMatchObject({
    title,
    ChecklistLogId: sent.ChecklistLogId,
    LogItemId: sent.LogItemId,
  });

  // Back on the filling screen, the prompt is gone.
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('checklist-fullfil')).toBeVisible();
  await expect(prompt).toHaveCount(0);
});
