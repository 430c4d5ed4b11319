/*
 * Fills a health inspection in the browser and compares what the screen shows with what is sent
 * and, in some tests, with what the server holds. startInspection gives the filling screen, the
 * tests answer steps on it, and going back sends the save. Request listeners and routes are set up
 * before the action they are meant to catch. stepsTitled works in both directions: it finds the
 * step to alter in an incoming answer and the steps to check in a stored one.
 */
import type { Page, Request } from '@playwright/test';

import { scrollTo, startInspection } from './filling';
import { openAppSignedIn, useDemoTimeZone } from './flows';
import { expect, test, type StandIn } from './support';

useDemoTimeZone();

const SHOTS = 'e2e-results/filling';

/**
 * Anchored at the end, so it takes in a submission itself but not a path below it, such as one
 * ending in /submit.
 */
const LOG_PATH = /\/task\/hotels\/[^/]+\/logs\/[^/]+$/;

// A description as a template author might write it, with attempts to run script in it.
const HOSTILE_DESCRIPTION = [
  '<p><b>Aprons</b> must be clean and tied.</p>',
  '<ul><li>No stains</li><li>Changed after raw meat</li><li>Hung outside the toilets</li></ul>',
  '<p>See the <a href="https://example.com/policy">apron policy</a>.</p>',
  '<p>Ask the duty manager when in doubt.</p>',
  // A picture that cannot be decoded, so its error handler would run; drawn from no address,
  // it leaves no blocked load of the app's origin behind.
  `<img src="data:image/png;base64,AAAA" onerror="parent.postMessage('5000', '*')">`,
  `<script>parent.postMessage('6000', '*')</script>`,
  `<a href="javascript:parent.postMessage('7000', '*')">more</a>`,
].join('');

/**
 * Answers may be absent or null, so they are read through `answers?.value`.
 */
type StepRecord = Record<string, unknown> & { answers?: { value?: unknown } | null };

/** Every step record with this title in an answer body, in sections or not. */
function stepsTitled(node: unknown, title: string): StepRecord[] {
  if (Array.isArray(node)) return node.flatMap((entry) => stepsTitled(entry, title));
  // Ends the descent at plain values. Null needs its own test, because its typeof is 'object' and
  // Object.values would throw on it.
  if (!node || typeof node !== 'object') return [];
  const record = node as StepRecord;
  const own = record.description === title ? [record] : [];
  // A match doesn't stop the search, so a step nested in a matching one is found too, after its
  // parent. The records are the originals, not copies, which lets describeApronsStep change the
  // parsed answer in place.
  return [...own, ...Object.values(record).flatMap((entry) => stepsTitled(entry, title))];
}

/** Gives the inspection's aprons step a description, on its way from the stand-in to the app. */
async function describeApronsStep(page: Page) {
  await page.route(
    (url) => LOG_PATH.test(url.pathname),
    async (route) => {
      // Other methods go on to a route registered earlier, or to the network when there is none.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const json: unknown = await response.json();
      for (const step of stepsTitled(json, 'Staff in clean aprons'))
        step.info = { optionDescription: HOSTILE_DESCRIPTION };
      // The fetched response supplies status and headers, and `json` replaces its body. When no
      // step has the title, the data goes on unchanged.
      await route.fulfill({ response, json });
    },
  );
}

/** What the stand-in's test views give. */
async function testView<T>(standIn: StandIn, path: string): Promise<T> {
  // Called from the test process, so it doesn't show up among the page's requests that the tests
  // listen to.
  const answer = await fetch(`${standIn.baseUrl}/__test/${path}`);
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

/**
 * Captures the workspace id and then the submission id; the test that reads its answers back takes
 * both from here.
 */
const SAVE_PATH = /\/task\/hotels\/([^/]+)\/checklist-logs\/([^/]+)\/items$/;

/** The saves the page sends from now on, as they go. */
function watchSaves(page: Page): Request[] {
  // The array is returned empty and filled later by the listener, so callers poll its length after
  // the action that saves.
  const saves: Request[] = [];
  page.on('request', (request) => {
    if (SAVE_PATH.test(new URL(request.url()).pathname)) saves.push(request);
  });
  return saves;
}

test.describe('Filling a submission', () => {
  test('starts the inspection from the Templates tab, shows its rows and progress; Submit with required steps open shows them and submits nothing', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // Collecting starts before the app opens, so the empty list at the end covers the whole run.
    const submits: string[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'PUT' &&
        /\/task\/hotels\/[^/]+\/logs\/[^/]+\/submit$/.test(new URL(request.url()).pathname)
      )
        submits.push(request.url());
    });
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    await expect(screen.getByText('Health Inspection Walk-through')).toBeVisible();
    await expect(screen.getByTestId('section-header').first()).toContainText('Arrival');
    // Accepts whatever counts the template gives, for instance "Progress 6/24 (25%)".
    await expect(screen.getByTestId('checklist-progress')).toContainText(
      /Progress\s*\d+\/\d+ \(\d+%\)/,
    );
    await page.screenshot({ path: `${SHOTS}/filling-screen.png` });

    // Folding has to take the rows out of the DOM, not just hide them, as a count of 0 asks for no
    // element at all. The second click brings them back.
    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toHaveCount(0);
    await screen.getByTestId('section-header').first().click();
    await expect(screen.getByText('Site inspected')).toBeVisible();

    await page.getByTestId('fill-submit').click();
    await expect(page.getByTestId('required-items-bar')).toContainText(
      /Review Required Items \(\d+\)/,
    );
    await expect(page.getByTestId('submit-confirm')).toHaveCount(0);
    // Checked after the required-items bar has appeared, when the app has already reacted to the
    // click.
    expect(submits).toEqual([]);
  });

  test('answers pass/fail, multiple-choice and text steps; leaving saves them at the stand-in', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const saves = watchSaves(page);
    // Has to be in place before the app first fetches the submission, or the step would arrive
    // without its description.
    await describeApronsStep(page);
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    const progress = screen.getByTestId('checklist-progress');

    // A text step answers when it loses focus.
    const manager = screen
      .getByTestId('textfield-step')
      .filter({ hasText: 'Duty manager on site' });
    await scrollTo(page, manager.getByTestId('textfield-input'));
    // Progress is compared as whole text with a snapshot from before each answer, so the test
    // doesn't depend on the template's number of steps.
    const before = (await progress.textContent()) ?? '';
    await manager.getByTestId('textfield-input').fill('Dana Reyes');
    // Unchanged here and changed after the blur: together the two checks show that typing alone
    // doesn't commit an answer.
    await expect(progress).toHaveText(before);
    await manager.getByTestId('textfield-input').blur();
    await expect(progress).not.toHaveText(before);
    const afterText = (await progress.textContent()) ?? '';

    const aprons = screen.getByTestId('passfail-step').filter({ hasText: 'Staff in clean aprons' });
    await scrollTo(page, aprons.getByTestId('passfail-pass'));
    await aprons.getByTestId('passfail-pass').click();
    await expect(aprons.getByTestId('passfail-pass')).toHaveAttribute('aria-selected', 'true');
    await expect(progress).not.toHaveText(afterText);

    // Only the page's own height script runs: the view grows to 0.8 of the page's height.
    const description = aprons.getByTestId('step-description-page');
    await expect(aprons.getByText('Instructions')).toBeVisible();
    // Without allow-same-origin the frame gets an opaque origin, so scripts in it can't reach the
    // app's storage or DOM. The popup permissions are there for links that open a new window.
    await expect(aprons.getByTestId('step-description-view-frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    );
    // Polled, because the frame has to load and report its height first; a view without a box
    // counts as 0.
    await expect
      .poll(async () => (await description.boundingBox())?.height ?? 0)
      .toBeGreaterThan(100);
    // The description's scripts try to post 5000, 6000 and 7000. At the factor of 0.8 even the
    // smallest would give 4000, so a height under 1000 shows that none of them was applied.
    expect((await description.boundingBox())!.height).toBeLessThan(1000);
    const frame = aprons.frameLocator('[data-testid="step-description-view-frame"]');
    await expect(frame.getByText('Changed after raw meat')).toBeAttached();
    // Scripts with a nonce are left out of the search; one without it, an onerror attribute or a
    // javascript: link must not be in the markup. A list entry was awaited first, so zero matches
    // can't come from a frame that is still empty.
    await expect(
      frame.locator('script:not([nonce]), [onerror], a[href^="javascript"]'),
    ).toHaveCount(0);
    // With _blank the policy opens in a window of its own instead of replacing the description in
    // its small frame.
    await expect(frame.getByRole('link', { name: 'apron policy' })).toHaveAttribute(
      'target',
      '_blank',
    );
    await page.screenshot({ path: `${SHOTS}/step-description.png` });
    const afterPass = (await progress.textContent()) ?? '';

    const traps = screen.getByTestId('mcq-step').filter({ hasText: 'Condition of the bait traps' });
    const firstChoice = traps.locator('[data-testid^="mcq-option-"]').first();
    await scrollTo(page, firstChoice);
    // The option's id follows the prefix of its test id. It is kept because the stored answer is
    // compared with this id, not with the option's text.
    const choiceId = ((await firstChoice.getAttribute('data-testid')) ?? '').replace(
      'mcq-option-',
      '',
    );
    await firstChoice.click();
    await expect(firstChoice).toHaveAttribute('aria-selected', 'true');
    await expect(progress).not.toHaveText(afterPass);

    await page.screenshot({ path: `${SHOTS}/step-choices.png` });

    // Three steps are answered by now and nothing has been sent: in this flow the save goes out on
    // leaving.
    expect(saves).toEqual([]);
    await page.getByTestId('header-back').first().click();
    await expect.poll(() => saves.length).toBeGreaterThan(0);
    // Ends the rewriting of answers. A handler still running at this point isn't waited for, and
    // its errors are swallowed instead of failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const save = saves[saves.length - 1];
    const answer = await save.response();
    expect(answer?.ok()).toBe(true);

    // Read the submission back from the stand-in as the app would.
    const [, workspaceId, logId] = SAVE_PATH.exec(new URL(save.url()).pathname)!;
    // The read reuses the authorization the app sent, so it is made as the same user. If the save
    // had no workspace header, the id from its path takes that place.
    const headers = await save.allHeaders();
    const stored = await page.request.get(
      new URL(`/api/v1/task/hotels/${workspaceId}/logs/${logId}`, save.url()).href,
      {
        headers: {
          authorization: headers.authorization,
          'workspace-id': headers['workspace-id'] ?? workspaceId,
        },
      },
    );
    expect(stored.ok()).toBe(true);
    const body: unknown = await stored.json();
    // Gives one value for each step with the title, so an expected array of one entry also proves
    // that the title occurs once in the stored body.
    const answerOf = (title: string) => stepsTitled(body, title).map((step) => step.answers?.value);
    expect(answerOf('Staff in clean aprons')).toEqual(['pass']);
    expect(answerOf('Condition of the bait traps')).toEqual([choiceId]);
    expect(answerOf('Duty manager on site')).toEqual(['Dana Reyes']);
  });

  test('a failed pest check brings its follow-up section up once under the step; the answer given there stays through Pass and reaches the stand-in', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    const saves = watchSaves(page);
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    const progress = screen.getByTestId('checklist-progress');
    for (const title of ['Arrival', 'Temperatures'])
      await screen.getByTestId('section-header').filter({ hasText: title }).click();
    const pests = screen.getByTestId('passfail-step').filter({ hasText: 'No signs of pests' });
    await scrollTo(page, pests.getByTestId('passfail-fail'));
    // Takes the number after the slash: "Progress 6/24 (25%)" gives 24. It is a function because
    // the total changes as follow-ups come and go.
    const totalOf = async () => Number(/\/(\d+)/.exec((await progress.textContent()) ?? '')?.[1]);
    const total = await totalOf();

    await pests.getByTestId('passfail-fail').click();
    await expect(screen.getByText('Follow Up Questions (2)')).toBeVisible();
    const findings = screen.getByTestId('section-header').filter({ hasText: 'Pest findings' });
    // A count of exactly one, here and in the next two checks, rules out the follow-up block being
    // drawn twice.
    await expect(findings).toHaveCount(1);
    await expect(screen.getByText('Collapse Pest control')).toHaveCount(1);
    await expect(screen.getByText('What was found')).toHaveCount(1);
    // The two follow-ups count towards progress while they show.
    await expect.poll(totalOf).toBe(total + 2);

    const where = screen.getByTestId('textfield-step').filter({ hasText: 'Where' });
    await scrollTo(page, where.getByTestId('textfield-input'));
    await where.getByTestId('textfield-input').fill('Behind the dry store');
    await where.getByTestId('textfield-input').blur();

    await pests.getByTestId('passfail-pass').click();
    await expect(screen.getByText('Follow Up Questions (2)')).toHaveCount(0);
    await expect(findings).toHaveCount(0);
    // Hidden follow-ups leave the total again, even though the answer typed into one of them is
    // kept.
    await expect.poll(totalOf).toBe(total);
    // Pass earns the step's 5 points, on the score card and on its section's header.
    await expect(screen.getByLabel(/^Score /)).toHaveAccessibleName(/^Score 5\/\d+ /);
    await expect(
      screen.getByTestId('section-header').filter({ hasText: 'Pest control' }),
    ).toContainText('Score: 5/15');
    await pests.getByTestId('passfail-fail').click();
    // The field shows its earlier text again, so hiding the section did not clear the answer.
    await expect(where.getByTestId('textfield-input')).toHaveValue('Behind the dry store');

    await page.getByTestId('header-back').first().click();
    await expect.poll(() => saves.length).toBeGreaterThan(0);
    // Items from all saves are pooled, as the answers may be spread over more than one.
    const sent = saves.flatMap(
      (save) => (save.postDataJSON() as { items: { answers?: { value?: unknown } }[] }).items,
    );
    // The pest step was last set to Fail, so 'fail' is expected along with the follow-up text;
    // arrayContaining leaves the order and the other answers open.
    expect(sent.map((item) => item.answers?.value)).toEqual(
      expect.arrayContaining(['fail', 'Behind the dry store']),
    );
  });

  test('a failed apron check notifies and asks for a photo; the camera photo becomes a note that reaches the stand-in with the save', async ({
    page,
    pageErrors: _e,
    standIn,
  }) => {
    await openAppSignedIn(page);
    const screen = await startInspection(page);
    // Arrival and Temperatures folded, the hygiene steps come up.
    await screen.getByTestId('section-header').filter({ hasText: 'Arrival' }).click();
    await screen.getByTestId('section-header').filter({ hasText: 'Temperatures' }).click();
    const aprons = screen.getByTestId('passfail-step').filter({ hasText: 'Staff in clean aprons' });

    // Listening starts before Fail is chosen, because that choice triggers the run. The request's
    // path also supplies the submission id used in the rest of the test.
    const run = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().includes('/automations/checklistItem/'),
    );
    await aprons.getByTestId('passfail-fail').click();
    const prompt = page.getByTestId('required-photo-prompt');
    await expect(prompt).toContainText('Your response requires you to take a photo for completion');
    // Takes the path segment before /run: /automations/checklistItem/abc/run gives abc.
    const logId = /\/checklistItem\/([^/]+)\/run$/.exec(new URL((await run).url()).pathname)![1]!;
    const runs = await testView<{ ChecklistItemId: string; answer: unknown }[]>(
      standIn,
      `automation-runs?submissionId=${encodeURIComponent(logId)}`,
    );
    // Array equality also checks the length, so a second run for the same answer would fail here;
    // the run's other fields are left open.
    expect(runs).toEqual([expect.objectContaining({ answer: 'fail' })]);
    await page.screenshot({ path: `${SHOTS}/required-photo-prompt.png` });

    await prompt.getByText('Take Photo Now').click();
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('annotation-done').click();
    await expect(prompt).toHaveCount(0);
    // The step's own row can carry the same reminder, so it is checked apart from the prompt.
    await expect(
      aprons.getByText('Your response requires you to take a photo for completion'),
    ).toHaveCount(0);

    // Tied to this submission's id, so a save of another one can't satisfy the wait.
    const save = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().endsWith(`/checklist-logs/${logId}/items`),
    );
    await page.getByText('Go Back').click();
    const body = (await save).postDataJSON() as { itemNotes: { attachments: string[] }[] };
    // Exactly one note with one attachment, whose address has something after /media/: the save
    // has to refer to the picture by its media address.
    expect(body.itemNotes).toEqual([
      expect.objectContaining({ attachments: [expect.stringMatching(/\/media\/.+/)] }),
    ]);
    await expect(page.getByTestId('checklist-fullfil')).toHaveCount(0);
    const held = await testView<{
      stepNotes?: { attachments: string[]; TaskChecklistItemId?: string }[];
    }>(standIn, `submissions/${encodeURIComponent(logId)}`);
    // Compared with the attachments that were sent, so the stored note must hold the very same
    // addresses.
    expect(held.stepNotes).toEqual([
      expect.objectContaining({ attachments: body.itemNotes[0]!.attachments }),
    ]);
  });
});
