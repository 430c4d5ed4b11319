import type { Page, Request } from '@playwright/test';

import { openAppSignedIn, recordApiRequests, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SUPERVISOR = 'supervisor@varnu.demo';
const HARBOR = 'ws-harbor';

/** Signs in, searches the Work tab for the title and opens the first card of it. */
async function openTaskDetail(page: Page, title: string, email = SUPERVISOR): Promise<void> {
  await openAppSignedIn(page, email);
  await page.getByTestId('tab-TabTasks').click();
  await expect(page.getByTestId('work-tab')).toBeVisible();
  // Searching first narrows the list, so the card does not have to be among those drawn at the
  // start.
  await page.getByTestId('work-search-button').click();
  const search = page.getByPlaceholder('Search Tasks');
  await search.fill(title);
  await search.press('Enter');
  // hasText matches part of a card's text, so another card could match too; the exact title check
  // at the end proves that the right task was opened.
  await page.locator('[data-testid^="task-card-"]', { hasText: title }).first().click();
  await expect(page.getByTestId('task-detail')).toBeVisible();
  await expect(page.getByTestId('task-title')).toHaveText(title);
}

/**
 * Holds just the fields the tests read. ChecklistLog and taskTime can be null, hence the optional
 * chaining where they are used.
 */
interface StoredTask {
  taskStatus: string;
  archived: boolean;
  assignees: string[];
  ChecklistLog: { id: string } | null;
  taskTime: { timerState: string } | null;
}

/** The task as the stand-in holds it now. */
async function storedTask(standIn: StandIn, id: string): Promise<StoredTask> {
  // Read from the test route without a token, so the result does not hang on the rights of the
  // signed-in user.
  const answer = await fetch(`${standIn.baseUrl}/__test/tasks/${id}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: StoredTask }).data;
}

/**
 * Takes the task id and returns the predicate for waitForRequest. The path ends in that id and
 * track-time, so a timer request for another task is not taken for this one.
 */
const isTimerRequest = (id: string) => (r: Request) =>
  r.method() === 'POST' && r.url().endsWith(`/task/hotels/${HARBOR}/tasks/${id}/track-time`);

/** Presses the control and returns the timer request it sent. */
async function timerRequestOf(page: Page, id: string, press: () => Promise<void>) {
  // press is passed as a function so that the wait is already listening when it runs. A promise of
  // a click made by the caller would have started too early.
  const [request] = await Promise.all([page.waitForRequest(isTimerRequest(id)), press()]);
  return request.postDataJSON() as { timerState: string };
}

test.describe('task detail', () => {
  test('a work order opened from the Work tab changes its status through the sheet', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }, testInfo) => {
    await openTaskDetail(page, 'Patio heater will not ignite');
    await expect(page.getByTestId('task-type')).toContainText('Work Order');
    await expect(page.getByTestId('task-type')).toContainText('#104');
    // Its paused timer: the stored 45 minutes, offered to resume.
    await expect(page.getByTestId('timer-counter')).toHaveText('00:45:00');
    await expect(page.getByTestId('timer-toggle')).toContainText('Resume Time');
    await expect(page.getByTestId('status-field')).toContainText('On Hold');
    await page.screenshot({ path: testInfo.outputPath('task-detail-work-order.png') });

    await page.getByTestId('status-field').click();
    await expect(page.getByTestId('status-option-In Progress')).toBeInViewport();
    // The sheet sends the status as soon as an option is pressed; there is no separate save step
    // to wait for.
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
    await openTaskDetail(page, 'Walk-in cooler above 41°F');
    await expect(page.getByTestId('task-type')).toContainText('Corrective Action');
    const banner = page.getByTestId('associated-submission');
    await expect(banner).toContainText('Created from submission: Fridge Temperature Log on');
    await expect(banner).toContainText('Walk-in cooler temperature (°F)');
    // 44 is above the limit of 41, which is the condition named in the last line of the banner.
    await expect(banner).toContainText('Response: 44');
    await expect(banner).toContainText('If answer is greater than 41°F then require task');
    await page.screenshot({ path: testInfo.outputPath('task-detail-corrective.png') });
  });

  test('time tracking starts, pauses, resumes and finishes at the stand-in', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    const id = 't-h-021';
    await openTaskDetail(page, 'Restock the dry storage shelves');
    // Without a timer there is no toggle; it has to come from pressing the track-time control.
    await expect(page.getByTestId('timer-toggle')).toHaveCount(0);

    const trackTime = page.getByTestId('track-time');
    // The states run in order: running, paused, running, finished. Each press is checked in the
    // request, on the screen and in the stored task, and the next one starts from the label the
    // last one left.
    expect(await timerRequestOf(page, id, () => trackTime.click())).toEqual({
      timerState: 'running',
    });
    const toggle = page.getByTestId('timer-toggle');
    await expect(toggle).toContainText('Pause Time');
    // While a timer exists the starting control is disabled, so a second one cannot be started
    // over it.
    await expect(trackTime).toHaveAttribute('aria-disabled', 'true');
    expect((await storedTask(standIn, id)).taskTime?.timerState).toBe('running');

    expect(await timerRequestOf(page, id, () => toggle.click())).toEqual({ timerState: 'paused' });
    await expect(toggle).toContainText('Resume Time');
    await expect
      .poll(async () => (await storedTask(standIn, id)).taskTime?.timerState)
      .toBe('paused');
    // Paused, the counter stands still at the stored seconds.
    const stopped = await page.getByTestId('timer-counter').textContent();
    // Only the form of the counter is checked, since the seconds counted depend on how fast the
    // test ran.
    expect(stopped).toMatch(/^\d{2}:\d{2}:\d{2}$/);

    expect(await timerRequestOf(page, id, () => toggle.click())).toEqual({
      timerState: 'running',
    });
    await expect(toggle).toContainText('Pause Time');
    await expect
      .poll(async () => (await storedTask(standIn, id)).taskTime?.timerState)
      .toBe('running');

    expect(await timerRequestOf(page, id, () => page.getByTestId('timer-finish').click())).toEqual({
      timerState: 'finished',
    });
    // The bar goes once the finished record is in; tracking can start again.
    await expect(toggle).toHaveCount(0);
    await expect(trackTime).not.toHaveAttribute('aria-disabled', 'true');
    expect((await storedTask(standIn, id)).taskTime?.timerState).toBe('finished');
  });

  test('a one-off task is archived after its confirmation and the screen closes', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openTaskDetail(page, 'Sharpen the chef knives');
    await page.getByTestId('task-detail-more').click();
    await expect(page.getByTestId('task-action-Archive')).toBeInViewport();
    // The handler is set before the press, because Playwright dismisses a dialog nobody listens
    // for, and that would answer the question with no. The message is kept in a promise to be
    // compared after the request; accepting is what lets the archiving go on.
    const confirmation = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    const [request] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'PATCH' && r.url().endsWith('/task/setArchiveTask/t-h-022'),
      ),
      page.getByTestId('task-action-Archive').click(),
    ]);
    expect(await confirmation).toContain('Are you sure you want to archive this task?');
    // The body limits the archiving to this one task.
    expect(request.postDataJSON()).toEqual({ archiveType: 'One' });
    // The screen must close by itself and leave the Work tab in view; the test presses nothing to
    // go back.
    await expect(page.getByTestId('task-detail')).toHaveCount(0);
    await expect(page.getByTestId('work-tab')).toBeVisible();
    expect((await storedTask(standIn, 't-h-022')).archived).toBe(true);
  });

  test('completing a task whose required template is not filled asks first, and "No" keeps it open', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // Recording starts before the task is opened, so that the empty result below covers the whole
    // visit and not just its end.
    const requests = recordApiRequests(page);
    await openTaskDetail(page, 'Deep clean the flat-top grill');
    await page.getByTestId('mark-complete').click();
    const dialog = page.getByTestId('complete-task-dialog');
    await expect(dialog).toContainText('Complete Task');
    await expect(dialog).toContainText(
      'Are you sure you want to complete this task without completing template?',
    );
    await page.getByTestId('complete-dialog-no').click();
    await expect(dialog).toHaveCount(0);
    // "No" must send no status change at all. The stored status is checked as well, so that the
    // task is known to be still open on the server too.
    expect(requests.filter((line) => line.includes('/task/setTaskStatus/'))).toEqual([]);
    expect((await storedTask(standIn, 't-h-020')).taskStatus).toBe('Open');
  });

  test('the template block starts the submission, then offers to view it once fetched', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openTaskDetail(page, 'Deep clean the flat-top grill');
    const button = page.getByTestId('template-button');
    await expect(button).toContainText('Start Submission');
    // Used for both presses of the button, since viewing an existing submission sends the same
    // start request as beginning one.
    const isStart = (r: Request) =>
      r.method() === 'POST' &&
      r.url().endsWith(`/task/hotels/${HARBOR}/checklists/chk-h-opening/start`);
    const [start] = await Promise.all([page.waitForRequest(isStart), button.click()]);
    expect(start.postDataJSON()).toEqual({ taskId: 't-h-020' });
    const filling = page.getByTestId('checklist-fullfil');
    await expect(filling).toBeVisible();
    // Kept to be compared after the second press: the same id then shows that the existing
    // submission was opened again.
    const logId = (await storedTask(standIn, 't-h-020')).ChecklistLog?.id;
    expect(logId).toBeTruthy();

    // Back on the task, its submission is fetched again: the home workspace in the path,
    // the selected one in the header.
    const [fetched] = await Promise.all([
      page.waitForRequest(
        (r) => r.method() === 'GET' && r.url().includes(`/task/hotels/${HARBOR}/logs/${logId}?`),
      ),
      filling.getByTestId('header-back').click(),
    ]);
    // Compared apart from the path, so the order of the query parameters makes no difference.
    expect(new URL(fetched.url()).searchParams.get('items')).toBe('all');
    expect(fetched.headers()['workspace-id']).toBe(HARBOR);
    await expect(button).toContainText('View Submission');

    // The label has changed but the request has not: starting again with the same task id has to
    // lead back to the submission already made.
    const [again] = await Promise.all([page.waitForRequest(isStart), button.click()]);
    expect(again.postDataJSON()).toEqual({ taskId: 't-h-020' });
    await expect(filling).toBeVisible();
    expect((await storedTask(standIn, 't-h-020')).ChecklistLog?.id).toBe(logId);
  });

  test('re-assigning through the picker sends the chosen assignees and closes the task', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // Read before the picker opens, because the rows to untick depend on who is assigned at that
    // moment.
    const before = (await storedTask(standIn, 't-h-005')).assignees;
    await openTaskDetail(page, 'Menu board light flickering');
    await page.getByTestId('task-detail-more').click();
    await expect(page.getByTestId('task-action-Re-Assign')).toBeInViewport();
    await page.getByTestId('task-action-Re-Assign').click();
    const picker = page.getByTestId('select-assignee');
    await expect(picker).toBeVisible();
    // The present assignees are ticked; untick them and tick the worker.
    for (const id of before) await picker.getByTestId(`assignee-row-${id}`).click();
    await picker.getByPlaceholder('Search Employee, Team or Location').fill('jordan');
    // The row is picked by user id, so the search for "jordan" may list others without changing
    // the choice.
    await picker.getByTestId('assignee-row-u-worker').click();
    const [request] = await Promise.all([
      page.waitForRequest(
        (r) =>
          r.method() === 'PATCH' &&
          r.url().endsWith(`/task/workspaces/${HARBOR}/tasks/t-h-005/assignees`),
      ),
      picker.getByTestId('assignee-done').click(),
    ]);
    // An exact comparison: anyone left ticked from before would show up as an extra id.
    expect(request.postDataJSON()).toEqual({ assignees: ['u-worker'] });
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await expect(page.getByTestId('task-detail')).toHaveCount(0);
    expect((await storedTask(standIn, 't-h-005')).assignees).toEqual(['u-worker']);
  });
});
