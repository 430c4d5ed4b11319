import {
  busyMs,
  compileMs,
  DRAWN_MARK,
  mainThreadSamples,
  startupSplit,
  type CallFrame,
  type FrameNamer,
  type TracedRun,
  type TraceEvent,
} from './startupTrace';

const PID = 7;
const MAIN = 1;
const OTHER = 2;
/** The mark at 1,000 ms of the trace clock; the runs' windows end there. */
const MARK_AT = 1_000_000;

const event = (fields: Partial<TraceEvent>): TraceEvent => ({
  name: 'x',
  cat: 'devtools.timeline',
  ph: 'X',
  ts: 0,
  pid: PID,
  tid: MAIN,
  ...fields,
});
const mark = (): TraceEvent =>
  event({ name: DRAWN_MARK, cat: 'blink.user_timing', ph: 'R', ts: MARK_AT });

/** A frame whose "source" is its url, as the namer below reads it. */
const frame = (functionName: string, url = ''): CallFrame => ({
  functionName,
  url,
  lineNumber: 0,
  columnNumber: 0,
});
const name: FrameNamer = (f) => ({ name: f.functionName, source: f.url, line: 0 });

/**
 * A profile of the main thread in two chunks: node 1 is the root; each sample names a leaf.
 * Samples are 10 ms apart from `startAt` (ms).
 */
function profile(
  startAt: number,
  leaves: number[],
  nodes: { id: number; callFrame: CallFrame; parent?: number }[],
) {
  const half = Math.ceil(leaves.length / 2);
  const chunk = (samples: number[], chunkNodes: typeof nodes, first: boolean) =>
    event({
      name: 'ProfileChunk',
      ph: 'P',
      id: '0x1',
      tid: OTHER,
      args: {
        data: {
          cpuProfile: { nodes: chunkNodes, samples },
          timeDeltas: samples.map((_, i) => (first && i === 0 ? 0 : 10_000)),
        },
      },
    });
  return [
    event({ name: 'Profile', ph: 'P', id: '0x1', args: { data: { startTime: startAt * 1000 } } }),
    chunk(leaves.slice(0, half), nodes.slice(0, 3), true),
    chunk(leaves.slice(half), nodes.slice(3), false),
  ];
}

const NODES = [
  { id: 1, callFrame: frame('(root)') },
  { id: 2, callFrame: frame('loadModuleImplementation', '~/metro-runtime/require.js'), parent: 1 },
  { id: 3, callFrame: frame('createStore', 'src/core/state/createAppStore.ts'), parent: 2 },
  // React renders a component that requires a module: the innermost part (the loader) wins.
  { id: 4, callFrame: frame('performWorkOnRoot', '~/react-dom/client.js'), parent: 1 },
  { id: 5, callFrame: frame('loadModuleImplementation', '~/metro-runtime/require.js'), parent: 4 },
  { id: 6, callFrame: frame('Home', 'src/home/Home.tsx'), parent: 4 },
  { id: 7, callFrame: frame('getStoredState', '~/redux-persist/getStoredState.js'), parent: 1 },
  { id: 8, callFrame: frame('(program)'), parent: 1 },
  { id: 9, callFrame: frame('(idle)'), parent: 1 },
  { id: 10, callFrame: frame('tick', 'src/other.ts'), parent: 1 },
];

describe('the start-up trace', () => {
  it('reads the samples of both chunks in time order, each with its stack leaf first', () => {
    const events = [mark(), ...profile(900, [3, 6, 7, 5], NODES)];
    const samples = mainThreadSamples(events, PID, MAIN);
    expect(samples.map((s) => s.at / 1000)).toEqual([900, 910, 920, 930]);
    expect(samples[1].stack.map((f) => f.functionName)).toEqual([
      'Home',
      'performWorkOnRoot',
      '(root)',
    ]);
    // A profile of another thread is not the main thread's.
    expect(mainThreadSamples(events, PID, OTHER)).toEqual([]);
  });

  it('counts overlapping compile events and tasks once, and only in the window', () => {
    const run: TracedRun = {
      drawnAt: 100,
      events: [
        mark(),
        event({ name: 'v8.compile', ts: 950_000, dur: 20_000 }),
        event({ name: 'v8.compile', ts: 960_000, dur: 20_000 }), // overlaps the one before
        event({ name: 'v8.compile', ts: 850_000, dur: 60_000 }), // before the window: 10 ms in it
        event({ name: 'v8.compile', ts: 950_000, dur: 90_000, tid: OTHER }), // another thread
        event({ name: 'RunTask', ts: 905_000, dur: 50_000 }),
        event({ name: 'RunTask', ts: 990_000, dur: 50_000 }), // 10 ms before the mark
      ],
    };
    expect(compileMs(run)).toBe(40);
    expect(busyMs(run)).toBe(60);
  });

  it('splits the busy time by the innermost part of each sample, scaled to the plain run', () => {
    // The profiled run: two module samples, one render, one restore, one native, one other, one idle.
    const profiled: TracedRun = {
      drawnAt: 100,
      events: [mark(), ...profile(910, [3, 3, 6, 5, 7, 8, 10, 9], NODES)],
    };
    // The plain run: 80 ms busy of its 100, 20 of them compiling.
    const plain: TracedRun = {
      drawnAt: 100,
      events: [
        mark(),
        event({ name: 'RunTask', ts: 920_000, dur: 80_000 }),
        event({ name: 'v8.compile', ts: 930_000, dur: 20_000 }),
      ],
    };
    const split = startupSplit(plain, profiled, name);
    expect(split['parse/compile']).toBe(20);
    expect(split.idle).toBe(20);
    // 60 ms over seven busy samples: the module loader inside the render counts as modules.
    const share = 60 / 7;
    expect(split['module evaluation']).toBeCloseTo(3 * share);
    expect(split['first render']).toBeCloseTo(share);
    expect(split.restore).toBeCloseTo(share);
    expect(split['style, layout, paint, GC']).toBeCloseTo(share);
    expect(split['other script']).toBeCloseTo(share);
  });

  it('fails plainly on a trace without the drawn mark', () => {
    expect(() => compileMs({ drawnAt: 10, events: [] })).toThrow(DRAWN_MARK);
  });
});
