/**
 * Filling probe: Chromium with the CPU slowed 4x, the signed-in app against the test
 * stand-in with a generated template of 5,000 steps. Prints the median of 10 runs of:
 * starting a submission of it (the tap on Start) to the first screen of step rows drawn,
 * answering a step (the tap) to the progress line drawn with the new figures, the
 * longest frame while the list is scrolled from its top to its end (a screen and a half a
 * frame), and the longest frame of a hand's fling down its first screens.
 *
 *   npx tsx scripts/fillingProbe.ts [--runs 10] [--steps 5000] [--port N --pages-port N]
 */
import { loadavg } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { buildWeb, standInSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { freePort } from './freePort';
import {
  CPU_CHECK,
  CPU_SLOWDOWN,
  cpuCheckLine,
  median,
  signedInContext,
  slowPage,
  TIMEOUT,
  VIEWPORT,
} from './startupProbe';
import { startTestStandIn } from './testStandIn';

const ROOT = path.join(__dirname, '..');
export const OUT = path.join(ROOT, 'dist-probe', 'filling');
export const SCREEN = '[data-testid="checklist-fullfil"]';
export const FIRST_ROWS = `${SCREEN} [data-testid$="-step"]`;
export const PROGRESS = '[data-testid="checklist-progress"]';
export const ANSWERABLE = `${SCREEN} [data-testid="passfail-pass"][aria-selected="false"]`;
const FRAME_GOAL_MS = 100;
const START_GOAL_MS = 1500;
const ANSWER_GOAL_MS = 100;
const P90_GOAL_MS = 33;

// The page scripts are plain text: the probe's compiler would wrap named functions in
// helpers the page lacks.

/**
 * Milliseconds from the next tap on `tapped` until the watched element is first painted
 * visible, or its text differs from what it was at the tap. Noted by the page itself.
 */
export async function tapToDrawn(
  page: Page,
  tapped: string,
  watch: { selector: string; until: 'visible' | 'textChanged' },
): Promise<number> {
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(watch.selector)};
    const until = ${JSON.stringify(watch.until)};
    delete window.__tapAt;
    delete window.__drawnAt;
    const read = () => document.querySelector(selector)?.textContent ?? null;
    let before = null;
    const tick = () => {
      const element = document.querySelector(selector);
      const done =
        until === 'visible' ? !!element && element.checkVisibility() : read() !== before;
      if (done) window.__drawnAt = performance.now();
      else requestAnimationFrame(tick);
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        before = read();
        window.__tapAt = event.timeStamp;
        requestAnimationFrame(tick);
      },
      { capture: true, once: true },
    );
  })()`);
  await page.locator(tapped).first().click({ timeout: TIMEOUT });
  await page.waitForFunction('"__drawnAt" in window', null, { timeout: TIMEOUT });
  return page.evaluate<number>('window.__drawnAt - window.__tapAt');
}

/** A frame of the scroll: when it began (the page's clock) and how long it lasted. */
export interface ScrollFrame {
  at: number;
  ms: number;
}

// Shared text of the two scroll scripts: the filling list's scroller (the tallest scrolling
// element of the screen), put back at its top, and the note of each frame's length.
const FIND_LIST = `
    const root = document.querySelector(${JSON.stringify(SCREEN)});
    const list = [...root.querySelectorAll('*')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollHeight > element.clientHeight
        );
      })
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    list.scrollTop = 0;
    const frames = [];
    let longest = 0;
    let last = 0;`;
const NOTE_FRAME = `
      const now = performance.now();
      frames.push({ at: last, ms: now - last });
      longest = Math.max(longest, now - last);
      last = now;`;

/**
 * Scrolls the filling list from its top to its end, a screen and a half a frame, and gives
 * the longest frame seen meanwhile, how far it went and every frame's length.
 */
export function scrollToEnd(
  page: Page,
): Promise<{ longestFrameMs: number; scrolledPx: number; frames: ScrollFrame[] }> {
  return page.evaluate(`new Promise((resolve) => {${FIND_LIST}
    let still = 0;
    const step = () => {${NOTE_FRAME}
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight * 1.5;
      // The end: a few frames without moving (rows measured late may still add height).
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 5) resolve({ longestFrameMs: longest, scrolledPx: list.scrollTop, frames });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(step);
    });
  })`);
}

/** A hand's fast fling: a quarter of a screen a frame (about 12,000 px a second at 60 frames). */
export const FLING = { screensPerFrame: 0.25, screens: 40 };

/**
 * Scrolls the filling list from its top at a steady pace for the given number of screens
 * (after the top has been drawn), and gives every frame's length meanwhile.
 */
export function scrollAtPace(
  page: Page,
  pace: { screensPerFrame: number; screens: number },
): Promise<{ longestFrameMs: number; frames: ScrollFrame[] }> {
  return page.evaluate(`new Promise((resolve) => {${FIND_LIST}
    const pace = ${JSON.stringify(pace)};
    const end = list.clientHeight * pace.screens;
    const step = () => {${NOTE_FRAME}
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight * pace.screensPerFrame;
      if (list.scrollTop >= end || list.scrollTop === before) resolve({ longestFrameMs: longest, frames });
      else requestAnimationFrame(step);
    };
    // The top drawn and settled first.
    setTimeout(() => requestAnimationFrame(() => {
      last = performance.now();
      requestAnimationFrame(step);
    }), 1500);
  })`);
}

export async function seedLargeTemplate(base: string, steps: number): Promise<string> {
  const answer = await fetch(`${base}/__test/templates/large`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ steps }),
  });
  if (!answer.ok) throw new Error(`seeding the template failed: ${answer.status}`);
  const { data } = (await answer.json()) as { data: { name: string } };
  return data.name;
}

/** Opens the template's options on the Templates tab, ready for the tap on Start. */
export async function toStart(page: Page, base: string, templateName: string): Promise<void> {
  await page.goto(base, { timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Templates', exact: true }).click({ timeout: TIMEOUT });
  const row = page
    .getByTestId('my-templates-list')
    .locator('[data-testid^="template-row-"]', { hasText: templateName });
  await row.locator('[data-testid^="template-options-"]').click({ timeout: TIMEOUT });
  await page.getByTestId('template-option-Start').waitFor({ timeout: TIMEOUT });
}

export async function runFillingProbe(
  runs = 10,
  steps = 5000,
  ports: { port?: number; pagesPort?: number } = {},
): Promise<void> {
  // The same ports as a run before reuse its build.
  const port = ports.port ?? (await freePort());
  const pagesPort = ports.pagesPort ?? (await freePort());
  buildWeb(OUT, standInSettings(port, pagesPort));
  const server = await startTestStandIn({
    port,
    pagesPort,
    appDir: OUT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const open: number[] = [];
  const answer: number[] = [];
  const frames: number[] = [];
  const slowFrames: number[] = [];
  const p90Frames: number[] = [];
  const flingFrames: number[] = [];
  const flingSlow: number[] = [];
  const cpuCheck: number[] = [];
  const loadBefore = loadavg();
  let rows = 0;
  try {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    const templateName = await seedLargeTemplate(base, steps);
    const context = await signedInContext(browser, `${base}/`);
    for (let run = 0; run < runs; run += 1) {
      const page = await slowPage(context);
      await toStart(page, base, templateName);
      cpuCheck.push(await page.evaluate<number>(CPU_CHECK));
      open.push(
        await tapToDrawn(page, '[data-testid="template-option-Start"]', {
          selector: FIRST_ROWS,
          until: 'visible',
        }),
      );
      await page.locator(ANSWERABLE).first().waitFor({ timeout: TIMEOUT });
      await page.locator(ANSWERABLE).first().scrollIntoViewIfNeeded();
      answer.push(await tapToDrawn(page, ANSWERABLE, { selector: PROGRESS, until: 'textChanged' }));
      const scrolled = await scrollToEnd(page);
      frames.push(scrolled.longestFrameMs);
      const lengths = scrolled.frames.map((frame) => frame.ms).sort((a, b) => a - b);
      slowFrames.push(lengths.filter((ms) => ms > FRAME_GOAL_MS).length);
      p90Frames.push(lengths[Math.floor(lengths.length * 0.9)] ?? 0);
      rows = scrolled.scrolledPx;
      const fling = await scrollAtPace(page, FLING);
      flingFrames.push(fling.longestFrameMs);
      flingSlow.push(fling.frames.filter((frame) => frame.ms > FRAME_GOAL_MS).length);
      await page.close();
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    await context.close();
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
  const loadAfter = loadavg();
  // The goal column: the median's limit and whether it is met.
  const row = (what: string, values: number[], limitMs: number, goal = `≤ ${limitMs} ms`) => ({
    what,
    'median ms': Math.round(median(values)),
    'min ms': Math.round(Math.min(...values)),
    'max ms': Math.round(Math.max(...values)),
    goal: `${goal}: ${median(values) <= limitMs ? 'met' : 'not met'}`,
  });
  console.log(
    `\nFilling probe: ${runs} runs, ${steps} steps, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.table([
    row('tap on Start to the first rows drawn', open, START_GOAL_MS),
    row('tap on an answer to the progress line drawn', answer, ANSWER_GOAL_MS),
    row(
      'longest frame, list scrolled top to end',
      frames,
      FRAME_GOAL_MS,
      `none over ${FRAME_GOAL_MS} ms`,
    ),
    row('90th percentile frame of that scroll', p90Frames, P90_GOAL_MS),
    row(
      `longest frame, a fling of ${FLING.screensPerFrame} screen a frame, ${FLING.screens} screens`,
      flingFrames,
      FRAME_GOAL_MS,
      `none over ${FRAME_GOAL_MS} ms`,
    ),
  ]);
  console.log(
    `Frames over ${FRAME_GOAL_MS} ms in a scroll: median ${median(slowFrames)}, most ${Math.max(...slowFrames)}.`,
  );
  console.log(`The list scrolled ${Math.round(rows)} px to its end.`);
  console.log(
    `Frames over ${FRAME_GOAL_MS} ms in a fling: median ${median(flingSlow)}, most ${Math.max(...flingSlow)}.`,
  );
  console.log(cpuCheckLine('the page', cpuCheck, loadBefore, loadAfter));
}

if (require.main === module) {
  const arg = (name: string, fallback: number) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? Number(process.argv[at + 1]) : fallback;
  };
  const ports = {
    port: arg('--port', 0) || undefined,
    pagesPort: arg('--pages-port', 0) || undefined,
  };
  runFillingProbe(arg('--runs', 10), arg('--steps', 5000), ports).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
