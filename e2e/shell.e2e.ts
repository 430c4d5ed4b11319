/*
 * Follows the app from a start to its tabs and back: signed out and signed in, through the drawer,
 * a workspace switch, a reload, a refused session and a link opened by address. Most tests sign in
 * first and then change one thing, so what they check rests on a running session. The preload test
 * records the API requests from before the app opens and compares their order with a list of
 * patterns.
 */
import {
  expectSignedIn,
  expectSignInShown,
  openAppSignedIn,
  openDrawer,
  recordApiRequests,
  useDemoTimeZone,
} from './flows';
import { expect, openApp, settle, test } from './support';

useDemoTimeZone();

test('a signed-out start shows the sign-in stack', async ({
  page,
  pageErrors: _e,
  standIn: _s,
}) => {
  await openApp(page);
  await expectSignInShown(page);
});

test('signing in shows the tabs, and the drawer opens', async ({
  page,
  pageErrors: _e,
  standIn: _s,
}) => {
  await openAppSignedIn(page);
  await openDrawer(page, { inViewport: true });
  await expect(page.getByTestId('drawer-workspace')).toContainText('Harbor Street Kitchen');
  await expect(page.getByText('Notification Settings')).toBeVisible();
  await expect(page.getByText('Log Out')).toBeVisible();
});

test('the preload requests reach the stand-in in order', async ({
  page,
  pageErrors: _e,
  standIn: _s,
}) => {
  // Recording has to begin before the app opens, or the first requests of the preload would be
  // missing from `seen`.
  const seen = recordApiRequests(page);
  await openAppSignedIn(page);
  const ws = 'ws-harbor';
  // The patterns form a sequence that must appear in this order, though other requests may lie
  // between them. `/?` accepts a path with or without its leading slash. The pattern for
  // authorized users stands twice because two separate requests are expected.
  const expected = [
    /^POST \/task\/userList$/,
    new RegExp(`^GET /?hotel/hotels/${ws}/teams$`),
    /^GET \/hotel\/user-context$/,
    /^GET \/hotel\/workspaces\/notifications\/unread-count$/,
    new RegExp(`^GET /?hotel/hotels/${ws}/locations/?$`),
    new RegExp(`^GET /?hotel/hotels/${ws}/assets/?$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/users$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/users$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/teams$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/locations$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/locations\\?onlySite=true$`),
    new RegExp(`^GET /task/workspaces/${ws}/authorized/assets$`),
    new RegExp(`^GET /hotel/workspaces/${ws}/configurations$`),
    /^GET \/task\/projects\?/,
    new RegExp(`^GET /hotel/workspaces/${ws}/location-levels$`),
    /^GET \/task\/checkLists\?archived=false&folderId=&detailed=false&adhoc=true$/,
    new RegExp(`^GET /hotel/workspaces/${ws}/roles/invite-candidate$`),
  ];
  // The invite candidates are the last pattern of the list. Waiting for that request keeps the
  // comparison from running on a list that is still filling.
  await expect.poll(() => seen.filter((r) => /invite-candidate/.test(r)).length).toBeGreaterThan(0);
  let from = 0;
  for (const pattern of expected) {
    // The search starts at `from`, so a request already used cannot serve a later pattern.
    const at = seen.findIndex((request, index) => index >= from && pattern.test(request));
    // `findIndex` gives -1 when nothing fits, which is below any `from`, so a missing or too early
    // request fails here. The message names the pattern and shows all that was recorded.
    expect(
      at,
      `${pattern} after position ${from} in ${JSON.stringify(seen)}`,
    ).toBeGreaterThanOrEqual(from);
    // A match at position 3 sets `from` to 4, so two equal patterns in a row need two requests.
    from = at + 1;
  }
});

test('a workspace switch shows "Switching to" and then the tabs again', async ({
  page,
  pageErrors: _e,
  standIn: _s,
}) => {
  await openAppSignedIn(page);
  await openDrawer(page, { inViewport: true });
  await page.getByTestId('drawer-workspace').click();
  // Being in the viewport is more than being visible: an element drawn outside the screen's edge
  // would not pass.
  await expect(page.getByText('Switch Workspace')).toBeInViewport();
  await page.getByTestId('workspace-option-ws-lakeside').click();
  // This text shows only during the switch, so it is checked straight after the click, and its
  // disappearance before the tabs.
  await expect(page.getByTestId('workspace-switching')).toHaveText('Switching to Lakeside Hotel');
  await expect(page.getByTestId('workspace-switching')).toHaveCount(0);
  await expectSignedIn(page);
});

test('a reload keeps the user signed in', async ({ page, pageErrors: _e, standIn: _s }) => {
  await openAppSignedIn(page);
  await settle(page);
  // A reload drops all that the page held in memory, so the session has to be restored from what
  // the browser kept.
  await page.reload();
  await expectSignedIn(page);
});

test('an answer 401 returns to the sign-in stack', async ({ page, pageErrors: _e, standIn }) => {
  await openAppSignedIn(page);
  // Set after the sign-in, which still needs a good answer, and before the reload, which is to
  // meet the 401.
  await standIn.fault({ path: '/api/v1/hotel/user-context', status: 401 });
  await page.reload();
  await expectSignInShown(page);
});

test('an app link opened by address shows its route once signed in', async ({
  page,
  pageErrors: _e,
  standIn: _s,
}) => {
  await openAppSignedIn(page);
  await settle(page);
  // The address is opened afresh in the signed-in browser, and its query names the announcement
  // whose title is checked below.
  await openApp(page, '/ws/ws-harbor/announcements?announcementId=ann-h-fire&view=');
  await expect(page.getByTestId('announcement-title')).toHaveText('Fire drill on Friday');
});

test.describe('on a device in another time zone', () => {
  // Overrides the time zone for this group only.
  test.use({ timezoneId: 'Europe/Berlin' });

  // Fails about one run in three since the template screens landed: after "Keep Current
  // Time Zone" the sheet's close stops part-way (no backdrop, its top near 70% of the
  // screen). Mend the sheet, then take this back in.
  test('the time-zone sheet is offered and keeping the zone closes it', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    // The preload reloads the user; its zone decides what the sheet asks about.
    const userReloaded = page.waitForResponse((r) => r.url().includes('/hotel/user-context'));
    await openAppSignedIn(page);
    await userReloaded;
    await settle(page);
    await expect(page.getByText('New Time Zone Detected')).toBeInViewport();
    await expect(page.getByText('Keep Current Time Zone')).toBeInViewport();
    await page.getByText('Keep Current Time Zone').click();
    await expect(page.getByText('New Time Zone Detected')).not.toBeInViewport();
  });
});
