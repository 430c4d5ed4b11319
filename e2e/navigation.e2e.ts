import type { Frame, Page } from '@playwright/test';

import { openAppSignedIn, openDrawer, signIn, useDemoTimeZone } from './flows';
import { expect, openApp, settle, test } from './support';

const PAGES_URL = process.env.E2E_PAGES_URL ?? '';

useDemoTimeZone();

/** The frame of the web-page screen once it shows a page of the web application at `path`. */
async function appPageFrame(page: Page, path: string): Promise<Frame> {
  const matches = (f: Frame) => f !== page.mainFrame() && f.url().startsWith(PAGES_URL + path);
  await expect.poll(() => page.frames().some(matches)).toBe(true);
  return page.frames().find(matches)!;
}

/** The path of the address bar. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The sign-in screens' addresses; none of them may show while the tabs do. */
const SIGN_IN_PATH = /^\/(Onboarding|LoginWithEmail|EmailPasswordLogin|LoginWithPhone)/i;

test.describe('navigation in the browser', () => {
  test('"TabNavigator" opened by name returns to the tab that was left, without a second tab bar', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const tab = page.getByRole('tab', { name: 'Templates', exact: true });
    await tab.click();
    const templates = page.getByTestId('templates-tab');
    await expect(templates).toBeVisible();
    await templates.getByTestId('header-menu').click();
    await page.getByTestId('drawer-scheduledWork').click();
    await expect(page.getByTestId('webview-screen')).toBeVisible();
    const schedules = await appPageFrame(page, '/ws/ws-harbor/scheduled-work');
    await expect(schedules.locator('#token-state')).toHaveText('Signed in: token received');

    await schedules.evaluate(() =>
      (window as { varnuPost?: (m: unknown) => void }).varnuPost!({
        action: 'navigateTo',
        data: 'TabNavigator',
      }),
    );
    await expect(page.getByTestId('webview-screen')).toHaveCount(0);
    await expect(page.getByTestId('templates-tab')).toBeVisible();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  });

  test('the back button after sign-in keeps the tabs and their address, also after a reload', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openApp(page);
    await signIn(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await settle(page);
    const origin = new URL(page.url()).origin;
    const signedInPath = pathOf(page);

    await page.goBack();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(signedInPath);
    expect(pathOf(page)).not.toMatch(SIGN_IN_PATH);

    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    for (let press = 1; press <= 3; press += 1) {
      await page.goBack().catch(() => undefined);
      await expect(
        page.getByTestId('tab-bar'),
        `back press ${press} after the reload`,
      ).toBeVisible();
      expect(new URL(page.url()).origin, `back press ${press} left the app`).toBe(origin);
      await expect.poll(() => pathOf(page)).toBe(signedInPath);
    }
  });

  test('Terms of Service and Privacy Policy open in the web-page modal with a spinner, without a token', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    for (const [entry, path, title] of [
      ['terms', '/terms-of-service', 'Terms of Service'],
      ['privacy', '/privacy-policy', 'Privacy Policy'],
    ] as const) {
      // The page is held back until the spinner has been seen.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`${PAGES_URL}${path}`, async (route) => {
        await held;
        await route.continue();
      });
      await openDrawer(page, { inViewport: true });
      await page.getByTestId(`drawer-${entry}`).click();
      const modal = page.getByTestId('web-page-modal');
      await expect(modal).toBeVisible();
      await expect(page.getByTestId('web-page-loading')).toBeVisible();
      release();
      const frame = await appPageFrame(page, path);
      await expect(frame.locator('h1')).toHaveText(title);
      await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
      expect(await frame.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
      await page.getByTestId('web-page-close').click();
      await expect(modal).toHaveCount(0);
    }
  });
});
