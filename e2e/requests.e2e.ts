/*
 * Drives the request flows in a browser: raising a request on the standard form and converting it,
 * opening the Requests tab's page with a link to another site, and stepping back inside that page.
 * The pages run in frames of the app, so the tests reach them through `afterHandOver`, which notes
 * the count of confirmed hand-overs, acts, waits for the count to rise and then returns the
 * matching frame. A request comes either from the form or from `raiseRequest`, and `patioRequest`
 * describes the body in both cases. The form test passes the id the service answered with on to
 * the frame's address and to the work order.
 */
import type { Frame, Page } from '@playwright/test';

import { openAppSignedIn, standInToken, useDemoTimeZone } from './flows';
import { expect, test } from './support';

useDemoTimeZone();

/**
 * Read once when the module loads, so both addresses must be in the environment before the tests
 * are collected.
 */
const PAGES_URL = process.env.E2E_PAGES_URL ?? '';
const BASE = process.env.E2E_BASE_URL ?? '';
const REQUESTER = 'requester@varnu.demo';
const HARBOR = 'ws-harbor';
const TITLE = 'Walk-in door sticks';

/**
 * Compares the path alone, so the host and query string play no part. It asks only for a `url()`
 * method, which lets the same predicate serve `waitForRequest` and `waitForResponse`.
 */
const isPath = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname === path;

/** How many hand-overs the pages of the frame have confirmed. */
async function handOvers(page: Page, frameId: string): Promise<number> {
  const frame = page.getByTestId(frameId);
  // A frame that is not there yet counts as 0. Without this check `getAttribute` would wait for
  // the element to appear, and the count taken before an action could not be read on a screen
  // still to be opened.
  if ((await frame.count()) === 0) return 0;
  // A frame without the attribute also counts as 0, so a first confirmation shows as a rise from 0
  // to 1.
  return Number((await frame.getAttribute('data-handovers')) ?? 0);
}

/** Runs `action`, then gives the frame of `pathPart` once its page confirmed a hand-over. */
async function afterHandOver(
  page: Page,
  frameId: string,
  action: () => Promise<unknown>,
  pathPart: string,
): Promise<Frame> {
  // Must be read before the action. If a fast hand-over were already in this number, the poll
  // below would wait for a second one that may not come. With 1 read here, the poll passes at 2.
  const before = await handOvers(page, frameId);
  await action();
  await expect
    .poll(() => handOvers(page, frameId), { message: 'the page confirms the hand-over' })
    .toBeGreaterThan(before);
  // The match is by prefix: `/ws/ws-harbor/requests` also fits `/ws/ws-harbor/requests/<id>`. It
  // is the risen count, not the address, that tells a newly loaded page from the one before it.
  const matches = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(PAGES_URL + pathPart);
  // The frame's address is polled separately from the count. A match seen here is what the `!` on
  // the next line relies on.
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  return page.frames().find(matches)!;
}

/** The body the request form sends for a titled request at the patio bar. */
const patioRequest = (title: string) => ({
  title,
  description: '',
  assignees: [],
  priority: 'None',
  AssetId: null,
  CategoryId: null,
  LocationId: 'loc-h-patio',
  attachments: [],
});

/** Raises a request at the stand-in with the requester's own session. */
async function raiseRequest(title: string): Promise<string> {
  // This call and the next run in the test process, not in the browser, so a request can exist
  // before the app is opened.
  const token = await standInToken(REQUESTER);
  const answer = await fetch(`${BASE}/api/v1/task/workspaces/${HARBOR}/requests`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      Authorization: token,
      'workspace-id': HARBOR,
    },
    body: JSON.stringify(patioRequest(title)),
  });
  // Checked before the body is read, so a refused request fails here and not later as a missing
  // id.
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: { id: string } }).data.id;
}

test.describe('requests', () => {
  test('a request raised on the standard form is converted into a work order from its page', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page);
    await page.getByTestId('tab-TabTasks').click();
    await expect(page.getByTestId('work-tab')).toBeVisible();
    await page.getByTestId('create-menu-button').click();
    await page.getByTestId('create-createWorkOrderRequest').click();

    const choice = page.getByTestId('request-form-choice');
    await expect(choice.getByTestId('request-form-chk-h-handover')).toBeVisible();
    // A search that fits no form must show the empty state. Clearing the field afterwards brings
    // the list back, so the form can be taken with the button below.
    await choice.getByPlaceholder('Search').fill('zzz');
    await expect(choice.getByText('No results found')).toBeVisible();
    await choice.getByPlaceholder('Search').fill('');
    await choice.getByTestId('use-selected-form').click();

    const form = page.getByTestId('create-request');
    await expect(form.getByTestId('request-title')).toBeVisible();
    await expect(form.getByTestId('request-submit')).toHaveAttribute('aria-disabled', 'true');
    // Three spaces are not a title: the button has to stay disabled until there is something other
    // than blanks.
    await form.getByTestId('request-title').fill('   ');
    await expect(form.getByTestId('request-submit')).toHaveAttribute('aria-disabled', 'true');
    await form.getByTestId('request-title').fill(TITLE);
    // The workspace's task settings ask for a location: nothing is sent without one.
    const refusal = new Promise<string>((resolve) => {
      // Registered before the click, because a dialog holds up the page until it is answered.
      // `once` takes this one dialog only, and the handler accepts it so that the click and the
      // following steps can go on.
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await form.getByTestId('request-submit').click();
    expect(await refusal).toContain('Please ensure all required fields are completed.');
    await form.getByTestId('request-row-location').click();
    await page.getByTestId('select-locations').getByTestId('location-row-loc-h-patio').click();
    await expect(form.getByTestId('request-row-location')).toContainText('Patio Bar');
    // Both waits start before the click inside the same `Promise.all`. Started after it, they
    // could miss a request or an answer that was quick.
    const [sent, answer] = await Promise.all([
      page.waitForRequest(isPath(`/api/v1/task/workspaces/${HARBOR}/requests`)),
      page.waitForResponse(isPath(`/api/v1/task/workspaces/${HARBOR}/requests`)),
      form.getByTestId('request-submit').click(),
    ]);
    // `isPath` does not look at the method, so it is checked here.
    expect(sent.method()).toBe('POST');
    // `toEqual` compares the whole body, so a field the form adds or drops fails the test, unlike
    // the looser match on the work order below.
    expect(sent.postDataJSON()).toEqual(patioRequest(TITLE));
    // The id given by the service; the frame's address, the work order's body and the reply text
    // are all checked against it.
    const requestId = ((await answer.json()) as { data: { id: string } }).data.id;
    await expect(page.getByText('Request submitted.')).toBeVisible();
    await expect(form).toHaveCount(0);

    // The toast's View opens the request's page in the app, with the token.
    const detail = await afterHandOver(
      page,
      'request-detail-screen-page-frame',
      () => page.getByText('View', { exact: true }).click(),
      `/ws/${HARBOR}/requests/${requestId}`,
    );
    await expect(detail.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(detail.locator('#request-title')).toHaveText(TITLE);

    // Converted through the task form in "Create Request" mode.
    await detail.locator('#convert-request').click();
    // The task form belongs to the app and not to the framed page, so it is looked up on `page`
    // although the click was made in `detail`.
    const taskForm = page.getByTestId('create-work-order');
    await expect(taskForm).toBeVisible();
    // Title and location were not typed again: they have to be carried over from the request.
    await expect(taskForm.getByTestId('task-title')).toHaveValue(TITLE);
    await expect(taskForm.getByTestId('row-location')).toContainText('Patio Bar');
    const [made] = await Promise.all([
      page.waitForRequest(isPath('/api/v1/task/create-work-order')),
      taskForm.getByTestId('form-submit').click(),
    ]);
    // `requestId` ties the work order to its request. `toMatchObject` leaves the other fields the
    // form sends open.
    expect(made.postDataJSON()).toMatchObject({ requestId, title: TITLE });
    await expect(taskForm).toHaveCount(0);

    // The page got the made work order; after its reload it offers to open it.
    await expect
      .poll(async () => {
        // The frame is looked up anew in each round because the app reloads the page during this
        // time. While no frame fits, the round gives an empty text and the polling goes on.
        const frame = page
          .frames()
          .find((f) => f.url().startsWith(`${PAGES_URL}/ws/${HARBOR}/requests/${requestId}`));
        return frame ? ((await frame.locator('#work-order-reply').textContent()) ?? '') : '';
      })
      .toContain(`created for request ${requestId}`);
    // The page's next load (the app reloads it) offers the made work order.
    await expect
      .poll(async () => {
        const frame = page
          .frames()
          .find((f) => f.url().startsWith(`${PAGES_URL}/ws/${HARBOR}/requests/${requestId}`));
        // A missing frame gives 0, the same as a page without the button, so both cases lead to
        // another round.
        return frame ? frame.locator('#open-work-order').count() : 0;
      })
      .toBe(1);
  });

  test('the Requests tab page gets the token; a page of the other site opens outside without it', async ({
    page,
    pageErrors: _e,
  }) => {
    await openAppSignedIn(page, 'requester@varnu.demo');
    const list = await afterHandOver(
      page,
      'requests-screen-page-frame',
      () => page.getByTestId('tab-TabRequests').click(),
      `/ws/${HARBOR}/requests`,
    );
    await expect(list.locator('#token-state')).toHaveText('Signed in: token received');
    await expect(list.locator('#globals')).toHaveText(/^platform: mobile/);

    const other = new URL((await list.locator('#to-other-site').getAttribute('href')) ?? '');
    // A condition for the rest of the test: with the same origin on both sides, the checks on
    // where the link opens and what it carries would prove nothing.
    expect(other.origin).not.toBe(new URL(PAGES_URL).origin);
    const [outside] = await Promise.all([
      page.waitForEvent('popup'),
      list.locator('#to-other-site').click(),
    ]);
    await outside.waitForLoadState();
    expect(new URL(outside.url()).origin).toBe(other.origin);
    // Local storage is kept per origin, so this reads the other site's own storage; `null` means
    // the key was never set there.
    expect(await outside.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
    // The link must not have loaded the other site inside a frame of the app as well.
    expect(page.frames().some((f) => f.url().startsWith(other.origin))).toBe(false);
  });

  test('on the Requests tab the bar goes back inside the page, keeping the bell', async ({
    page,
    pageErrors: _e,
  }) => {
    // The time makes the title differ from run to run, so a request left by an earlier run does
    // not share it.
    const title = `Patio heater out ${Date.now()}`;
    // Raised before the app opens, so the list already holds it when the tab loads its page.
    const requestId = await raiseRequest(title);
    await openAppSignedIn(page, REQUESTER);
    const list = await afterHandOver(
      page,
      'requests-screen-page-frame',
      () => page.getByTestId('tab-TabRequests').click(),
      `/ws/${HARBOR}/requests`,
    );
    const screen = page.getByTestId('requests-screen');
    // Looked up within the Requests screen, so that the header of another screen is not matched.
    const bar = screen.getByTestId('header');
    await expect(bar.getByTestId('header-menu')).toBeVisible();
    await expect(bar.getByTestId('requests-refresh')).toBeVisible();
    await expect(bar.getByTestId('requests-bell')).toBeVisible();

    // One step into the page: back inside the page, no refresh, the bell stays.
    const detail = await afterHandOver(
      page,
      'requests-screen-page-frame',
      () => list.locator(`#request-${requestId} a`).click(),
      `/ws/${HARBOR}/requests/${requestId}`,
    );
    await expect(detail.locator('#request-title')).toHaveText(title);
    await expect(bar.getByTestId('header-back')).toBeVisible();
    // The menu and back buttons take each other's place: one step into the page shows back, and
    // the return to the list brings the menu again.
    await expect(bar.getByTestId('header-menu')).toHaveCount(0);
    await expect(bar.getByTestId('requests-refresh')).toHaveCount(0);
    await expect(bar.getByTestId('requests-bell')).toBeVisible();

    // Going back loads the list again in the same frame, so it ends with one more hand-over. The
    // row checked next shows that the list, and not the request's page, is there.
    const again = await afterHandOver(
      page,
      'requests-screen-page-frame',
      () => bar.getByTestId('header-back').click(),
      `/ws/${HARBOR}/requests`,
    );
    await expect(again.locator(`#request-${requestId}`)).toContainText(title);
    await expect(screen).toBeVisible();
    await expect(bar.getByTestId('header-menu')).toBeVisible();
    await expect(bar.getByTestId('requests-refresh')).toBeVisible();

    // The bell opens the notifications.
    await bar.getByTestId('requests-bell').click();
    await expect(page.getByTestId('notification-centre')).toBeVisible();
  });
});
