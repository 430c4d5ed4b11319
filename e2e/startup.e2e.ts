import { expect, openApp, test } from './support';

test('the app loads, draws its first screen and reaches the service', async ({
  page,
  pageErrors,
  standIn: _standIn,
}) => {
  const health = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/health'));
  await openApp(page);
  expect((await health).status()).toBe(200);
  await expect(page.getByText('Varnu', { exact: true })).toBeVisible();
  await expect(page.getByTestId('service-status')).toHaveText('Service online');
  expect(pageErrors).toEqual([]);
});

test('an app path opened by address gets the app, an unknown API path the error envelope', async ({
  page,
  pageErrors: _pageErrors,
  standIn,
}) => {
  await openApp(page, '/ws/1/announcements');
  await expect(page.getByText('Varnu', { exact: true })).toBeVisible();
  const answer = await fetch(`${standIn.baseUrl}/api/v1/no-such-route`);
  expect(answer.status).toBe(404);
  expect(await answer.json()).toEqual({ error: { message: expect.any(String) } });
});
