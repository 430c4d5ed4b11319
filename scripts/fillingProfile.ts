/**
 * Filling profile: one run of the filling probe with the page's CPU profiled, and for each
 * phase (start, answer, scroll, fling) the functions that took the most time, named by the source
 * maps of the build.
 *
 *   npx tsx scripts/fillingProfile.ts [--steps 5000] [--top 25] [--callers NAME] [--port N --pages-port N]
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { buildWeb, standInSettings } from './buildWeb';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import {
  ANSWERABLE,
  FIRST_ROWS,
  FLING,
  OUT,
  PROGRESS,
  scrollAtPace,
  scrollToEnd,
  type ScrollFrame,
  seedLargeTemplate,
  tapToDrawn,
  toStart,
} from './fillingProbe';
import { freePort } from './freePort';
import { signedInContext, slowPage, TIMEOUT } from './startupProbe';
import { startTestStandIn } from './testStandIn';

/**
 * A node of the call tree that the DevTools protocol's profiler returns: a function as reached by
 * one call path, so the same function can appear under several ids. `lineNumber` and
 * `columnNumber` count from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  /**
   * Ids of the callees. The tree links only downwards, so the reports below first build a
   * child-to-parent map to walk up from a sample.
   */
  children?: number[];
}
/**
 * `samples[i]` is the id of the node that was running at sample i, and `timeDeltas[i]` the
 * microseconds since the sample before it. The two arrays are read by the same index and must stay
 * paired.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Name of the page function that marks the page's clock in a profile. */
const CLOCK_MARK = '__profileClockMark';

/** Busies the page for a few milliseconds in a named function; gives the page time it began. */
const clockMark = `(function ${CLOCK_MARK}() {
  const at = performance.now();
  while (performance.now() - at < 8) {}
  return at;
})()`;

/**
 * The profile cut to the samples taken in the given windows of the page's clock, aligned
 * by the clock mark's first sample.
 */
function within(profile: Profile, markAt: number, windows: ScrollFrame[]): Profile {
  const markNodes = new Set(
    profile.nodes.filter((n) => n.callFrame.functionName === CLOCK_MARK).map((n) => n.id),
  );
  let time = profile.startTime;
  // Running sum: each delta becomes the sample's absolute profile time in microseconds, counted on
  // from `startTime`.
  const times = profile.timeDeltas.map((delta) => (time += delta));
  const first = profile.samples.findIndex((id) => markNodes.has(id));
  // Without a sample of the mark the two clocks cannot be aligned, so the result is empty and its
  // report shows 0 ms.
  if (first < 0) return { ...profile, samples: [], timeDeltas: [] };
  // Profile time (µs) of page time (ms).
  const toProfile = (ms: number) => times[first] + (ms - markAt) * 1000;
  // With the mark at page time 100 ms and its first sample at profile time 5,000,000 µs, a frame
  // beginning at 350 ms starts at 5,250,000 µs. Both ends of a window count as inside.
  const inside = (t: number) =>
    windows.some((w) => t >= toProfile(w.at) && t <= toProfile(w.at + w.ms));
  // Indices are filtered, not ids, so that each kept sample takes its own delta along. The nodes
  // stay whole, because the walk up to the callers still needs them.
  const kept = profile.samples.map((_, i) => i).filter((i) => inside(times[i]));
  return {
    ...profile,
    samples: kept.map((i) => profile.samples[i]),
    timeDeltas: kept.map((i) => profile.timeDeltas[i]),
  };
}

/**
 * Runs one phase under the profiler and gives its value with a profile of that phase alone. A
 * clock mark must therefore run inside `run`: a mark from another phase is not in this profile.
 */
async function profiled<T>(cdp: CDPSession, run: () => Promise<T>): Promise<[T, Profile]> {
  await cdp.send('Profiler.enable');
  // In microseconds, and to be set before the start. At two samples a millisecond, the 8 ms clock
  // mark spans about 16 samples, so it is hard to miss.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
  const value = await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return [value, profile];
}

/** Maps a bundle position to `file:line name` through the bundle's source map. */
function namer(): (frame: ProfileNode['callFrame']) => string {
  // The maps are read from the finished build, so this may only be called after `buildWeb` has
  // filled `OUT`.
  const dir = path.join(OUT, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
    const raw = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as RawSourceMap;
    // Keyed by the bundle's own file name (`x.js` for `x.js.map`), which is what the last part of
    // a frame's URL is looked up by.
    maps.set(file.replace(/\.map$/, ''), new SourceMapConsumer(raw));
  }
  return (frame) => {
    const file = frame.url.split('/').pop() ?? '';
    const map = maps.get(file);
    // Frames without a map, such as the engine's own (idle), (program) and (root), keep their
    // names, as in `(idle) (native)`. `timeline` and `report` recognise them by that text.
    if (!map) return `${frame.functionName || '(anon)'} ${file || '(native)'}`;
    // The profiler counts lines from 0 and the source map from 1; both count columns from 0, so
    // only the line is shifted.
    const at = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    // Shortens the path: `/a/node_modules/react-dom/x.js` becomes `~/react-dom/x.js`. The match is
    // greedy, so of nested node_modules only the innermost package remains. The second replacement
    // yields the ` src/` that `timeline` searches labels for.
    const source = (at.source ?? '?')
      .replace(/^.*node_modules\//, '~/')
      .replace(/^.*\/src\//, 'src/');
    return `${at.name ?? frame.functionName ?? '(anon)'} ${source}:${at.line ?? '?'}`;
  };
}

/**
 * Prints a phase's costliest functions twice: by self time, when the function itself was running,
 * and by total time, which also counts whatever it called.
 */
function report(
  label: string,
  profile: Profile,
  name: (f: ProfileNode['callFrame']) => string,
  top: number,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<number, number>();
  // Adds up self time per node first, so that the walk up the tree below is done once for each
  // sampled node and not for each sample.
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)),
  );
  // Summed by label rather than by node id, so a function reached over several call paths gets one
  // line.
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  const labelOf = new Map<number, string>();
  // Labels are kept by node id, since the same ancestors come up on many walks and each would cost
  // another source map lookup.
  const labelFor = (id: number) => {
    let l = labelOf.get(id);
    if (l === undefined) {
      l = name(byId.get(id)!.callFrame);
      labelOf.set(id, l);
    }
    return l;
  };
  let all = 0;
  for (const [id, us] of self) {
    all += us;
    const l = labelFor(id);
    selfBy.set(l, (selfBy.get(l) ?? 0) + us);
    // Counts a recursive function once per path: for f calling g calling f with 10 ms in the inner
    // f, f's total grows by 10 ms, not 20.
    const seen = new Set<string>();
    // Climbs from the sampled node to the root, which has no parent and so ends the loop.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const k = labelFor(at);
      if (seen.has(k)) continue;
      seen.add(k);
      totalBy.set(k, (totalBy.get(k) ?? 0) + us);
    }
  }
  const rows = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([k, us]) => `${(us / 1000).toFixed(0).padStart(7)} ms  ${k}`);
  // The sum covers every sample of the profile, idle time included.
  console.log(`\n== ${label}: ${(all / 1000).toFixed(0)} ms sampled\n-- self`);
  console.log(rows(selfBy).join('\n'));
  console.log('-- total');
  // The root is an ancestor of everything and would head the list without saying anything. It is
  // dropped after the cut to `top`, so this list can be shorter than the one above.
  console.log(
    rows(totalBy)
      .filter((r) => !/\(root\)|\(program\)/.test(r))
      .join('\n'),
  );
}

/**
 * The call paths (five frames up) that lead to the functions whose name holds `wanted`,
 * with the time spent in each.
 */
function callers(
  profile: Profile,
  name: (f: ProfileNode['callFrame']) => string,
  wanted: string,
  top: number,
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const paths = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    // Only samples in which the wanted function itself was running count, so this splits up its
    // self time. The text is sought in the whole label, so part of a source path matches too.
    if (!node || !name(node.callFrame).includes(wanted)) return;
    const chain: string[] = [];
    // Begins at the direct caller, so the printed chain reads from the nearest caller outwards, as
    // in `b < a` when a called b and b called the wanted function.
    for (let at = parent.get(id); at !== undefined && chain.length < 5; at = parent.get(at)) {
      chain.push(name(byId.get(at)!.callFrame));
    }
    const key = chain.join(' < ');
    paths.set(key, (paths.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  console.log(`-- callers of ${wanted}`);
  for (const [key, us] of [...paths].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(us / 1000).toFixed(0).padStart(7)} ms  ${key}`);
  }
}

/**
 * The profile as a time line: for each slice of `sliceMs`, how busy the page was and the
 * app's functions that took it (outermost and innermost of the app's own frames).
 */
function timeline(
  profile: Profile,
  name: (f: ProfileNode['callFrame']) => string,
  sliceMs: number,
  marks?: { markAt: number; events: Record<string, number> },
) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const labels = new Map<number, string>();
  const labelOf = (id: number) => {
    let l = labels.get(id);
    if (l === undefined) labels.set(id, (l = name(byId.get(id)!.callFrame)));
    return l;
  };
  const slices = new Map<
    number,
    { busy: number; outer: Map<string, number>; inner: Map<string, number> }
  >();
  // Time here runs from 0 at the start of the profile, unlike the absolute times in `within`.
  let time = 0;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    time += delta;
    // A sample at 62,300 µs with slices of 25 ms falls into slice 2, which is printed as 50 ms.
    const at = Math.floor(time / 1000 / sliceMs);
    let slice = slices.get(at);
    // The slice is made before idle samples are left out, so that an event falling into an idle
    // stretch still finds a slice to be printed with.
    if (!slice) slices.set(at, (slice = { busy: 0, outer: new Map(), inner: new Map() }));
    const leaf = labelOf(id);
    if (leaf.startsWith('(idle)')) return;
    slice.busy += delta;
    // Filled from the running function upwards, so the first entry is the innermost of these
    // frames and the last the outermost. A sample with none of them is booked under the running
    // function itself.
    const own: string[] = [];
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const l = labelOf(n);
      if (l.includes(' src/')) own.push(l);
    }
    const outer = own[own.length - 1] ?? leaf;
    const inner = own[0] ?? leaf;
    slice.outer.set(outer, (slice.outer.get(outer) ?? 0) + delta);
    slice.inner.set(inner, (slice.inner.get(inner) ?? 0) + delta);
  });
  const top = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 2)
      .map(([k, us]) => `${k.replace(/^\s+/, '')} ${(us / 1000).toFixed(0)}`)
      .join('; ');
  // The page's events (page clock) on the profile's time line, by the clock mark's first sample.
  const events: { at: number; label: string }[] = [];
  if (marks) {
    let markTime = 0;
    const first = profile.samples.findIndex((id) => {
      return byId.get(id)?.callFrame.functionName === CLOCK_MARK;
    });
    // Adds the deltas up to and including the mark's first sample, the same sum that placed that
    // sample in its slice. If no mark was found the loop does not run and no event is added.
    for (let i = 0; i <= first; i += 1) markTime += profile.timeDeltas[i] ?? 0;
    if (first >= 0)
      for (const [label, at] of Object.entries(marks.events))
        events.push({ at: markTime / 1000 + (at - marks.markAt), label });
  }
  for (const [at, slice] of [...slices].sort((a, b) => a[0] - b[0])) {
    for (const event of events.filter((e) => Math.floor(e.at / sliceMs) === at))
      console.log(`${event.at.toFixed(0).padStart(6)} ms ---- ${event.label}`);
    // `busy` is in microseconds, so the limit is a tenth of the slice: 2.5 ms for one of 25 ms.
    // Quieter slices are left out, but their events have been printed by then.
    if (slice.busy < sliceMs * 100) continue;
    console.log(
      `${String(at * sliceMs).padStart(6)} ms ${(slice.busy / 1000).toFixed(0).padStart(4)} busy | ${top(slice.outer)} | ${top(slice.inner)}`,
    );
  }
}

/**
 * The start and load requests of the submission as the page's resource timing saw them:
 * fetch start and request start (both after the page's own call when the app's service
 * worker takes the request first), first byte of the answer, last byte (page clock), and
 * the answer's size.
 */
const requestTimings = `(() => {
  const events = {};
  const counts = {};
  for (const entry of performance.getEntriesByType('resource')) {
    const url = entry.name;
    let kind = /\\/checklists\\/[^/]+\\/start/.test(url)
      ? 'start'
      : /\\/logs\\/[^/?]+\\?items=all/.test(url)
        ? 'load'
        : null;
    if (!kind) {
      // Code fetched after the tap: a chunk the screen waited for.
      const chunk = /\\/_expo\\/static\\/js\\/web\\/([^/]+?-[0-9a-f]{8})[0-9a-f]*\\.js/.exec(url);
      if (chunk && entry.startTime >= window.__tapAt) events['code ' + chunk[1] + ' made'] = entry.startTime;
      continue;
    }
    // A second request of a kind is told apart.
    const seen = (counts[kind] = (counts[kind] ?? 0) + 1);
    if (seen > 1) kind += ' #' + seen;
    const size = Math.round(entry.encodedBodySize / 1024) + '/' + Math.round(entry.decodedBodySize / 1024) + ' KB';
    events[kind + ' request fetch start'] = entry.startTime;
    events[kind + ' request sent'] = entry.requestStart || entry.startTime;
    events[kind + ' answer first byte'] = entry.responseStart;
    events[kind + ' answer in (' + size + ')'] = entry.responseEnd;
  }
  return events;
})()`;

/** Elements on the page and in the list's rows, after the first rows are drawn. */
const domStats = `(() => {
  const rows = [...document.querySelectorAll('[data-testid^="fill-row-"]')];
  const sizes = rows.map((row) => row.querySelectorAll('*').length);
  return JSON.stringify({
    elements: document.querySelectorAll('*').length,
    rows: rows.length,
    elementsPerRow: sizes.length ? Math.round(sizes.reduce((a, b) => a + b, 0) / sizes.length) : 0,
    sheets: document.styleSheets.length,
    emptyRows: rows.filter((row) => row.offsetHeight === 0).length,
    rowsHeight: rows.reduce((sum, row) => sum + row.offsetHeight, 0),
    scrollers: [...document.querySelectorAll('*')]
      .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY))
      .map((e) => e.clientHeight + '/' + e.scrollHeight),
  });
})()`;

async function main() {
  const arg = (n: string, f: number) => {
    const at = process.argv.indexOf(n);
    // Options are found by name anywhere after the first argument, and the value is the argument
    // that follows.
    return at > 0 ? Number(process.argv[at + 1]) : f;
  };
  // A port of 0, given or by default, means that a free one is picked.
  const port = arg('--port', 0) || (await freePort());
  const pagesPort = arg('--pages-port', 0) || (await freePort());
  const top = arg('--top', 25);
  buildWeb(OUT, standInSettings(port, pagesPort));
  // After the build, because the source maps are loaded here at once.
  const name = namer();
  const server = await startTestStandIn({
    port,
    pagesPort,
    appDir: OUT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    const templateName = await seedLargeTemplate(base, arg('--steps', 5000));
    const context = await signedInContext(browser, `${base}/`);
    const page: Page = await slowPage(context);
    const cdp = await context.newCDPSession(page);
    await toStart(page, base, templateName);
    // Kept outside the callback, as `profiled` hands back only the callback's own result, here the
    // measured time.
    let startMark = 0;
    const [open, p1] = await profiled(cdp, async () => {
      // Marks the clock before the tap is prepared, so the 8 ms of busy work are in the profile
      // but not in the measured time.
      startMark = await page.evaluate<number>(clockMark);
      return tapToDrawn(page, '[data-testid="template-option-Start"]', {
        selector: FIRST_ROWS,
        until: 'visible',
      });
    });
    report(`start ${open.toFixed(0)} ms`, p1, name, top);
    if (process.argv.includes('--timeline')) {
      // Read after the phase has ended, when the page has noted both times. This has to come
      // before the next `tapToDrawn`, which deletes them.
      const events = {
        ...(await page.evaluate<Record<string, number>>(
          '({ tap: window.__tapAt, drawn: window.__drawnAt })',
        )),
        ...(await page.evaluate<Record<string, number>>(requestTimings)),
      };
      timeline(p1, name, arg('--slice', 25), { markAt: startMark, events });
    }
    console.log(await page.evaluate(domStats));
    await page.locator(ANSWERABLE).first().waitFor({ timeout: TIMEOUT });
    // Brought into view before profiling begins, so that this scrolling is not counted as part of
    // the answer.
    await page.locator(ANSWERABLE).first().scrollIntoViewIfNeeded();
    const [ans, p2] = await profiled(cdp, async () => {
      // The time is taken before the wait below, so the heading gives tap to drawn line while the
      // profile also covers the three seconds after it.
      const t = await tapToDrawn(page, ANSWERABLE, { selector: PROGRESS, until: 'textChanged' });
      // What follows the drawn line (persisting, sending) belongs to the answer too.
      await page.evaluate('new Promise((r) => setTimeout(r, 3000))');
      return t;
    });
    report(`answer ${ans.toFixed(0)} ms`, p2, name, top);
    // This phase runs no clock mark, so its time line shows slices without events.
    if (process.argv.includes('--timeline')) timeline(p2, name, arg('--slice', 25));
    // Leaving here still passes through `finally`, which closes the browser and stops the server.
    if (process.argv.includes('--no-scroll')) return;
    let markAt = 0;
    const [scroll, p3] = await profiled(cdp, async () => {
      markAt = await page.evaluate<number>(clockMark);
      return scrollToEnd(page);
    });
    report(`scroll longest frame ${scroll.longestFrameMs.toFixed(0)} ms`, p3, name, top);
    // Longest first, for the list of the twelve longest; the middle entry then serves as the
    // median.
    const lengths = scroll.frames.map((f) => Math.round(f.ms)).sort((a, b) => b - a);
    console.log(
      `${scroll.frames.length} frames; longest ${lengths.slice(0, 12).join(', ')}; median ${lengths[Math.floor(lengths.length / 2)]}`,
    );
    // Sorts a copy, because `scroll.frames` must stay in time order for the first five frames
    // reported below.
    const longest = [...scroll.frames].sort((a, b) => b.ms - a.ms).slice(0, 5);
    report('the 5 longest scroll frames', within(p3, markAt, longest), name, top);
    // The first frames: the rows drawn while the list stood still leave all at once.
    report('the first 5 scroll frames', within(p3, markAt, scroll.frames.slice(0, 5)), name, top);
    const wanted = process.argv.indexOf('--callers');
    // Looks at the whole scroll phase only, and prints at most 12 call paths.
    if (wanted > 0) callers(p3, name, process.argv[wanted + 1], 12);
    let flingMarkAt = 0;
    // `scrollAtPace` lets the list settle for 1.5 s before it moves, and that wait is in this
    // profile too. The report below is cut to single frames, which leaves it out.
    const [fling, p4] = await profiled(cdp, async () => {
      flingMarkAt = await page.evaluate<number>(clockMark);
      return scrollAtPace(page, FLING);
    });
    // Sorted longest first, so the 90th percentile stands a tenth of the way in: of 160 frames,
    // the one at index 16.
    const flung = fling.frames.map((f) => Math.round(f.ms)).sort((a, b) => b - a);
    console.log(
      `\nfling: ${fling.frames.length} frames; longest ${flung.slice(0, 12).join(', ')}; 90th percentile ${flung[Math.floor(flung.length * 0.1)]}`,
    );
    const slowest = [...fling.frames].sort((a, b) => b.ms - a.ms).slice(0, 5);
    report('the 5 longest fling frames', within(p4, flingMarkAt, slowest), name, top);
    await context.close();
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
