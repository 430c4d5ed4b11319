/**
 * Start-up probe: Chromium with the CPU slowed 4x, the app and a bare Expo app
 * (one text, built here in the same run) as its floor, served alike with
 * compression. Prints the median of 15 interleaved runs of: the floor's text,
 * the app's cold start to the sign-in intro, and a signed-in restart to the
 * Home tab bar, each also as a ratio to the floor; and the longest task while
 * the signed-in app's preload answers land.
 *
 *   npx tsx scripts/startupProbe.ts [--runs 15] [--app-src <another checkout, for a before/after>]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Fastify from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { staticApp } from '../server/staticApp';
import { buildWeb, precompress, standInSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { freePort } from './freePort';
import { startTestStandIn } from './testStandIn';

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'dist-probe');
const APP_OUT = path.join(OUT, 'app');
const FLOOR_DIR = path.join(OUT, 'bare');
const FLOOR_OUT = path.join(OUT, 'floor-web');
const FLOOR_TEXT = 'Floor ready';
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const ADMIN_EMAIL = 'admin@varnu.demo';
const DEMO_PASSWORD = 'Demo-pass-1';
export const TIMEOUT = 60000;

/** A bare Expo app with one text, built from this project's node_modules. */
function buildFloor(): void {
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(FLOOR_DIR, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(FLOOR_DIR, 'node_modules'), 'dir');
  writeFileSync(
    path.join(FLOOR_DIR, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(FLOOR_DIR, 'app.json'),
    JSON.stringify({
      expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(FLOOR_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text testID="floor">${FLOOR_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(FLOOR_DIR, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  console.log('Building the floor app …');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_OUT], {
    cwd: FLOOR_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  precompress(FLOOR_OUT);
}

async function serveFloor(port: number): Promise<() => Promise<void>> {
  const app = Fastify({ logger: false });
  await app.register(staticApp, { appDir: FLOOR_OUT });
  await app.listen({ port, host: '127.0.0.1' });
  return () => app.close();
}

export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  // Long tasks are recorded from the start of the page.
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  return page;
}

/**
 * Milliseconds from the start of navigation until `selector` is first painted visible; with
 * `fontsIn`, also with no font face still loading (the browser holds back text in one).
 */
async function timeTo(page: Page, url: string, selector: string, fontsIn = false): Promise<number> {
  // Noted by the page itself, in the frame that first paints the element visible.
  // Plain text: the probe's compiler would wrap a named function in helpers the page lacks.
  await page.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(selector)};
      const fontsIn = ${String(fontsIn)};
      const tick = () => {
        const element = document.querySelector(wanted);
        const drawn = element && element.checkVisibility();
        if (drawn && (!fontsIn || [...document.fonts].every((face) => face.status !== 'loading')))
          window.__drawnAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`,
  });
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  await page.waitForSelector(selector, { state: 'visible', timeout: TIMEOUT });
  await page.waitForFunction(() => '__drawnAt' in window, null, { timeout: TIMEOUT });
  return page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A context that has signed in once, so that a new page restarts signed in. */
export async function signedInContext(browser: Browser, appUrl: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'America/Chicago' });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('intro-login').click({ timeout: TIMEOUT });
  await page.getByTestId('login-email-field').fill(ADMIN_EMAIL);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-password-field').fill(DEMO_PASSWORD);
  await page.getByTestId('login-sign-in').click();
  await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  // As on a device used before: the app's service worker has kept the build's code.
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: TIMEOUT,
    },
  );
  await page.close();
  return context;
}

/** Builds another checkout of the app (e.g. an older commit, for a before/after) into APP_OUT. */
function buildAppFrom(sourceDir: string, settings: Record<string, string>): void {
  console.log(`Building the app from ${sourceDir} …`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', APP_OUT, '--clear'], {
    cwd: sourceDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
  });
  precompress(APP_OUT);
  rmSync(path.join(APP_OUT, '.build-stamp.json'), { force: true });
}

export async function runStartupProbe(runs = 15, appSource?: string): Promise<void> {
  const port = await freePort();
  const pagesPort = await freePort();
  const floorPort = await freePort();
  if (appSource) buildAppFrom(appSource, standInSettings(port, pagesPort));
  else buildWeb(APP_OUT, standInSettings(port, pagesPort));
  buildFloor();
  const stopFloor = await serveFloor(floorPort);
  const server = await startTestStandIn({
    port,
    pagesPort,
    appDir: APP_OUT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const appUrl = `http://127.0.0.1:${port}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const floor: number[] = [];
  const cold: number[] = [];
  const restart: number[] = [];
  const longest: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const floorContext = await browser.newContext({ viewport: VIEWPORT });
      floor.push(await timeTo(await slowPage(floorContext), floorUrl, '[data-testid="floor"]'));
      await floorContext.close();

      await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' });
      const coldContext = await browser.newContext({ viewport: VIEWPORT });
      cold.push(
        await timeTo(await slowPage(coldContext), appUrl, '[data-testid="onboarding-intro"]', true),
      );
      await coldContext.close();

      // A fresh tab of a signed-in browser: the scripts are cached, the state is restored.
      const signedIn = await signedInContext(browser, appUrl);
      const page = await slowPage(signedIn);
      const drawnAt = await timeTo(page, appUrl, '[data-testid="tab-bar"]');
      restart.push(drawnAt);
      await page.waitForLoadState('networkidle');
      // The tasks after the tab bar is drawn: the preload answers landing.
      longest.push(
        await page.evaluate((after) => {
          const tasks = (
            window as unknown as { __longTasks: { start: number; duration: number }[] }
          ).__longTasks;
          return Math.max(0, ...tasks.filter((t) => t.start >= after).map((t) => t.duration));
        }, drawnAt),
      );
      await signedIn.close();
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    await stopFloor();
  }
  const floorMs = median(floor);
  const row = (what: string, values: number[], goal?: number) => ({
    what,
    'median ms': Math.round(median(values)),
    'min ms': Math.round(Math.min(...values)),
    'max ms': Math.round(Math.max(...values)),
    'x floor': Number((median(values) / floorMs).toFixed(2)),
    goal: goal ? `≤ ${goal}x` : '',
  });
  console.log(
    `\nStart-up probe: ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.table([
    row('floor: bare Expo app, its text', floor),
    row('cold start to the sign-in intro', cold, 2),
    row('signed-in restart to the Home tab bar', restart, 3),
  ]);
  console.log(
    `Longest task after the Home tab bar is drawn (preload answers landing): median ${Math.round(median(longest))} ms, max ${Math.round(Math.max(...longest))} ms (goal: none over 200 ms)`,
  );
}

if (require.main === module) {
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : 15;
  const from = process.argv.indexOf('--app-src');
  runStartupProbe(runs, from > 0 ? path.resolve(process.argv[from + 1]) : undefined).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
