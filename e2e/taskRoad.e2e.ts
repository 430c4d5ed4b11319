import type { Page } from '@playwright/test';

import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, settle, test, type StandIn } from './support';

useDemoTimeZone();

const WORKER = 'worker@varnu.demo';
const SUPERVISOR = 'supervisor@varnu.demo';
/** Today's instance of the weekly fridge audit, on the temperature template. */
const FRIDGE_AUDIT = 'sch-h-fridge-temps-3';

/** Opens the Work tab, searches for the title and opens its first card (or the card of `id`). */
async function openTask(page: Page, title: string, id?: string): Promise<void> {
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  await page.getByTestId('work-search-button').click();
  const search = page.getByPlaceholder('Search Tasks');
  await search.fill(title);
  await search.press('Enter');
  // A title can be shared by several instances of a repeating task, so an id picks the exact card;
  // without one the first match is taken.
  const cards = id
    ? page.getByTestId(`task-card-${id}`)
    : page.locator('[data-testid^="task-card-"]', { hasText: title });
  await cards.first().click();
  await expect(page.getByTestId('task-title')).toHaveText(title);
}

/** Back from the task detail to the Work tab. */
async function leaveTask(page: Page): Promise<void> {
  await page.getByTestId('task-detail-back').click();
  await expect(page.getByTestId('task-detail')).toHaveCount(0);
}

/**
 * Typed to the two fields used here; ChecklistLog is null as long as the task has no submission.
 */
async function storedTask(standIn: StandIn, id: string) {
  const answer = await fetch(`${standIn.baseUrl}/__test/tasks/${id}`);
  expect(answer.ok).toBe(true);
  return (
    (await answer.json()) as {
      data: { taskStatus: string; ChecklistLog: { id: string } | null };
    }
  ).data;
}

test.describe('the task road', () => {
  test('a submission started from the task and submitted reads "View Submission", which opens its summary', async ({
    page,
    pageErrors: _e,
    standIn,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAppSignedIn(page, WORKER);
    await openTask(page, 'Weekly fridge temperature audit', FRIDGE_AUDIT);
    const button = page.getByTestId('template-button');
    await expect(button).toContainText('Start Submission');
    await button.click();
    const filling = page.getByTestId('checklist-fullfil');
    await expect(filling).toBeVisible();
    const inputs = filling.getByTestId('numeric-input');
    await expect(inputs.first()).toBeVisible();
    // The unit reads whole at the field's right end.
    const unit = filling.getByTestId('step-unit').first();
    await expect(unit).toHaveText('°F');
    // A missing box counts as width 0 and fails. The lower limit of 14 pixels catches a unit that
    // is squeezed by its field although its text is still complete in the page.
    const unitBox = await unit.boundingBox();
    expect(unitBox?.width ?? 0).toBeGreaterThanOrEqual(14);
    await page.screenshot({ path: testInfo.outputPath('temperature-unit.png') });
    // Fills five numeric fields, scrolling to each one first. Leaving the field with blur lets the
    // form take the value before the next one is filled.
    for (let i = 0; i < 5; i += 1) {
      const input = inputs.nth(i);
      await input.scrollIntoViewIfNeeded();
      await input.fill('-2');
      await input.blur();
    }
    await page.getByTestId('fill-submit').click();
    // The submit's confirmation and the question whether to complete the task, in either
    // order; the worker also marks the task completed.
    const confirm = page.getByTestId('submit-confirm-yes');
    const prompt = page.getByTestId('task-completion-prompt');
    // Tells which of the two questions is open. "done" means the filling screen has gone, and
    // "waiting" covers the gaps between, when neither question is shown yet.
    const stage = async () =>
      (await confirm.isVisible())
        ? 'confirm'
        : (await prompt.isVisible())
          ? 'prompt'
          : (await filling.count()) === 0
            ? 'done'
            : 'waiting';
    // Three rounds are enough for both questions and the end: for example confirm, then prompt,
    // then done, which breaks out. With the questions swapped, or just one of them asked, the loop
    // works the same way.
    for (let asked = 0; asked < 3; asked += 1) {
      await expect.poll(stage).not.toBe('waiting');
      const now = await stage();
      if (now === 'done') break;
      if (now === 'confirm') await confirm.click();
      else await prompt.getByRole('button', { name: 'Yes' }).click();
      // Waits until the answered question has gone; otherwise the next round could find it still
      // closing and press it a second time.
      await expect.poll(stage).not.toBe(now);
    }
    await expect(filling).toHaveCount(0);
    await expect(page.getByTestId('task-detail')).toBeVisible();
    // The screen may return before the completion is stored, so the status is polled.
    await expect
      .poll(async () => (await storedTask(standIn, FRIDGE_AUDIT)).taskStatus)
      .toBe('Completed');
    // Noted before the button is pressed again, to prove below that viewing left the submission as
    // it was.
    const logId = (await storedTask(standIn, FRIDGE_AUDIT)).ChecklistLog?.id;
    expect(logId).toBeTruthy();

    await expect(button).toContainText('View Submission');
    await page.screenshot({ path: testInfo.outputPath('view-submission.png') });
    await button.click();
    await expect(page.getByTestId('completed-submission')).toBeVisible();
    // No second submission was started.
    expect((await storedTask(standIn, FRIDGE_AUDIT)).ChecklistLog?.id).toBe(logId);
  });

  test('a comment on a task without a comment channel is there when the task is opened again', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page, WORKER);
    await openTask(page, 'Walk-in cooler above 41°F');
    await page.getByRole('tab', { name: 'Comments' }).click();
    const input = page.getByPlaceholder('Post a comment');
    await input.click();
    await input.fill('Compressor fan replaced');
    // Waits for the answer and not just the request, since the comment has to be accepted before
    // the task is left. The channel name contains the task id.
    const [sent] = await Promise.all([
      page.waitForResponse(
        (r) =>
          r.request().method() === 'POST' &&
          r.url().includes('/chat/channels/team/task_comments_t-h-010/message'),
      ),
      page.getByTestId('comment-send').click(),
    ]);
    expect(sent.ok()).toBe(true);
    await expect(page.getByTestId('comment-list')).toContainText('Compressor fan replaced');
    const stored = await fetch(
      `${standIn.baseUrl}/chat/__test/channels/team/task_comments_t-h-010`,
    );
    expect(stored.status).toBe(200);

    // Leaving removes the detail screen, so the comment found after reopening cannot be a leftover
    // of the list shown before.
    await leaveTask(page);
    await page
      .locator('[data-testid^="task-card-"]', { hasText: 'Walk-in cooler' })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByTestId('comment-list')).toContainText('Compressor fan replaced');
  });

  test('setting a completed task back to "In Progress" in the sheet reopens it and closes the sheet', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page, SUPERVISOR);
    await openTask(page, 'Patio heater will not ignite');
    // The task has to be completed first, and the field must say so before the sheet is opened;
    // otherwise the change back would prove nothing.
    await page.getByTestId('mark-complete').click();
    await expect(page.getByTestId('status-field')).toContainText('Completed');
    await page.getByTestId('status-field').click();
    const option = page.getByTestId('status-option-In Progress');
    await expect(option).toBeInViewport();
    await option.click();
    await expect(page.getByTestId('status-field')).toContainText('In Progress');
    expect((await storedTask(standIn, 't-h-004')).taskStatus).toBe('In Progress');
    // The sheet has to close on its own after the choice, so its option must leave the viewport.
    await expect(option).not.toBeInViewport();
  });

  test('at phone size the chip row ends beside its arrow, and a task keeps its address over a reload', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAppSignedIn(page, SUPERVISOR);
    await page.getByTestId('tab-TabTasks').click();
    await expect(page.locator('[data-testid^="task-card-"]').first()).toBeVisible();
    // Rows may be present while the list is still being laid out, so counting waits until the
    // spinner has gone.
    await expect(page.getByTestId('task-list-laying-out')).toHaveCount(0);
    // Once the spinner gives way, every drawn row holds its card: both counted at one moment,
    // as the resting list goes on drawing rows further ahead.
    const { rows, cards } = await page.evaluate(() => ({
      rows: document.querySelectorAll('[data-testid^="task-row-"]').length,
      cards: document.querySelectorAll('[data-testid^="task-card-"]').length,
    }));
    // Without this, an empty list would pass the next check with 0 equal to 0.
    expect(rows).toBeGreaterThan(1);
    expect(cards).toBe(rows);
    const arrow = page.getByTestId('filter-chips-arrow');
    await expect(arrow).toBeVisible();
    const chips = await page.getByTestId('work-filter-chips').boundingBox();
    const arrowBox = await arrow.boundingBox();
    // The right edge of the chips may pass the left edge of the arrow by one pixel at most, which
    // allows for rounding. A row ending at 350 needs an arrow starting at 349 or later.
    expect((chips?.x ?? 0) + (chips?.width ?? 0)).toBeLessThanOrEqual((arrowBox?.x ?? 0) + 1);
    await page.screenshot({ path: testInfo.outputPath('work-tab.png') });
    // Pressing the arrow scrolls the row to its end, where there is nothing further to point to
    // and the arrow disappears.
    await arrow.click();
    await expect(arrow).toHaveCount(0);
    const last = page
      .getByTestId('work-filter-chips')
      .locator('[data-testid^="filter-chip-"]')
      .last();
    // A ratio of 1 asks for the whole chip; one cut off at the edge would not do.
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('work-tab-chips-end.png') });

    await openTask(page, 'Patio heater will not ignite');
    await expect(page).toHaveURL(/\/task\/t-h-004$/);
    // An object put into the address as text would read "[object Object]", which this rules out.
    expect(page.url()).not.toContain('object');
    await settle(page);
    await page.reload();
    // Nothing is pressed after the reload, so the task has to be found again from the address
    // alone.
    await expect(page.getByTestId('task-title')).toHaveText('Patio heater will not ignite');
  });
});
