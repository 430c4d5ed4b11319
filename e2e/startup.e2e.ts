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
