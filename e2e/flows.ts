import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

export const ADMIN_EMAIL = 'admin@varnu.demo';
export const DEMO_PASSWORD = 'Demo-pass-1';

/** A demo user's session token at the stand-in, for a flow that reads or sets up data there. */
export async function standInToken(email: string): Promise<string> {
  const login = await fetch(`${process.env.E2E_BASE_URL ?? ''}/api/v1/hotel/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailId: email, password: DEMO_PASSWORD }),
  });
  const token = ((await login.json()) as { extra_meta?: { token?: string } }).extra_meta?.token;
  return token ?? '';
}

/** Pins the browser to the demo users' time zone, so that no time-zone sheet covers the screens. */
export function useDemoTimeZone(): void {
  test.use({ timezoneId: 'America/Chicago' });
}

/** On the entry screen: types the e-mail and moves on to its sign-in method. */
export async function enterEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email-field').fill(email);
  await page.getByTestId('login-next').click();
}

/** On the password screen: types the password and signs in. */
export async function enterPassword(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-password-field').fill(password);
  await page.getByTestId('login-sign-in').click();
}

/** On the entry screen: e-mail, then the password of a password account. */
export async function enterCredentials(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await enterEmail(page, email);
  await enterPassword(page, password);
}

/** Signs in from the intro screen. */
export async function signIn(
  page: Page,
  email = ADMIN_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.getByTestId('intro-login').click();
  await enterCredentials(page, email, password);
}

export async function expectSignedIn(page: Page, options?: { timeout?: number }): Promise<void> {
  await expect(page.getByTestId('tab-bar')).toBeVisible(options);
}

/** Opens the app, signs in from the intro screen and waits for the tabs. */
export async function openAppSignedIn(page: Page, email = ADMIN_EMAIL): Promise<void> {
  await openApp(page);
  await signIn(page, email);
  await expectSignedIn(page);
}

export async function expectSignInShown(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
}

export async function tapMenu(page: Page): Promise<void> {
  await page.getByTestId('header-menu').first().click();
}

/** Opens the drawer and waits until it is shown (or, with `inViewport`, slid fully into view). */
export async function openDrawer(page: Page, options?: { inViewport?: boolean }): Promise<void> {
  await tapMenu(page);
  const drawer = expect(page.getByTestId('drawer-menu'));
  await (options?.inViewport ? drawer.toBeInViewport() : drawer.toBeVisible());
}

/**
 * On the Work tab: searches for the title and opens its first card, as a user does for a
 * task below the cards the list has drawn so far.
 */
export async function openWorkCard(page: Page, title: string): Promise<void> {
  await page.getByTestId('work-search-button').click();
  const search = page.getByPlaceholder('Search Tasks');
  await search.fill(title);
  await search.press('Enter');
  await page.locator('[data-testid^="task-card-"]', { hasText: title }).first().click();
}

/** A push message as the service sends it: the record as JSON text under `data`. */
export function pushMessage(record: Record<string, unknown>, title: string, body: string) {
  return { notification: { title, body }, data: { data: JSON.stringify(record) } };
}

/** The web push binding's test hook. */
type PushHookWindow = { __varnuPush?: { deliver(message: unknown): void } };

/** Hands a push message to the app, as if the push service had just delivered it. */
export async function deliverPush(page: Page, message: object): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as PushHookWindow).__varnuPush?.deliver === 'function',
  );
  await page.evaluate((m) => (window as PushHookWindow).__varnuPush!.deliver(m), message);
}

/** The REST requests of the page, as "METHOD path?query", in the order they were sent. */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/')) {
      seen.push(`${request.method()} ${url.pathname.slice('/api/v1'.length)}${url.search}`);
    }
  });
  return seen;
}
