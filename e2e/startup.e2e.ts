/*
 * Checks how the app starts and where its code and fonts come from. The tests cut off part of the
 * network at a chosen moment, by failing some files or going offline, and then see whether a
 * screen still opens, offers a retry or runs on code the browser kept. In each case the order
 * matters: what is meant to be loaded must be in before the network is cut. The font test instead
 * records the requested files and compares them before and after a character outside the subset is
 * drawn.
 */
import type { Page } from '@playwright/test';

import { openAppSignedIn, openDrawer, tapMenu, useDemoTimeZone } from './flows';

import { expect, openApp, test } from './support';

test('the app loads and draws its first screen; the service answers', async ({
  page,
  pageErrors: _pageErrors,
  standIn,
}) => {
  await openApp(page);
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  // Sent from the test process and not from the page, so it shows that the service answers on its
  // own.
  const answer = await fetch(`${standIn.baseUrl}/api/v1/health`);
  expect(answer.status).toBe(200);
});

test('an app path opened by address gets the app, an unknown API path the error envelope', async ({
  page,
  pageErrors: _pageErrors,
  standIn,
}) => {
  // Nobody is signed in here, so a deep path must still bring up the app, which then shows its
  // intro.
  await openApp(page, '/ws/1/announcements');
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  const answer = await fetch(`${standIn.baseUrl}/api/v1/no-such-route`);
  expect(answer.status).toBe(404);
  // The wording of the message is left open, but the envelope may hold nothing besides it.
  expect(await answer.json()).toEqual({ error: { message: expect.any(String) } });
});

test.describe('screens loaded on first use', () => {
  // These flows block the code of a screen, or go offline, on purpose.
  test.use({ allowFailedLoads: true });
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
    // The block has to be lifted before the retry, or the second attempt would be aborted like the
    // first.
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
    // From here on nothing can be fetched, so the profile opens only if its code came in during
    // the start.
    await context.setOffline(true);
    await openDrawer(page);
    await page.getByTestId('drawer-profile').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });
});

test.describe('the app code kept in the browser', () => {
  // The kept code is handed out by a service worker, so this group has to let workers register.
  test.use({ serviceWorkers: 'allow' });
  useDemoTimeZone();

  /** Waits until the app's service worker has fetched the build's code and took the page. */
  async function codeKept(page: Page): Promise<void> {
    // `controller` is null until a worker has taken the page. The `?.` then gives undefined, and
    // the wait goes on instead of throwing.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  }

  test('once kept, a screen never opened opens offline, and a restart needs no code fetched', async ({
    page,
    context,
    pageErrors: _pageErrors,
    standIn: _standIn,
  }) => {
    await openAppSignedIn(page);
    // Has to come before going offline: the screen opened below was never opened before, so its
    // code can only come from what the worker has fetched by then.
    await codeKept(page);
    await context.setOffline(true);
    await tapMenu(page);
    await page.getByTestId('drawer-notificationSettings').click();
    await expect(page.getByText('Pause Notifications')).toBeVisible();
    // The restart is to have its connection back; only the code files are failed for it.
    await context.setOffline(false);

    // Every code file the network would send fails: the restart runs on the kept code.
    const restart = await context.newPage();
    const fetchedCode: string[] = [];
    await restart.route('**/_expo/static/**', (route) => {
      // The address is noted before the abort, so a code file that reaches this handler is named
      // in the final check.
      fetchedCode.push(route.request().url());
      return route.abort();
    });
    // The new page shares the browser context, and with it the stored session and the worker, but
    // has none of the first page's memory.
    await restart.goto('/');
    await expect(restart.getByTestId('tab-bar')).toBeVisible();
    expect(fetchedCode).toEqual([]);
  });
});

test('the intro draws from the preloaded Latin subsets; a character outside them fetches the whole face', async ({
  page,
  pageErrors: _pageErrors,
}) => {
  const fonts: string[] = [];
  // Listens from before the app opens, so the fonts of the first drawing are in the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('onboarding-intro')).toBeVisible();
  // Once the intro's faces are in and drawn, nothing more is loading: no whole face was asked for.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((f) => f.family === 'Manrope-Regular' && f.status === 'loaded'),
      ),
    )
    .toBe(true);
  await page.evaluate(async () => {
    // The inner callback runs one frame after the outer one, so a drawing has taken place in
    // between. Text drawn then may ask for further faces, and `fonts.ready` waits for those.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    await document.fonts.ready;
  });
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(preloaded.length).toBeGreaterThan(0);
  // Each preloaded file must be a hashed Latin subset, in a form such as `name.latin.0a1b.woff2`.
  for (const href of preloaded) expect(href).toMatch(/\.latin\.[0-9a-f]+\.woff2$/);
  expect(fonts.filter((font) => /Manrope_\w+\.latin\.[0-9a-f]+\.woff2$/.test(font))).not.toEqual(
    [],
  );
  // This pattern fits the whole faces: a hash follows the name directly, with no `.latin.` part,
  // and the ending is `ttf`.
  expect(fonts.filter((font) => /Manrope_\w+\.[0-9a-f]+\.ttf$/.test(font))).toEqual([]);

  // Cyrillic is outside the subset: the browser takes it from the whole face.
  await page.evaluate(() => {
    const text = document.createElement('div');
    text.style.fontFamily = '"Manrope-Regular"';
    text.textContent = 'Привет';
    // The browser asks for a face only when text that needs it is laid out, so the element has to
    // be in the document.
    document.body.appendChild(text);
  });
  // Exactly one request: the regular face is fetched a single time, although several letters need
  // it.
  await expect
    .poll(() => fonts.filter((font) => /Manrope_400Regular\.[0-9a-f]+\.ttf$/.test(font)))
    .toHaveLength(1);
});
