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
