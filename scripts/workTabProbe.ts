/**
 * Work tab probe: Chromium with the CPU slowed 4x, the signed-in admin against the test
 * stand-in, with its demo tasks and then with 10,000 more. Prints the median of the runs of:
 * the tap on the "Work" tab to the first task card drawn, and the frames while the Work list
 * is scrolled (half a screen a frame, its pages loading as it goes) for a while.
 *
 *   npx tsx scripts/workTabProbe.ts [--runs 5] [--tasks 10000] [--seconds 10]
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { buildWeb, standInSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { tapToDrawn } from './fillingProbe';
import { freePort } from './freePort';
import { CPU_SLOWDOWN, median, signedInContext, slowPage, TIMEOUT, VIEWPORT } from './startupProbe';
import { startTestStandIn } from './testStandIn';

const OUT = path.join(__dirname, '..', 'dist-probe', 'work');
const WORK_TAB = '[data-testid="tab-TabTasks"]';
const FIRST_CARD = '[data-testid="work-tab"] [data-testid^="task-card-"]';
const FRAME_GOAL_MS = 100;
/** The stand-in adds at most this many tasks a request. */
const GENERATED_PER_REQUEST = 5000;

/**
 * Scrolls the Work list (the tallest scroller of the tab) half a screen a frame for
 * `seconds`, and gives every frame's length.
 */
function scrollFor(page: Page, seconds: number): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const root = document.querySelector('[data-testid="work-tab"]');
    const list = [...root.querySelectorAll('*')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
      })
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frames = [];
    let last = 0;
    let end = 0;
    const step = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      if (now >= end) return resolve(frames);
      list.scrollTop += list.clientHeight / 2;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(() => {
      last = performance.now();
      end = last + ${seconds * 1000};
      requestAnimationFrame(step);
    });
  })`);
}

interface CaseFigures {
  press: number[];
  longest: number[];
  p90: number[];
  slow: number[];
}

async function measureCase(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  runs: number,
  seconds: number,
): Promise<CaseFigures> {
  const figures: CaseFigures = { press: [], longest: [], p90: [], slow: [] };
  const context = await signedInContext(browser, `${base}/`);
  for (let run = 0; run < runs; run += 1) {
    const page = await slowPage(context);
    await page.goto(base, { timeout: TIMEOUT });
    await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle');
    figures.press.push(
      await tapToDrawn(page, WORK_TAB, { selector: FIRST_CARD, until: 'visible' }),
    );
    await page.getByTestId('task-list-laying-out').waitFor({ state: 'detached', timeout: TIMEOUT });
    const frames = (await scrollFor(page, seconds)).sort((a, b) => a - b);
    figures.longest.push(frames.at(-1) ?? 0);
    figures.p90.push(frames[Math.floor(frames.length * 0.9)] ?? 0);
    figures.slow.push(frames.filter((ms) => ms > FRAME_GOAL_MS).length);
    await page.close();
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
  await context.close();
  return figures;
}

export async function runWorkTabProbe(runs = 5, tasks = 10_000, seconds = 10): Promise<void> {
  const port = await freePort();
  const pagesPort = await freePort();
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
  const cases: [string, CaseFigures][] = [];
  try {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    cases.push(['demo data', await measureCase(browser, base, runs, seconds)]);
    for (let added = 0; added < tasks; added += GENERATED_PER_REQUEST) {
      const count = Math.min(GENERATED_PER_REQUEST, tasks - added);
      const answer = await fetch(`${base}/__test/tasks/generate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
      if (!answer.ok) throw new Error(`adding tasks failed: ${answer.status}`);
    }
    cases.push([`${tasks} tasks more`, await measureCase(browser, base, runs, seconds)]);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
  const round = (values: number[]) =>
    `${Math.round(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
  console.log(
    `\nWork tab probe: ${runs} runs a case, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, ${seconds} s of scrolling`,
  );
  console.table(
    cases.map(([name, f]) => ({
      case: name,
      'tap on Work to the first card, ms': round(f.press),
      'longest scroll frame, ms': round(f.longest),
      '90th percentile frame, ms': round(f.p90),
      [`frames over ${FRAME_GOAL_MS} ms`]: round(f.slow),
    })),
  );
  console.log(
    'Goals: the first card within 1,000 ms; no frame over 100 ms, nine in ten within 33 ms.',
  );
}

if (require.main === module) {
  const arg = (name: string, fallback: number) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? Number(process.argv[at + 1]) : fallback;
  };
  runWorkTabProbe(arg('--runs', 5), arg('--tasks', 10_000), arg('--seconds', 10)).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
