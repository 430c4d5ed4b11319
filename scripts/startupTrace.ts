import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The browser's trace categories a start-up split reads. */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
];

/** The page's user-timing mark at the frame that drew what a run waits for. */
export const DRAWN_MARK = 'varnu-drawn';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
}

/** One CPU sample of the page's main thread: its time (µs, trace clock) and its stack, leaf first. */
export interface Sample {
  at: number;
  ms: number;
  stack: CallFrame[];
}

export const SPLIT_PARTS = [
  'parse/compile',
  'module evaluation',
  'restore',
  'first render',
  'other script',
  'style, layout, paint, GC',
] as const;
export type SplitPart = (typeof SPLIT_PARTS)[number];
export type Split = Record<SplitPart, number> & { window: number; idle: number };

/** Names a frame `name source:line` through the build's source maps. */
export type FrameNamer = (frame: CallFrame) => { name: string; source: string; line: number };

export function frameNamer(appDir: string): FrameNamer {
  const dir = path.join(appDir, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  if (existsSync(dir)) {
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
      const raw = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as RawSourceMap;
      maps.set(file.replace(/\.map$/, ''), new SourceMapConsumer(raw));
    }
  }
  const cache = new Map<string, ReturnType<FrameNamer>>();
  return (frame) => {
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
    const known = cache.get(key);
    if (known) return known;
    const file = (frame.url ?? '').split('/').pop() ?? '';
    const map = maps.get(file);
    let named = { name: frame.functionName || '(anon)', source: file || '(native)', line: 0 };
    if (map) {
      const at = map.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      named = {
        name: at.name ?? (frame.functionName || '(anon)'),
        source: (at.source ?? '?').replace(/^.*node_modules\//, '~/').replace(/^.*\/src\//, 'src/'),
        line: at.line ?? 0,
      };
    }
    cache.set(key, named);
    return named;
  };
}

/** The page's renderer main thread: the one that recorded the drawn mark. */
export function drawnMark(events: TraceEvent[]): TraceEvent {
  const marks = events.filter((e) => e.name === DRAWN_MARK && e.cat.includes('user_timing'));
  if (marks.length === 0) throw new Error(`the trace holds no ${DRAWN_MARK} mark`);
  return marks[marks.length - 1];
}

/** The main thread's CPU samples from the trace's profile chunks, in time order. */
export function mainThreadSamples(events: TraceEvent[], pid: number, tid: number): Sample[] {
  const profiles = new Map<string, number>();
  for (const e of events)
    if (e.name === 'Profile' && e.pid === pid && e.tid === tid && e.id)
      profiles.set(e.id, Number((e.args?.data as { startTime?: number })?.startTime ?? e.ts));
  const nodes = new Map<number, ProfileNode>();
  const samples: Sample[] = [];
  const pending: { id: number; at: number }[] = [];
  const times = new Map(profiles);
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !e.id || !times.has(e.id)) continue;
    const data = e.args?.data as
      | { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const deltas = data?.timeDeltas ?? [];
    let at = times.get(e.id)!;
    (data?.cpuProfile?.samples ?? []).forEach((id, i) => {
      at += deltas[i] ?? 0;
      pending.push({ id, at });
    });
    times.set(e.id, at);
  }
  pending.sort((a, b) => a.at - b.at);
  pending.forEach(({ id, at }, i) => {
    const stack: CallFrame[] = [];
    for (let node = nodes.get(id); node; node = node.parent ? nodes.get(node.parent) : undefined)
      stack.push(node.callFrame);
    const next = pending[i + 1]?.at ?? at;
    samples.push({ at, ms: (next - at) / 1000, stack });
  });
  return samples;
}

/** Total of the union of intervals (µs), clipped to [from, to]. */
function unionMs(intervals: [number, number][], from: number, to: number): number {
  const sorted = intervals
    .map(([a, b]): [number, number] => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of sorted) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total / 1000;
}

const COMPILE_EVENT =
  /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.deserialize|CompileCode|v8\.produceCache)/i;

/** What a frame's source says of the part a sample belongs to (none: ask the caller). */
function partOfFrame(named: ReturnType<FrameNamer>): SplitPart | null {
  const { source, name } = named;
  if (/~\/redux-persist\/|src\/core\/(state|storage)\/.*(persist|restore|rehydrat)/i.test(source))
    return 'restore';
  if (/~\/react-dom\/|~\/scheduler\//.test(source)) return 'first render';
  if (
    /metro-runtime|require\.js$/.test(source) ||
    /^(metroRequire|loadModuleImplementation|guardedLoadModule)$/.test(name)
  )
    return 'module evaluation';
  return null;
}

/** A traced restart: its trace and the page's time (ms) to the drawn mark. */
export interface TracedRun {
  events: TraceEvent[];
  drawnAt: number;
}

/** The main thread's events of a run, and its window (µs, trace clock). */
function mainThread({ events, drawnAt }: TracedRun) {
  const mark = drawnMark(events);
  const to = mark.ts;
  const from = to - drawnAt * 1000;
  const own = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X');
  return { mark, from, to, own };
}

/** Main-thread compile time of a run (ms): the trace's compile events, overlaps counted once. */
export function compileMs(run: TracedRun): number {
  const { from, to, own } = mainThread(run);
  const compiles = own.filter((e) => COMPILE_EVENT.test(e.name));
  return unionMs(
    compiles.map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)]),
    from,
    to,
  );
}

/** Main-thread busy time of a run (ms): its tasks, overlaps counted once. */
export function busyMs(run: TracedRun): number {
  const { from, to, own } = mainThread(run);
  const tasks = own.filter(
    (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
  );
  return unionMs(
    tasks.map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)]),
    from,
    to,
  );
}

/** The CPU samples of a profiled run, in its window, summed per part (native time apart). */
function sampledParts(run: TracedRun, name: FrameNamer): Record<SplitPart, number> {
  const { mark, from, to } = mainThread(run);
  const parts = Object.fromEntries(SPLIT_PARTS.map((part) => [part, 0])) as Record<
    SplitPart,
    number
  >;
  for (const sample of mainThreadSamples(run.events, mark.pid, mark.tid)) {
    if (sample.at < from || sample.at > to) continue;
    const leaf = sample.stack[0]?.functionName ?? '(idle)';
    if (leaf === '(idle)') continue;
    let part: SplitPart = 'other script';
    if (leaf === '(program)' || leaf === '(garbage collector)' || leaf === '(root)')
      part = 'style, layout, paint, GC';
    else
      for (const frame of sample.stack) {
        const found = partOfFrame(name(frame));
        if (found) {
          part = found;
          break;
        }
      }
    parts[part] += sample.ms;
  }
  return parts;
}

/**
 * Splits a restart's main thread from navigation to the drawn mark. The CPU profiler slows
 * compiling most (it logs every function the code cache brings), so two runs are read: a
 * plain trace gives the window, the busy time and the compile time; a profiled one gives how
 * the rest divides, each sample going to the innermost frame that names a part (the
 * restore's code, React's rendering, the bundler's module loader), else other script, and
 * native samples (style, layout, paint, collection) apart, its shares scaled to the plain
 * run's busy time less compiling.
 */
export function startupSplit(plain: TracedRun, profiled: TracedRun, name: FrameNamer): Split {
  const compile = compileMs(plain);
  const busy = busyMs(plain);
  const sampled = sampledParts(profiled, name);
  sampled['style, layout, paint, GC'] = Math.max(
    0,
    sampled['style, layout, paint, GC'] - compileMs(profiled),
  );
  const sampledTotal = SPLIT_PARTS.reduce((sum, part) => sum + sampled[part], 0);
  const scale = sampledTotal > 0 ? Math.max(0, busy - compile) / sampledTotal : 0;
  const split = Object.fromEntries(
    SPLIT_PARTS.map((part) => [part, sampled[part] * scale]),
  ) as Split;
  split['parse/compile'] = compile;
  split.window = plain.drawnAt;
  split.idle = Math.max(0, plain.drawnAt - busy);
  return split;
}

/** The functions that took the most time in the window, by self and by total time. */
export function topFunctions(
  events: TraceEvent[],
  name: FrameNamer,
  drawnAfterMs: number,
  top: number,
): { self: [string, number][]; total: [string, number][] } {
  const mark = drawnMark(events);
  const from = mark.ts - drawnAfterMs * 1000;
  return topFunctionsOf(
    mainThreadSamples(events, mark.pid, mark.tid),
    (at) => at >= from && at <= mark.ts,
    name,
    top,
  );
}

/** Of the samples taken when `counted` says, the functions with the most self and total time. */
export function topFunctionsOf(
  samples: Sample[],
  counted: (at: number) => boolean,
  name: FrameNamer,
  top: number,
): { self: [string, number][]; total: [string, number][] } {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  for (const sample of samples) {
    if (!counted(sample.at)) continue;
    if (sample.stack[0]?.functionName === '(idle)') continue;
    const labels = sample.stack.map((frame) => {
      const n = name(frame);
      return `${n.name} ${n.source}:${n.line}`;
    });
    if (labels[0]) self.set(labels[0], (self.get(labels[0]) ?? 0) + sample.ms);
    for (const label of new Set(labels)) total.set(label, (total.get(label) ?? 0) + sample.ms);
  }
  const best = (m: Map<string, number>) => [...m].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { self: best(self), total: best(total) };
}
