import type { Locator, Page } from '@playwright/test';

import { scrollTo, startInspection, watchOpened, type Opened } from './filling';
import { expectSignedIn, openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/filling-reliability';

type StepRecord = Record<string, unknown> & {
  id: string;
  description?: string;
  answers?: { value?: unknown } | null;
};
interface Stored {
  status: string;
  submittedAt: string | null;
  steps: StepRecord[];
}

/**
 * Walks the whole JSON tree and collects the steps at any depth, a parent before the steps inside
 * it. For example, { items: [{ id: 'a', description: 'X', answers: null }, { description: 'Y' }] }
 * gives just the record 'a'. Null and plain values give an empty list.
 */
function stepsIn(node: unknown): StepRecord[] {
  if (Array.isArray(node)) return node.flatMap(stepsIn);
  if (!node || typeof node !== 'object') return [];
  const record = node as StepRecord;
  // The key's presence is tested, not its value, so a step with null answers still counts as a
  // step.
  const own = typeof record.description === 'string' && 'answers' in record ? [record] : [];
  return [...own, ...Object.values(record).flatMap(stepsIn)];
}

/** The submission as the stand-in holds it, read as the app reads it. */
async function stored(page: Page, opened: Opened): Promise<Stored> {
  // Sent by Playwright and not by the page, so it does not depend on the app's state and does not
  // fire the page's request event.
  const answer = await page.request.get(
    `/api/v1/task/hotels/${opened.workspaceId}/logs/${opened.logId}?items=all`,
    { headers: opened.headers },
  );
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: Record<string, unknown> };
  return {
    status: String(data.status),
    submittedAt: (data.submittedAt as string | null) ?? null,
    steps: stepsIn(data),
  };
}

/**
 * Gives one entry for each step with the title, so a duplicated step would show as a second entry.
 * An unanswered step gives null.
 */
const answerOf = (submission: Stored, title: string) =>
  submission.steps.filter((s) => s.description === title).map((s) => s.answers?.value ?? null);
/**
 * The title must exist in the submission: a missing one throws here.
 */
const stepIdOf = (submission: Stored, title: string) =>
  submission.steps.find((s) => s.description === title)!.id;

/** How many saves the stand-in took that carried each step's answer. */
async function savesCarrying(standIn: StandIn, logId: string, stepIds: string[]) {
  const answer = await fetch(`${standIn.baseUrl}/__test/saves?logId=${logId}`);
  const { data } = (await answer.json()) as { data: { items: string[] }[] };
  // Saves that list ['a', 'b'] and ['a'] give [2, 1] for the ids 'a' and 'b'. The order follows
  // stepIds, and a step that no save carried gives 0.
  return stepIds.map((id) => data.filter((save) => save.items.includes(id)).length);
}

const APRONS = 'Staff in clean aprons';
const TRAPS = 'Condition of the bait traps';
const MANAGER = 'Duty manager on site';

const apronsOf = (screen: Locator) =>
  screen.getByTestId('passfail-step').filter({ hasText: APRONS });
const trapsOf = (screen: Locator) => screen.getByTestId('mcq-step').filter({ hasText: TRAPS });
const managerOf = (screen: Locator) =>
  screen.getByTestId('textfield-step').filter({ hasText: MANAGER });

/** Answers the aprons step (pass) and the bait traps (first choice); gives the choice's id. */
async function answerTwoSteps(page: Page, screen: Locator): Promise<string> {
  const pass = apronsOf(screen).getByTestId('passfail-pass');
  // Rows out of sight are not drawn, so each step has to be scrolled to before it can be clicked.
  await scrollTo(page, pass);
  await pass.click();
  // Waits until the app shows the choice as taken before the list is scrolled on.
  await expect(pass).toHaveAttribute('aria-selected', 'true');
  const choice = trapsOf(screen).locator('[data-testid^="mcq-option-"]').first();
  await scrollTo(page, choice);
  await choice.click();
  await expect(choice).toHaveAttribute('aria-selected', 'true');
  // 'mcq-option-c1' becomes 'c1', the form in which the stored answer holds the choice.
  return ((await choice.getAttribute('data-testid')) ?? '').replace('mcq-option-', '');
}

/** Opens a submission again from the Templates tab's list of submissions. */
async function reopen(page: Page, logId: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Templates', exact: true }).click();
  await page.getByTestId('templates-tab-submissions').click();
  await page.getByTestId(`submission-row-${logId}`).click();
  const screen = page.getByTestId('checklist-fullfil');
  // Waits for a drawn step and not just for the screen, so that callers can start scrolling at
  // once.
  await expect(screen.getByTestId('instruction-step').first()).toBeVisible();
  return screen;
}

/** The answers of the two steps are shown again on the filling screen. */
async function expectTwoAnswersShown(page: Page, screen: Locator, choiceId: string) {
  const pass = apronsOf(screen).getByTestId('passfail-pass');
  await scrollTo(page, pass);
  await expect(pass).toHaveAttribute('aria-selected', 'true');
  // Looks the choice up by its id, so the check does not rest on its position among the options.
  const choice = trapsOf(screen).getByTestId(`mcq-option-${choiceId}`);
  await scrollTo(page, choice);
  await expect(choice).toHaveAttribute('aria-selected', 'true');
}

/**
 * These paths serve both the fault and the wait for the request, so the two name the same call.
 * Submit lies under logs, the save under checklist-logs.
 */
const submitPath = (o: Opened) => `/api/v1/task/hotels/${o.workspaceId}/logs/${o.logId}/submit`;
const savePath = (o: Opened) =>
  `/api/v1/task/hotels/${o.workspaceId}/checklist-logs/${o.logId}/items`;

/** Signs in and starts the inspection; tells which submission the filling screen opened. */
async function startWatched(page: Page): Promise<{ screen: Locator; opened: Opened }> {
  // Listening starts before sign-in so that the first load cannot be missed. The promise is
  // awaited last, because the load happens only once the inspection has been started.
  const opening = watchOpened(page);
  await openAppSignedIn(page);
  const screen = await startInspection(page);
  return { screen, opened: await opening };
}

/** Answers every step at the stand-in, then opens the submission again to submit it. */
async function openAnswered(page: Page, standIn: StandIn): Promise<Opened> {
  const { opened } = await startWatched(page);
  const answered = await fetch(`${standIn.baseUrl}/__test/submissions/${opened.logId}/answer-all`, {
    method: 'POST',
  });
  expect(answered.ok).toBe(true);
  await page.getByTestId('header-back').first().click();
  await expect(page.getByTestId('my-templates-list')).toBeVisible();
  // The list of submissions is loaded with the Templates tab, before this one was started.
  await page.reload();
  await expectSignedIn(page);
  await reopen(page, opened.logId);
  // Full progress shows that the answers have been loaded. submit relies on this, as it expects no
  // question about open steps.
  await expect(page.getByTestId('checklist-progress')).toContainText(/\(100%\)/);
  return opened;
}

/** Every step is answered: Submit sends at once, without asking. */
async function submit(page: Page) {
  await page.getByTestId('fill-submit').click();
}

test.describe('Filling survives a stopped page and a lost network', () => {
  test('a reload after answering, and while typing, keeps the answers given; they reach the stand-in once', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    const { screen, opened } = await startWatched(page);
    const choiceId = await answerTwoSteps(page, screen);
    const field = managerOf(screen).getByTestId('textfield-input');
    await scrollTo(page, field);
    await field.fill('Dana Reyes');
    // Leaving the field settles 'Dana Reyes'. The longer name typed next gets no blur before the
    // reload, so it is not expected to be stored.
    await field.blur();
    // Typing goes on; the page stops before the field loses focus.
    await field.fill('Dana Reyes-Okafor');
    await page.reload();
    await expectSignedIn(page);

    // The answers kept at the stop are sent at the start.
    const before = await stored(page, opened);
    const ids = [APRONS, TRAPS, MANAGER].map((title) => stepIdOf(before, title));
    // Polls because the app sends the kept answers on its own after the start. The poll ends at
    // the first match, so the count is taken again at the end of the test.
    await expect.poll(() => savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1, 1]);
    const after = await stored(page, opened);
    expect([APRONS, TRAPS, MANAGER].map((title) => answerOf(after, title))).toEqual([
      ['pass'],
      [choiceId],
      ['Dana Reyes'],
    ]);

    const again = await reopen(page, opened.logId);
    await expectTwoAnswersShown(page, again, choiceId);
    const managerField = managerOf(again).getByTestId('textfield-input');
    await scrollTo(page, managerField);
    await expect(managerField).toHaveValue('Dana Reyes');
    await page.screenshot({ path: `${SHOTS}/answers-after-reload.png` });
    await page.getByTestId('header-back').first().click();
    await expect(page.getByTestId(`submission-row-${opened.logId}`)).toBeVisible();
    // Leaving the screen is a moment at which the app saves, so a second sending of the same
    // answers would show here as a 2.
    expect(await savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1, 1]);
  });

  test('a save held by the stand-in, then a reload: the answers reach it once', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    const { screen, opened } = await startWatched(page);
    const choiceId = await answerTwoSteps(page, screen);
    // Set after the answers and before leaving, so that it catches the save sent by the back
    // button. With times: 1 the next save goes through.
    await standIn.fault({ path: savePath(opened), method: 'PUT', hang: true, times: 1 });
    const held = page.waitForRequest((r) => new URL(r.url()).pathname === savePath(opened));
    await page.getByTestId('header-back').first().click();
    // The reload must wait until the save has left the page. Otherwise this would test answers
    // that were not yet sent.
    await held;
    await page.reload();
    await expectSignedIn(page);

    const before = await stored(page, opened);
    const ids = [APRONS, TRAPS].map((title) => stepIdOf(before, title));
    // One save for each step covers the held request and the one sent after the reload together.
    await expect.poll(() => savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1]);
    const again = await reopen(page, opened.logId);
    await expectTwoAnswersShown(page, again, choiceId);
    await page.getByTestId('header-back').first().click();
    await expect(page.getByTestId(`submission-row-${opened.logId}`)).toBeVisible();
    expect(await savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1]);
  });

  test('a submit held before the stand-in took it, a reload and a second submit: submitted once', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    const opened = await openAnswered(page, standIn);
    await standIn.fault({ path: submitPath(opened), method: 'PUT', hang: true, times: 1 });
    const held = page.waitForRequest((r) => new URL(r.url()).pathname === submitPath(opened));
    await submit(page);
    await held;
    await page.reload();
    await expectSignedIn(page);
    // Proves that the held submit was not taken, so the second one has real work to do.
    expect((await stored(page, opened)).status).toBe('In Progress');

    await reopen(page, opened.logId);
    await submit(page);
    await expect(page.getByTestId('submission-complete')).toBeVisible();
    expect((await stored(page, opened)).status).toBe('Submitted');
  });

  test('a submit the stand-in took whose answer is lost: a second try, or a reload, shows it submitted once', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    // Collects submits from the start of the test, across page loads, so a repeated one cannot go
    // unseen.
    const submits: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().endsWith('/submit')) submits.push(r.url());
    });
    const opened = await openAnswered(page, standIn);
    await standIn.fault({ path: submitPath(opened), method: 'PUT', holdAnswer: true, times: 1 });
    await submit(page);
    await expect.poll(async () => (await stored(page, opened)).status).toBe('Submitted');
    const first = await stored(page, opened);
    // The held answer never comes: the connection drops.
    await standIn.clearFaults();
    await expect(page.getByTestId('submission-complete')).toBeVisible();
    // The completion screen must come up without a second PUT having been sent.
    expect(submits).toHaveLength(1);
    const after = await stored(page, opened);
    // An unchanged submit time shows that the submission was not stamped anew.
    expect([after.status, after.submittedAt]).toEqual(['Submitted', first.submittedAt]);

    // A reload afterwards finds it submitted too.
    await page.reload();
    await expectSignedIn(page);
    await page.getByRole('tab', { name: 'Templates', exact: true }).click();
    await page.getByTestId('templates-tab-submissions').click();
    await expect(
      page.getByTestId(`submission-row-${opened.logId}`).getByTestId('submission-status'),
    ).toHaveText('Submitted');
  });

  test('answers given offline reach the stand-in when the network comes back', async ({
    page,
    context,
    pageErrors: _e,
    standIn,
  }) => {
    const { screen, opened } = await startWatched(page);
    // The network goes only after the filling screen has loaded, as opening a submission needs it.
    await context.setOffline(true);
    // Waits until the app itself has noticed the loss, so that both answers are given in its
    // offline state.
    await expect(page.getByText("You're Offline")).toBeVisible();
    const choiceId = await answerTwoSteps(page, screen);
    await context.setOffline(false);

    const before = await stored(page, opened);
    const ids = [APRONS, TRAPS].map((title) => stepIdOf(before, title));
    // The page is neither reloaded nor left before this point, so the return of the network alone
    // has to send the answers.
    await expect.poll(() => savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1]);
    const after = await stored(page, opened);
    expect([answerOf(after, APRONS), answerOf(after, TRAPS)]).toEqual([['pass'], [choiceId]]);
    // The screen stays open and goes on taking answers.
    await expectTwoAnswersShown(page, screen, choiceId);
    await page.getByTestId('header-back').first().click();
    await expect(page.getByTestId('my-templates-list')).toBeVisible();
    // Counted again after leaving, to show that the way out did not send the two answers a second
    // time.
    expect(await savesCarrying(standIn, opened.logId, ids)).toEqual([1, 1]);
  });
});
