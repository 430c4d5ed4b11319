/*
 * Checks traits of the app that depend on the browser: focus outline, tab roles, fonts, touch
 * sizes and edge swipes. Sizes and styles are read from the rendered page, and swipes are played
 * with real mouse moves. Each test opens the app for itself, so none relies on another's state.
 */
import type { Locator, Page } from '@playwright/test';

import { openAppSignedIn, openDrawer, useDemoTimeZone } from './flows';
import { expect, openApp, test } from './support';

useDemoTimeZone();

/**
 * boundingBox gives null for an element that is not visible, so that case fails first with its own
 * message. Both sides must measure at least 44 CSS pixels.
 */
async function expectTouchTarget(target: Locator, label: string): Promise<void> {
  const box = await target.boundingBox();
  expect(box, `${label} is drawn`).not.toBeNull();
  expect(box!.width, `${label} width`).toBeGreaterThanOrEqual(44);
  expect(box!.height, `${label} height`).toBeGreaterThanOrEqual(44);
}

/** A swipe with the mouse from `fromX` to the right, half-way down the page. */
async function swipeRight(page: Page, fromX: number): Promise<void> {
  // The 240 pixels are covered in small steps, so the page receives a run of move events as in a
  // real drag. The drift of 6 pixels down keeps the movement clearly horizontal.
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  await page.mouse.move(fromX + 120, 424, { steps: 6 });
  await page.mouse.move(fromX + 240, 426, { steps: 6 });
  await page.mouse.up();
}

test.describe('the app in a browser', () => {
  test('a focused field of the kit shows no browser focus ring', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openApp(page);
    await page.getByTestId('intro-login').click();
    const field = page.getByTestId('login-email-field');
    await field.focus();
    await expect(field).toBeFocused();
    // Read once, without retrying, so the focus has to be confirmed first.
    expect(await field.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  });

  test('the tab bar announces the selected tab and header buttons are large enough to touch', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    // The Home screen has tabs of its own; these are the tab bar's.
    const tabBar = page.getByTestId('tab-bar');
    const home = tabBar.getByRole('tab', { name: 'Home' });
    // Names match by substring unless exact is set, so a longer name containing "Templates" would
    // fit as well.
    const templates = tabBar.getByRole('tab', { name: 'Templates', exact: true });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(templates).toHaveAttribute('aria-selected', 'false');
    await templates.click();
    await expect(templates).toHaveAttribute('aria-selected', 'true');
    await expect(home).toHaveAttribute('aria-selected', 'false');

    const templatesScreen = page.getByTestId('templates-tab');
    await expectTouchTarget(templatesScreen.getByTestId('header-menu'), 'the menu button');
  });

  test('the invite menu uses the app font, and a pushed screen has a large back button', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    await openDrawer(page, { inViewport: true });
    await page.getByTestId('drawer-inviteUser').click();
    const entry = page.getByText('Invite by Email', { exact: true });
    await expect(entry).toBeVisible();
    // The computed value is the whole list of font families, hence a test for containing the name.
    expect(await entry.evaluate((e) => getComputedStyle(e).fontFamily)).toContain('Manrope');
    await entry.click();
    const invite = page.getByTestId('invite-user');
    await expect(invite).toBeVisible();
    await expectTouchTarget(invite.getByTestId('header-back'), 'the back button');
  });

  test('a swipe from the left edge opens the drawer, one from the middle does not', async ({
    page,
    pageErrors: _e,
    standIn: _s,
  }) => {
    await openAppSignedIn(page);
    const drawer = page.getByTestId('drawer-menu');
    // The closed drawer may stay in the page outside the visible area, so the viewport is tested
    // and not its presence.
    await expect(drawer).not.toBeInViewport();
    // Runs from 120 to 360, and the next swipe from 4 to 244. The length is the same, so only the
    // starting point can decide. The middle swipe comes first, while the drawer is still closed.
    await swipeRight(page, 120);
    await expect(drawer).not.toBeInViewport();
    await swipeRight(page, 4);
    await expect(drawer).toBeInViewport();
  });
});
