/**
 * Start-up probe: Chromium with the CPU slowed 4x, the app and a bare Expo app
 * (one text, built here in the same run) as its floor, served alike with
 * compression. Prints the median of 15 interleaved runs of: the floor's text,
 * the app's cold start to the sign-in intro visible and to its text in its own
 * faces, and a signed-in restart to the Home tab bar, each also as a ratio to
 * the floor; the longest task while the signed-in app's preload answers land;
 * a CPU check (a fixed loop's time, the load average); and one traced restart's
 * main thread split into compiling, module evaluation, restore and first render.
 *
 *   npx tsx scripts/startupProbe.ts [--runs 15] [--app-src <another checkout, for a before/after>]
 *     [--port N --pages-port N (the last build of the same sources again)] [--top N (heaviest functions)]
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { staticApp } from '../server/staticApp';
import { buildWeb, precompress, standInSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { freePort } from './freePort';
import {
  DRAWN_MARK,
  frameNamer,
  SPLIT_PARTS,
  type Split,
  startupSplit,
  TRACE_CATEGORIES,
  topFunctions,
  type TracedRun,
  type TraceEvent,
} from './startupTrace';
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

/** When a run's element was first painted visible, and when its texts were all in their own faces. */
interface Drawn {
  visible: number;
  finalText: number;
}

/**
 * Milliseconds from the start of navigation until `selector` is first painted visible and
 * until every text in it is drawn in its own face: a face of its family loaded (the browser
 * draws a fallback face, or nothing, before). The frame that paints it visible is marked
 * for a trace.
 */
export async function timeTo(
  page: Page,
  url: string,
  selector: string,
  finalText = false,
): Promise<Drawn> {
  // Noted by the page itself, in the frame that first paints the element visible.
  // Plain text: the probe's compiler would wrap a named function in helpers the page lacks.
  await page.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(selector)};
      const generic = /^(serif|sans-serif|monospace|system-ui|cursive|fantasy|-apple-system|blinkmacsystemfont|arial|helvetica)$/i;
      const bare = (family) => family.trim().replace(/^["']|["']$/g, '');
      const inOwnFace = (element) => [element, ...element.querySelectorAll('*')]
        .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
        .every((e) => {
          const family = bare(getComputedStyle(e).fontFamily.split(',')[0] || '');
          if (generic.test(family)) return true;
          return [...document.fonts].some((f) => bare(f.family) === family && f.status === 'loaded');
        });
      const tick = () => {
        const element = document.querySelector(wanted);
        const drawn = element && element.checkVisibility();
        if (drawn && !('__drawnAt' in window)) {
          window.__drawnAt = performance.now();
          performance.mark(${JSON.stringify(DRAWN_MARK)});
        }
        if (drawn && inOwnFace(element)) window.__finalAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`,
  });
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  await page.waitForSelector(selector, { state: 'visible', timeout: TIMEOUT });
  await page.waitForFunction(() => '__drawnAt' in window, null, { timeout: TIMEOUT });
  if (finalText)
    await page.waitForFunction(() => '__finalAt' in window, null, { timeout: TIMEOUT });
  return page.evaluate(() => {
    const at = window as unknown as { __drawnAt: number; __finalAt?: number };
    return { visible: at.__drawnAt, finalText: at.__finalAt ?? Number.NaN };
  });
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

export interface ProbeOptions {
  runs?: number;
  /** Another checkout to build the app from, for a before/after. */
  appSource?: string;
  /** Fixed stand-in ports: the last build of the same sources is used again. */
  port?: number;
  pagesPort?: number;
  /** Prints this many of the traced restart's heaviest functions. */
  top?: number;
}

export async function runStartupProbe({
  runs = 15,
  appSource,
  top = 0,
  ...ports
}: ProbeOptions = {}): Promise<void> {
  const port = ports.port ?? (await freePort());
  const pagesPort = ports.pagesPort ?? (await freePort());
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
  const coldFinal: number[] = [];
  const restart: number[] = [];
  const longest: number[] = [];
  const cpuCheck: number[] = [];
  const loadBefore = loadavg();
  let split: Split | undefined;
  let traceFailure: string | undefined;
  try {
    for (let run = 0; run < runs; run += 1) {
      const floorContext = await browser.newContext({ viewport: VIEWPORT });
      const floorPage = await slowPage(floorContext);
      floor.push((await timeTo(floorPage, floorUrl, '[data-testid="floor"]')).visible);
      cpuCheck.push(await floorPage.evaluate(CPU_CHECK));
      await floorContext.close();

      await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' });
      const coldContext = await browser.newContext({ viewport: VIEWPORT });
      const intro = await timeTo(
        await slowPage(coldContext),
        appUrl,
        '[data-testid="onboarding-intro"]',
        true,
      );
      cold.push(intro.visible);
      coldFinal.push(intro.finalText);
      await coldContext.close();

      // A fresh tab of a signed-in browser: the scripts are cached, the state is restored.
      const signedIn = await signedInContext(browser, appUrl);
      const page = await slowPage(signedIn);
      const drawnAt = (await timeTo(page, appUrl, '[data-testid="tab-bar"]')).visible;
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
    // Two more restarts, traced (the tracing itself slows them): where the main thread's time
    // goes. One plain, for the compile and busy times; one with the CPU profiler, for the rest.
    try {
      const plain = await tracedRestart(browser, appUrl, false);
      const profiled = await tracedRestart(browser, appUrl, true);
      writeFileSync(path.join(OUT, 'restart-trace.json'), JSON.stringify(profiled));
      const name = frameNamer(APP_OUT);
      split = startupSplit(plain, profiled, name);
      if (top > 0) printTopFunctions(topFunctions(profiled.events, name, profiled.drawnAt, top));
    } catch (error) {
      // The timings stand without it (a traced page can run out of memory on a busy machine).
      traceFailure = error instanceof Error ? error.message : String(error);
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    await stopFloor();
  }
  const loadAfter = loadavg();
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
    row('cold start to the sign-in intro visible', cold, 1.5),
    row('cold start to the intro in its final font', coldFinal, 1.5),
    row('signed-in restart to the Home tab bar', restart, 2.5),
  ]);
  console.log(
    `Longest task after the Home tab bar is drawn (preload answers landing): median ${Math.round(median(longest))} ms, max ${Math.round(Math.max(...longest))} ms (goal: none over 200 ms)`,
  );
  console.log(cpuCheckLine("the floor's page", cpuCheck, loadBefore, loadAfter));
  if (traceFailure) console.log(`Traced restart failed, no split: ${traceFailure.split('\n')[0]}`);
  if (split) {
    const traced = split;
    console.log(
      `Traced restart, ${Math.round(traced.window)} ms to the tab bar; its main thread (ms, the profiled run's shares scaled to the plain run's busy time):`,
    );
    console.table(
      Object.fromEntries(
        [...SPLIT_PARTS, 'idle' as const].map((part) => [part, Math.round(traced[part])]),
      ),
    );
  }
}

function printTopFunctions({ self, total }: ReturnType<typeof topFunctions>): void {
  const lines = (rows: [string, number][]) =>
    rows.map(([label, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${label}`).join('\n');
  console.log(`\n-- the traced restart, self time\n${lines(self)}`);
  console.log(`-- total time\n${lines(total)}`);
}

/** The same busy loop in every probe's page: its time tells how loaded the machine was. */
export const CPU_CHECK = `(() => {
  const at = performance.now();
  let x = 0;
  for (let i = 0; i < 5e6; i += 1) x = (x + i * 7) % 1000003;
  return x >= 0 ? performance.now() - at : 0;
})()`;

/** Load averages (1, 5 and 15 minutes) as the probes print them. */
export const loadText = (figures: number[] = loadavg()) =>
  figures.map((figure) => figure.toFixed(1)).join(' / ');

/** The probes' CPU check line: the page loop's times, and the load before and after the runs. */
export function cpuCheckLine(
  where: string,
  loops: number[],
  loadBefore: number[],
  loadAfter: number[],
): string {
  return `CPU check: a fixed loop in ${where} took median ${Math.round(median(loops))} ms (min ${Math.round(Math.min(...loops))}, max ${Math.round(Math.max(...loops))}); load average ${loadText(loadBefore)} before, ${loadText(loadAfter)} after, on ${availableParallelism()} cores`;
}

/** A signed-in restart with the page's main thread traced. */
export async function tracedRestart(
  browser: Browser,
  appUrl: string,
  profiled: boolean,
): Promise<TracedRun> {
  const context = await signedInContext(browser, appUrl);
  try {
    const page = await slowPage(context);
    const categories = profiled
      ? TRACE_CATEGORIES
      : TRACE_CATEGORIES.filter((category) => !category.endsWith('cpu_profiler'));
    await browser.startTracing(page, { categories });
    let drawnAt: number;
    let buffer: Buffer;
    try {
      drawnAt = (await timeTo(page, appUrl, '[data-testid="tab-bar"]')).visible;
    } finally {
      buffer = await browser.stopTracing();
    }
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] })
      .traceEvents;
    return { events, drawnAt };
  } finally {
    await context.close().catch(() => undefined);
  }
}

if (require.main === module) {
  const arg = (name: string): number | undefined => {
    const at = process.argv.indexOf(name);
    return at > 0 ? Number(process.argv[at + 1]) : undefined;
  };
  const from = process.argv.indexOf('--app-src');
  runStartupProbe({
    runs: arg('--runs'),
    appSource: from > 0 ? path.resolve(process.argv[from + 1]) : undefined,
    port: arg('--port'),
    pagesPort: arg('--pages-port'),
    top: arg('--top'),
  }).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
