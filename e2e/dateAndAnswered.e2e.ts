/*
 * Picks dates in the calendar while filling a checklist, leaves the screen to save them, and
 * compares the service's answers with what was picked. thisMonthAt works out the expected texts
 * and the UTC instant in the browser, and storedAnswers digs the saved values out of the
 * submission. watchOpened is started before the checklist is opened, because it supplies the ids
 * and headers that reading the submission needs. The first test covers date and time across a
 * reload; the second covers a date alone, with clearing and picking again.
 */
import type { Locator, Page } from '@playwright/test';

import {
  reopenSubmission,
  scrollTo,
  startHandover,
  startInspection,
  watchOpened,
  type Opened,
} from './filling';
import { expectSignedIn, openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test } from './support';

// The browser's clock and the demo user's zone are both Chicago's.
useDemoTimeZone();

const SHOTS = 'e2e-results/screens';
/**
 * Tested against the path alone and anchored at both ends:
 * /api/v1/task/hotels/a/checklist-logs/b/items matches, a longer path below items does not.
 */
const SAVE_PATH = /^\/api\/v1\/task\/hotels\/[^/]+\/checklist-logs\/[^/]+\/items$/;

type StepRecord = { description?: unknown; answers?: { value?: unknown } | null };

/**
 * Walks the whole answer, so steps are found at any depth. An object counts as a step if its
 * description is text and it has an answers key, even a null one. Its own values are searched too,
 * which finds steps nested in steps, and a parent comes before its children.
 */
function stepsIn(node: unknown): StepRecord[] {
  if (Array.isArray(node)) return node.flatMap(stepsIn);
  if (!node || typeof node !== 'object') return [];
  const record = node as StepRecord;
  const own = typeof record.description === 'string' && 'answers' in record ? [record] : [];
  return [...own, ...Object.values(record).flatMap(stepsIn)];
}

/** The answers the stand-in holds for the step with this title. */
async function storedAnswers(page: Page, opened: Opened, title: string): Promise<unknown[]> {
  const answer = await page.request.get(
    `/api/v1/task/hotels/${opened.workspaceId}/logs/${opened.logId}?items=all`,
    { headers: opened.headers },
  );
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: unknown };
  // Gives one entry for each step with the title: null when it is unanswered, and an empty list
  // when there is no such step. Comparing with a list of one value therefore also checks that the
  // title occurs once.
  return stepsIn(data)
    .filter((step) => step.description === title)
    .map((step) => step.answers?.value ?? null);
}

/** Opens the submission again and waits for its date steps. */
async function reopen(page: Page, logId: string): Promise<Locator> {
  const screen = await reopenSubmission(page, logId);
  await expect(screen.getByTestId('datetime-step').first()).toBeVisible();
  return screen;
}

/** A wall-clock time of this month on the browser's clock: its UTC answer and its two texts. */
async function thisMonthAt(page: Page, day: number, hour: number, minute: number) {
  // Runs inside the page, so the browser's time zone applies and not that of the test process. The
  // three numbers are passed as an argument because the function cannot see variables outside it.
  return page.evaluate(
    ([d, h, m]) => {
      // The day must exist in every month, as 3 and 15 do; 31 would roll over into the next month
      // in a short one.
      const now = new Date();
      const picked = new Date(now.getFullYear(), now.getMonth(), d, h, m);
      const two = (n: number) => String(n).padStart(2, '0');
      const date = `${two(picked.getMonth() + 1)}/${two(d)}/${picked.getFullYear()}`;
      // Twelve-hour clock: 21:05 gives 21 % 12 = 9, so "09:05 PM"; hour 0 gives 0, which is
      // written as 12, so "12:00 AM".
      const clock = `${two(h % 12 === 0 ? 12 : h % 12)}:${two(m)} ${h < 12 ? 'AM' : 'PM'}`;
      return {
        /** The end of the calendar's test id of the day. */
        dayId: `day_${picked.getFullYear()}-${two(picked.getMonth() + 1)}-${two(d)}`,
        utc: picked.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        date,
        dateTime: `${date} - ${clock}`,
        month: picked.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
      };
    },
    [day, hour, minute] as const,
  );
}

test.describe('Date steps', () => {
  test('a date-and-time step is picked in the calendar, saved in UTC and shown again after a reload', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // Started here and awaited after the checklist is open; begun later, it could miss the
    // opening.
    const opening = watchOpened(page);
    const saves: string[] = [];
    page.on('request', (request) => {
      if (SAVE_PATH.test(new URL(request.url()).pathname)) saves.push(request.url());
    });
    await openAppSignedIn(page);
    const screen = await startHandover(page);
    const opened = await opening;
    const step = screen.getByTestId('datetime-step').filter({ hasText: 'Handed over at' });
    const input = step.getByTestId('datetime-field-input');
    await expect(input).toHaveAttribute('placeholder', 'MM/DD/YYYY - hh:mm A');
    await expect(input).toHaveValue('');

    // 21:05 in Chicago is 02:05 or 03:05 of the next day in UTC, so a value saved without
    // conversion would differ in both day and hour.
    const expected = await thisMonthAt(page, 15, 21, 5);
    await step.getByTestId('datetime-field-press').click();
    const picker = page.getByTestId('date-picker');
    await expect(picker.getByText('Select date and time')).toBeVisible();
    await expect(picker.getByText(expected.month)).toBeVisible();
    // The test id has a prefix before the day, so the pattern is tied to its end.
    await picker.getByTestId(new RegExp(`${expected.dayId}$`)).click();
    await picker.getByTestId('date-picker-hour').fill('9');
    await picker.getByTestId('date-picker-minute').fill('05');
    await picker.getByTestId('date-picker-PM').click();
    await page.screenshot({ path: `${SHOTS}/date-time-picker.png` });
    await picker.getByTestId('date-picker-confirm').click();
    await expect(picker).toBeHidden();
    await expect(input).toHaveValue(expected.dateTime);

    // Confirming the picker changes the field but sends nothing; the save comes with leaving the
    // screen.
    expect(saves).toEqual([]);
    await screen.getByTestId('header-back').first().click();
    await expect.poll(() => saves.length).toBeGreaterThan(0);
    // A save is counted when its request goes out, which can be before the service has stored it,
    // so the stored answer is polled as well.
    await expect.poll(() => storedAnswers(page, opened, 'Handed over at')).toEqual([expected.utc]);

    await expect(page.getByTestId('my-templates-list')).toBeVisible();
    // The reload throws away what the page held in memory, so the value shown next has to come
    // from the service.
    await page.reload();
    await expectSignedIn(page);
    const again = await reopen(page, opened.logId);
    const shownAgain = again
      .getByTestId('datetime-step')
      .filter({ hasText: 'Handed over at' })
      .getByTestId('datetime-field-input');
    await expect(shownAgain).toHaveValue(expected.dateTime);
  });

  test('a date step of the inspection, reached through the table of contents, keeps only the date in view', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const opening = watchOpened(page);
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    const opened = await opening;

    await screen.getByTestId('fill-open-contents').click();
    const contents = page.getByTestId('table-of-contents');
    const rows = contents.locator('[data-testid^="toc-row-"]');
    await expect(rows.filter({ hasText: 'Hand washing' })).toContainText(/\d+ out of \d+/);
    await page.screenshot({ path: `${SHOTS}/table-of-contents.png` });
    await rows.filter({ hasText: 'Sign-off' }).click();
    await expect(contents).toBeHidden();

    const step = screen.getByTestId('datetime-step').filter({ hasText: 'Finished at' });
    await scrollTo(page, step.getByTestId('datetime-field-press'));
    const input = step.getByTestId('datetime-field-input');
    await expect(input).toHaveAttribute('placeholder', 'MM/DD/YYYY');

    // The midnight is a filler: this test uses the day's id and the date text, not the time.
    const expected = await thisMonthAt(page, 3, 0, 0);
    await step.getByTestId('datetime-field-press').click();
    const picker = page.getByTestId('date-picker');
    await expect(picker.getByText('Select date')).toBeVisible();
    // The title is found first, so the picker is open when the time part is counted as absent.
    await expect(picker.getByTestId('date-picker-time')).toHaveCount(0);
    await picker.getByTestId(new RegExp(`${expected.dayId}$`)).click();
    await page.screenshot({ path: `${SHOTS}/date-picker.png` });
    await picker.getByTestId('date-picker-confirm').click();
    await expect(input).toHaveValue(expected.date);

    // The mark now removes the answer; leaving saves the removal.
    await step.getByTestId('datetime-field-mark').click();
    await expect(input).toHaveValue('');
    // Picked again after the removal, so leaving saves a date and not an empty answer.
    await step.getByTestId('datetime-field-press').click();
    await picker.getByTestId(new RegExp(`${expected.dayId}$`)).click();
    await picker.getByTestId('date-picker-confirm').click();
    await expect(input).toHaveValue(expected.date);
    await screen.getByTestId('header-back').first().click();
    // Pins the form of the instant, whole seconds and a Z, and leaves the time of day open. Polled
    // because the save follows the click on back.
    await expect
      .poll(() => storedAnswers(page, opened, 'Finished at'))
      .toEqual([expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/)]);
    // A full instant, whose day on the user's clock is the one picked.
    const [stored] = await storedAnswers(page, opened, 'Finished at');
    // The day is worked out on the browser's clock because the UTC day can be another one: 04:00Z
    // on the 4th is still the evening of the 3rd in Chicago.
    const storedDay = await page.evaluate((value) => {
      const at = new Date(value);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()}`;
    }, String(stored));
    expect(storedDay).toBe(expected.date);
  });
});
