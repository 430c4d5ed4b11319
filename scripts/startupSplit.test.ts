/*
 * Checks the splitting of a start-up script on a tiny web export built in a temporary directory. A
 * writer turns the module table into a script, its source map and a page; the tests run the
 * splitter on that directory and read back what it left there. Module ids double as indexes into
 * the table, which ties a script line to its expected source. The last test goes further and runs
 * both resulting scripts in a VM context to observe the order in which they release a chunk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decodeLines, GATE, splitStartupScript } from './startupSplit';

const DIR = '_expo/static/js/web';
const FILE = `${DIR}/index-0123.js`;

/**
 * A start-up script as the bundler writes it: the runtime, one module a line
 * (`__d(factory, id, deps)`), then the calls that run the entry. The root (0) imports the
 * intro (1) and the app root (2); both share 3; only the app imports 4, and 4 imports 5; the
 * intro loads 6 of this same script with `import()`, and a chunk's module 90.
 */
const MODULES: [id: number, deps: string, source: string][] = [
  [0, '[1,2]', '/src/shell/Root.web.tsx'],
  [1, '{"0":6,"1":3,"2":90,"paths":{"90":"/_expo/static/js/web/late-9.js"}}', '/src/intro.tsx'],
  [2, '[3,4]', '/src/shell/AppRoot.tsx'],
  [3, '[]', '/node_modules/react/index.js'],
  [4, '[5]', '/src/core/store.ts'],
  [5, '[]', '/node_modules/redux/index.js'],
  [6, '[]', '/src/intro/help.ts'],
];

/** Module 1 loads 6 the way the bundler writes an `import()`. */
const body = (id: number) => (id === 1 ? 'r(d[1])(d[0],d.paths)' : `m.exports=${id}`);

/**
 * `sources` changes just the source map, so a test can rename modules without touching the script;
 * `stray` lines land between the last module and the `__r(0)` call.
 */
function writeExport(sources = MODULES.map((m) => m[2]), stray: string[] = []): string {
  const out = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(path.join(out, DIR), { recursive: true });
  const lines = [
    'var __DEV__=false;',
    ...MODULES.map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){${body(id)}},${id},${deps});`),
    ...stray,
    '__r(0);',
    `//# sourceMappingURL=/${FILE}.map`,
  ];
  writeFileSync(path.join(out, FILE), lines.join('\n'));
  // Line 0 maps to nothing; module line k to the start of source k-1.
  const mappings = ['', 'AAAA', ...MODULES.slice(1).map(() => 'ACAA'), '', ''].join(';');
  const map = { version: 3, sources, names: [], mappings, debugId: 'x' };
  writeFileSync(path.join(out, `${FILE}.map`), JSON.stringify(map));
  writeFileSync(
    path.join(out, 'index.html'),
    `<html><body><div id="root"></div><script src="/${FILE}" defer></script></body></html>`,
  );
  return out;
}

const read = (out: string, address: string) => readFileSync(path.join(out, address), 'utf8');
/**
 * Reads the id that follows a factory's closing brace: `},3,[]);` gives 3. Gate, runtime and call
 * lines yield nothing.
 */
const idsIn = (code: string) => [...code.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

describe('splitting the start-up script', () => {
  let out: string;
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('keeps what the root needs before the app in the first script, the rest in the second', () => {
    out = writeExport();
    const [first, second] = splitStartupScript(out)!;
    // 3 stays here although the app shares it, because the intro reaches it without passing
    // through 2; 5 is reachable solely through 4, so it moves.
    expect(idsIn(read(out, first))).toEqual([0, 1, 3, 6]);
    expect(idsIn(read(out, second))).toEqual([2, 4, 5]);
    // The old map comment is dropped from the copied calls, so the new one follows `__r(0);`
    // directly.
    expect(read(out, first)).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=/);
    expect(read(out, second)).not.toContain('__r(');
    expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(
      `<html><body><div id="root"></div><script src="${first}" defer></script>` +
        `<script src="${second}" defer></script></body></html>`,
    );
    expect(existsSync(path.join(out, FILE))).toBe(false);
    expect(existsSync(path.join(out, `${FILE}.map`))).toBe(false);
  });

  it('names each script after its content and maps each module line to its source', () => {
    out = writeExport();
    for (const address of splitStartupScript(out)!) {
      expect(path.basename(address)).toMatch(/^(index|app)-[0-9a-f]{32}\.js$/);
      const map = JSON.parse(read(out, `${address}.map`)) as {
        mappings: string;
        sources: string[];
      };
      const lines = read(out, address).split('\n');
      // The map comment is appended after the mappings are made, so it has no entry here.
      decodeLines(map.mappings).forEach((segments, line) => {
        const id = idsIn(lines[line])[0];
        if (id === undefined) return expect(segments).toEqual([]);
        // A decoded segment is column, source, line, column, so index 1 picks the source.
        expect(map.sources[segments[0][1]]).toBe(MODULES[id][2]);
      });
    }
  });

  it('leaves an export without the app root whole', () => {
    out = writeExport(MODULES.map(() => '/src/other.ts'));
    expect(splitStartupScript(out)).toBeNull();
    // The splitter returns before it writes or removes a file.
    expect(existsSync(path.join(out, FILE))).toBe(true);
  });

  it('refuses to split a script with a line that belongs to no module', () => {
    // The line lacks its closing `);` and follows the last module, so the check for `__d(` after
    // the final block throws.
    out = writeExport(undefined, ['__d(function(){},99,[1,2'.concat(']')]);
    expect(() => splitStartupScript(out)).toThrow('is in no module');
  });

  it('lets a chunk loaded early run only once the second script has defined the app', async () => {
    out = writeExport();
    const [first, second] = splitStartupScript(out)!;
    const events: string[] = [];
    const context = vm.createContext({
      Promise,
      // Module bodies never run; the test concerns order alone.
      __d: () => undefined,
      __r: () => {
        // The runtime sets its chunk loader as the entry runs.
        context.__loadBundleAsync = (p: string) => {
          events.push(`fetched ${p}`);
          return Promise.resolve();
        };
      },
    });
    // Puts the gate's setter on the same object that `__r` assigns the loader to, so that
    // assignment gets wrapped.
    context.globalThis = context;
    vm.runInContext(read(out, first), context);
    expect(context[GATE]).toEqual({ defined: false, waiting: [expect.any(Function)] });
    const loaded = (context.__loadBundleAsync as (p: string) => Promise<void>)('/late.js').then(
      () => events.push('chunk may run'),
    );
    // Gives the already resolved fetch time to settle, leaving the gate as the one thing holding
    // the chunk back.
    await new Promise((done) => setTimeout(done, 10));
    expect(events).toEqual(['fetched /late.js']);

    vm.runInContext(read(out, second), context);
    await loaded;
    expect(events).toEqual(['fetched /late.js', 'chunk may run']);
    expect(context[GATE]).toEqual({ defined: true, waiting: [] });
  });
});
