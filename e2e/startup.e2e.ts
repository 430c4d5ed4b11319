import { openAppSignedIn, openDrawer, tapMenu, useDemoTimeZone } from './flows';
import { expect, openApp, test } from './support';

test('the app loads and draws its first screen; the service answers', async ({
  page,
  pageErrors: _pageErrors,
  standIn,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  const answer = await fetch(`${standIn.baseUrl}/api/v1/health`);
  expect(answer.status).toBe(200);
});

test('an app path opened by address gets the app, an unknown API path the error envelope', async ({
  page,
  pageErrors: _pageErrors,
  standIn,
}) => {
  await openApp(page, '/ws/1/announcements');
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  const answer = await fetch(`${standIn.baseUrl}/api/v1/no-such-route`);
  expect(answer.status).toBe(404);
  expect(await answer.json()).toEqual({ error: { message: expect.any(String) } });
});

test.describe('screens loaded on first use', () => {
  useDemoTimeZone();

  test('a screen whose code cannot be fetched offers a retry that then opens it', async ({
    page,
    pageErrors: _pageErrors,
    standIn: _standIn,
  }) => {
    await openAppSignedIn(page);
    // The screen chunks not loaded yet cannot be fetched.
    const chunks = '**/_expo/static/js/web/screens-*.js';
    await page.route(chunks, (route) => route.abort());
    await tapMenu(page);
    await page.getByTestId('drawer-notificationSettings').click();
    await expect(page.getByTestId('screen-load-error')).toBeVisible();
    await page.unroute(chunks);
    await page.getByText('Try again').click();
    await expect(page.getByText('Pause Notifications')).toBeVisible();
  });

  test('a screen whose code is loaded keeps opening offline', async ({
    page,
    context,
    pageErrors: _pageErrors,
    standIn: _standIn,
  }) => {
    await openAppSignedIn(page);
    await context.setOffline(true);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});
