/**
 * Work tab probe: Chromium with the CPU slowed 4x, the signed-in admin against the test
 * stand-in, with its demo tasks and then with 10,000 more. Prints the median of the runs of:
 * the tap on the "Work" tab to the first task card drawn, and the frames while the Work list
 * is scrolled (half a screen a frame, its pages loading as it goes) for a while.
 *
 * Prints a CPU check beside them: the machine's load, and how long a fixed piece of work
 * took before and after the runs (a busy machine makes every figure longer).
 * With `--profile`, one run of the case with `--tasks` more instead, with the page's CPU
 * profiled: the functions that took the most time in the tap and in the scroll, then the
 * scroll again traced (the main thread's time by event: script, style, layout, paint). With
 * `--long-frames` too, the first scroll traced instead, naming what ran in its frames over
 * 100 ms; with `--tap-tasks`, the tap traced instead, naming the main thread's tasks from the
 * tap to the first card. `WORK_TRACE_OUT=file` keeps the traced run's events.
 *
 *   npx tsx scripts/workTabProbe.ts [--runs 5] [--tasks 10000] [--seconds 10] [--profile [--long-frames | --tap-tasks]]
 */
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { buildWeb, originSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { tapToDrawn } from './fillingProbe';
import {
  CPU_SLOWDOWN,
  loadText,
  median,
  signedInContext,
  slowPage,
  TIMEOUT,
  VIEWPORT,
} from './startupProbe';
import {
  frameNamer as namedFrames,
  mainThreadSamples,
  topFunctionsOf,
  type TraceEvent,
} from './startupTrace';
import { startStandInRow } from './testStandIn';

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

/** Milliseconds a fixed piece of work takes here: longer the busier the machine. */
function cpuCheckMs(): number {
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 60_000_000; i += 1) sum = (sum + i * 7) % 1_000_003;
  if (sum < 0) console.log(sum);
  return performance.now() - start;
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
    // Each run's figures, so that a run on a busier moment stands out from the others.
    const [press, longest, p90, slow] = [
      figures.press,
      figures.longest,
      figures.p90,
      figures.slow,
    ].map((values) => Math.round(values.at(-1) ?? 0));
    console.log(
      `  run ${run + 1}/${runs}: tap ${press} ms, longest ${longest} ms, p90 ${p90} ms, ${slow} over ${FRAME_GOAL_MS} ms`,
    );
  }
  await context.close();
  return figures;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function profiled<T>(cdp: CDPSession, run: () => Promise<T>): Promise<[T, Profile]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const value = await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return [value, profile];
}

/** Names a frame of the bundle `name file:line` through the build's source maps. */
function frameNamer(): (frame: ProfileNode['callFrame']) => string {
  const named = namedFrames(OUT);
  return (frame) => {
    const n = named(frame);
    return `${n.name} ${n.source}:${n.line}`;
  };
}

/** The functions with the most time of their own, and with the most under them. */
function printProfile(label: string, profile: Profile, name: ReturnType<typeof frameNamer>) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  profile.samples.forEach((id, i) => {
    const us = profile.timeDeltas[i] ?? 0;
    all += us;
    const own = name(byId.get(id)!.callFrame);
    self.set(own, (self.get(own) ?? 0) + us);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const key = name(byId.get(at)!.callFrame);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + us);
    }
  });
  const top = (m: Map<string, number>, kept: (key: string) => boolean = () => true) =>
    [...m]
      .filter(([key]) => !/\(root\)|\(program\)|\(idle\)/.test(key) && kept(key))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([key, us]) => `${(us / 1000).toFixed(0).padStart(7)} ms  ${key}`)
      .join('\n');
  console.log(`\n== ${label}: ${(all / 1000).toFixed(0)} ms sampled\n-- self\n${top(self)}`);
  console.log(`-- total\n${top(total)}`);
  console.log(`-- total, the app's own code\n${top(total, (key) => key.includes(' src/'))}`);
}

interface TraceFile {
  traceEvents: TraceEvent[];
}

/** The renderer main thread's complete events, each with the time spent outside its children. */
function traceSplit(events: TraceEvent[]): string {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.dur === undefined || !mains.has(key)) continue;
    byThread.set(key, [...(byThread.get(key) ?? []), e]);
  }
  const main = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  main.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const own = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  for (const e of main) {
    while (open.length > 0 && open.at(-1)!.end <= e.ts) open.pop();
    const dur = e.dur ?? 0;
    const parent = open.at(-1);
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - dur);
    own.set(e.name, (own.get(e.name) ?? 0) + dur);
    open.push({ end: e.ts + dur, name: e.name });
  }
  return [...own]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 20)
    .map(([event, us]) => `${(us / 1000).toFixed(0).padStart(7)} ms  ${event}`)
    .join('\n');
}

/** The main thread's categories, with the CPU sampled when `sampled`. */
const categoriesOf = (sampled: boolean) => [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  ...(sampled ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

/** Runs `run` with the page traced; gives its result and the events (kept in `WORK_TRACE_OUT`). */
async function tracedRun<T>(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  page: Page,
  sampled: boolean,
  run: () => Promise<T>,
): Promise<[T, TraceEvent[]]> {
  await browser.startTracing(page, { categories: categoriesOf(sampled) });
  let result: T;
  let events: TraceEvent[];
  try {
    result = await run();
  } finally {
    events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as TraceFile).traceEvents;
  }
  if (process.env.WORK_TRACE_OUT) writeFileSync(process.env.WORK_TRACE_OUT, JSON.stringify(events));
  return [result, events];
}

/** The first scroll traced with the CPU sampled: what the main thread ran in its long frames. */
async function printLongFrames(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  page: Page,
  seconds: number,
): Promise<void> {
  const [, events] = await tracedRun(browser, page, true, () => scrollFor(page, seconds));
  const frames = events
    .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const main = frames[0];
  if (!main) return;
  const long: [number, number][] = [];
  // The first gap holds the tracing's own start.
  for (let at = 2; at < frames.length; at += 1) {
    const [from, to] = [frames[at - 1]!.ts, frames[at]!.ts];
    if (to - from > FRAME_GOAL_MS * 1000) long.push([from, to]);
  }
  const { self, total } = topFunctionsOf(
    mainThreadSamples(events, main.pid, main.tid),
    (at) => long.some(([from, to]) => at >= from && at <= to),
    namedFrames(OUT),
    40,
  );
  const best = (rows: [string, number][]) =>
    rows.map(([label, ms]) => `${ms.toFixed(0).padStart(7)} ms  ${label}`).join('\n');
  console.log(
    `\n== first scroll: ${long.length} frames over ${FRAME_GOAL_MS} ms, at ` +
      long
        .map(
          ([from, to]) =>
            `${Math.round((from - main.ts) / 1000)} (${Math.round((to - from) / 1000)})`,
        )
        .join(', ') +
      `\n-- self\n${best(self)}\n-- total\n${best(total)}`,
  );
  const inLong = events.filter(
    (e) =>
      e.pid === main.pid &&
      e.tid === main.tid &&
      (e.ph === 'M' || long.some(([f, t]) => e.ts >= f && e.ts <= t)),
  );
  console.log(`-- main thread's own time by event\n${traceSplit(inLong)}`);
}

/**
 * The tap traced with the CPU sampled: the main thread's tasks from the tap to the first card,
 * each with when it began, how long it ran and the functions it spent the most time in.
 */
async function printTapTasks(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  page: Page,
): Promise<void> {
  const [press, events] = await tracedRun(browser, page, true, () =>
    tapToDrawn(page, WORK_TAB, { selector: FIRST_CARD, until: 'visible' }),
  );
  const tapEvent = events.find(
    (e) =>
      e.name === 'EventDispatch' && (e.args?.data as { type?: string })?.type === 'pointerdown',
  );
  if (!tapEvent) throw new Error('the trace holds no pointerdown');
  const { pid, tid } = tapEvent;
  const from = tapEvent.ts;
  const to = from + press * 1000;
  const tasks = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        (e.dur ?? 0) > 4000 &&
        e.ts >= from - 1000 &&
        e.ts <= to,
    )
    .sort((a, b) => a.ts - b.ts);
  const samples = mainThreadSamples(events, pid, tid);
  const name = namedFrames(OUT);
  const lines = tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const { self, total } = topFunctionsOf(samples, (at) => at >= task.ts && at <= end, name, 60);
    const ours = total.filter(([label]) => label.includes(' src/')).slice(0, 4);
    const named = [...self.slice(0, 3), ...ours]
      .map(([label, ms]) => `${label.replace(/ ~\/.*$/, '')} ${ms.toFixed(0)}`)
      .join(' | ');
    return `${String(Math.round((task.ts - from) / 1000)).padStart(6)} ms  ${String(Math.round((task.dur ?? 0) / 1000)).padStart(4)} ms  ${named}`;
  });
  const busy = tasks.reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000;
  console.log(
    `\n== tap on Work to the first card, ${Math.round(press)} ms traced: tasks over 4 ms ` +
      `(${Math.round(busy)} ms busy), from the tap\n${lines.join('\n')}`,
  );
  console.log(await requestsAfterTap(page));
}

/** The requests the page made after the tap: when each went out and when its answer ended. */
function requestsAfterTap(page: Page): Promise<string> {
  return page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= window.__tapAt)
    .map((entry) => {
      const url = new URL(entry.name);
      const from = Math.round(entry.startTime - window.__tapAt);
      const to = Math.round(entry.responseEnd - window.__tapAt);
      return from + ' → ' + to + ' ms  ' + url.pathname + url.search.slice(0, 80);
    })
    .join('\\n')`);
}

async function profileCase(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  seconds: number,
  longFrames = false,
): Promise<void> {
  const name = frameNamer();
  const context = await signedInContext(browser, `${base}/`);
  const page = await slowPage(context);
  const cdp = await context.newCDPSession(page);
  await page.goto(base, { timeout: TIMEOUT });
  await page.getByTestId('tab-bar').waitFor({ timeout: TIMEOUT });
  await page.waitForLoadState('networkidle');
  if (process.argv.includes('--tap-tasks')) {
    await printTapTasks(browser, page);
    await context.close();
    return;
  }
  const [press, tap] = await profiled(cdp, () =>
    tapToDrawn(page, WORK_TAB, { selector: FIRST_CARD, until: 'visible' }),
  );
  printProfile(`tap on Work to the first card, ${Math.round(press)} ms`, tap, name);
  console.log(await requestsAfterTap(page));
  await page.getByTestId('task-list-laying-out').waitFor({ state: 'detached', timeout: TIMEOUT });
  if (longFrames) {
    await printLongFrames(browser, page, seconds);
    await context.close();
    return;
  }
  const [frames, scroll] = await profiled(cdp, () => scrollFor(page, seconds));
  const sorted = [...frames].sort((a, b) => a - b);
  printProfile(
    `scroll, ${frames.length} frames, longest ${Math.round(sorted.at(-1) ?? 0)} ms`,
    scroll,
    name,
  );
  // The same scroll again, traced: where the main thread's time goes outside the script.
  const [, traced] = await tracedRun(browser, page, false, () => scrollFor(page, seconds));
  console.log(`\n== scroll traced, main thread's own time by event\n${traceSplit(traced)}`);
  console.log(
    await page.evaluate(`(() => {
      const rows = [...document.querySelectorAll('[data-testid^="task-row-"]')];
      const each = rows.map((row) => row.querySelectorAll('*').length);
      return 'rows in the page: ' + rows.length + ', elements a row: ' + each.join(' ') +
        ', elements in the page: ' + document.querySelectorAll('*').length;
    })()`),
  );
  await context.close();
}

async function addTasks(base: string, tasks: number): Promise<void> {
  for (let added = 0; added < tasks; added += GENERATED_PER_REQUEST) {
    const count = Math.min(GENERATED_PER_REQUEST, tasks - added);
    const answer = await fetch(`${base}/__test/tasks/generate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!answer.ok) throw new Error(`adding tasks failed: ${answer.status}`);
  }
}

export async function runWorkTabProbe(
  runs = 5,
  tasks = 10_000,
  seconds = 10,
  profile = false,
): Promise<void> {
  // A build that follows the origin it is served from: later runs reuse it.
  buildWeb(OUT, originSettings());
  const {
    server,
    addresses: { base },
  } = await startStandInRow(OUT, ['ignore', 'ignore', 'inherit']);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const cases: [string, CaseFigures][] = [];
  const checkBefore = cpuCheckMs();
  const loadBefore = loadText();
  try {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    if (profile) {
      await addTasks(base, tasks);
      await profileCase(browser, base, seconds, process.argv.includes('--long-frames'));
      return;
    }
    cases.push(['demo data', await measureCase(browser, base, runs, seconds)]);
    await addTasks(base, tasks);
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
  console.log(
    `CPU check: load ${loadBefore} (1/5/15 min) before, ${loadText()} after, on ${os.cpus().length} cores; ` +
      `a fixed piece of work took ${Math.round(checkBefore)} ms before and ${Math.round(cpuCheckMs())} ms after.`,
  );
}

if (require.main === module) {
  const arg = (name: string, fallback: number) => {
    const at = process.argv.indexOf(name);
    return at > 0 ? Number(process.argv[at + 1]) : fallback;
  };
  runWorkTabProbe(
    arg('--runs', 5),
    arg('--tasks', 10_000),
    arg('--seconds', 10),
    process.argv.includes('--profile'),
  ).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
