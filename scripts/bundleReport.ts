import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** The start-up chunk's goal, in gzip bytes. */
export const STARTUP_GZIP_GOAL = 200 * 1024;
/**
 * What CI lets the start-up chunk weigh: today's size (192 KB) with a margin, so that a
 * change pulling a heavy library into start-up fails, naming it. Most of it is React DOM,
 * React Native Web and the navigation core (about 150 KB), then the core's store with its
 * slices and the saga runtime, and the shell. Start-up code imports the core by path: the
 * core's barrel, with what lazily loaded screens use of it, loads with them.
 */
export const STARTUP_GZIP_BUDGET = 195 * 1024;

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

export interface ChunkInfo {
  /** Path inside the export, e.g. `_expo/static/js/web/index-….js`. */
  file: string;
  raw: number;
  gzip: number;
  brotli: number;
  /** Modules the chunk defines (one `__d(` line each). */
  modules: number;
}

export interface ExportReport {
  /** What the page loads before the app runs: its scripts together (entry and shared chunk). */
  startup: ChunkInfo;
  startupFiles: string[];
  /** Every JS chunk of the export, largest first. */
  chunks: ChunkInfo[];
}

export interface ModuleWeight {
  /** A package name for node_modules, else the source path. */
  name: string;
  bytes: number;
}

function chunkInfo(distDir: string, file: string): ChunkInfo {
  const code = readFileSync(path.join(distDir, file));
  const text = code.toString('utf8');
  const modules = (text.match(/^__d\(/gm) ?? []).length;
  return {
    file,
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: brotliCompressSync(code).length,
    modules,
  };
}

/** The scripts that the page itself loads, in page order. */
export function startupScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

/** Sizes of the start-up chunk and of every chunk of a web export. */
/** What the page loads before the app runs, weighed without the other chunks. */
export function readStartup(distDir: string): { startup: ChunkInfo; startupFiles: string[] } {
  const startupFiles = startupScripts(distDir).map((f) => path.normalize(f));
  const codes = startupFiles.map((file) => {
    const full = path.join(distDir, file);
    if (!existsSync(full)) throw new Error(`start-up script ${file} is not in the export`);
    return readFileSync(full);
  });
  const code = Buffer.concat(codes);
  const startup: ChunkInfo = {
    file: startupFiles.join(' + '),
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: brotliCompressSync(code).length,
    modules: codes.reduce((n, c) => n + (c.toString('utf8').match(/^__d\(/gm) ?? []).length, 0),
  };
  return { startup, startupFiles };
}

export function readExport(distDir: string): ExportReport {
  const dir = path.join(distDir, JS_DIR);
  const chunks = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => chunkInfo(distDir, path.join(JS_DIR, f)))
    .sort((a, b) => b.raw - a.raw);
  return { ...readStartup(distDir), chunks };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's mappings into its numbers. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The generated code of each source, from a source map: each mapped segment
 * runs up to the next segment of its line (or the line's end).
 */
export function codePerSource(
  code: string,
  mappings: string,
  sources: string[],
): Map<string, string[]> {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let sourceIndex = 0;
  mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let open: { column: number; source: number } | null = null;
    const close = (end: number) => {
      if (!open) return;
      const name = sources[open.source] ?? '?';
      const list = pieces.get(name) ?? [];
      list.push(line.slice(open.column, end));
      pieces.set(name, list);
    };
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      close(column);
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        open = { column, source: sourceIndex };
      } else {
        open = null;
      }
      // The remaining fields (line, column, name) do not matter for sizes.
    }
    close(line.length);
  });
  return pieces;
}

/** Bytes of generated code per source, from a source map (see `codePerSource`). */
export function bytesPerSource(
  code: string,
  mappings: string,
  sources: string[],
): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [name, pieces] of codePerSource(code, mappings, sources))
    totals.set(
      name,
      pieces.reduce((n, piece) => n + Buffer.byteLength(piece), 0),
    );
  return totals;
}

/** `node_modules/@scope/name/…` → `@scope/name`; an app source stays its path. */
export function packageOf(source: string): string {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.join('/');
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/** The heaviest packages (and app modules) of chunks, from their source maps; empty without. */
export function heaviestModules(distDir: string, chunkFiles: string[], limit = 10): ModuleWeight[] {
  const byPackage = new Map<string, number>();
  for (const chunkFile of chunkFiles) {
    const mapFile = path.join(distDir, `${chunkFile}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      mappings: string;
      sources: string[];
    };
    const code = readFileSync(path.join(distDir, chunkFile), 'utf8');
    for (const [source, bytes] of bytesPerSource(code, map.mappings, map.sources)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    }
  }
  return [...byPackage]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, limit);
}

export interface PartWeight {
  /** A package, or an app folder (`src/core`, `src/ui/theme`, …). */
  name: string;
  raw: number;
  /** Its code gzipped alone: a part's share of the chunk's gzip size, near enough. */
  gzip: number;
}

/** A source's part: its package, else its app folder `depth` levels below the root. */
export function partOf(source: string, depth: number): string {
  if (source.includes('node_modules/')) return packageOf(source);
  const parts = source
    .replace(/^.*?\/(src|index\.ts)/, '$1')
    .replace(/^\/+/, '')
    .split('/');
  return parts.length > depth ? parts.slice(0, depth).join('/') : parts.join('/');
}

/**
 * The start-up chunk by part (package or app folder), heaviest gzip first. `depth` 2 gives
 * the app's feature folders (`src/core`), 3 their subfolders (`src/core/state`).
 */
export function startupParts(distDir: string, depth = 2, limit = 25): PartWeight[] {
  const { startupFiles } = readExport(distDir);
  const texts = new Map<string, string[]>();
  for (const chunkFile of startupFiles) {
    const mapFile = path.join(distDir, `${chunkFile}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      mappings: string;
      sources: string[];
    };
    const code = readFileSync(path.join(distDir, chunkFile), 'utf8');
    for (const [source, pieces] of codePerSource(code, map.mappings, map.sources)) {
      const name = partOf(source, depth);
      texts.set(name, [...(texts.get(name) ?? []), ...pieces]);
    }
  }
  return [...texts]
    .map(([name, pieces]) => {
      const text = Buffer.from(pieces.join('\n'));
      return { name, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, limit);
}

/** A module of a chunk: its id, the ids it requires, and the source it was built from. */
export interface ChunkModule {
  id: number;
  /** What it requires when it runs (its `import()` targets are left out). */
  deps: number[];
  /** Every module it names, its `import()` targets too. */
  imports: number[];
  source: string;
  /** Its lines in the chunk: from `start` up to, not including, `end`. */
  lines: { start: number; end: number };
}

// A lazily loaded dependency: `r(d[i])(d[j],d.paths…)` loads dependency j on demand.
const LAZY_DEPENDENCY = /r\(d\[\d+\]\)\(d\[(\d+)\],d\.paths/g;

/** Per line of a chunk, the source most of the line's mapped segments come from. */
function lineSources(mappings: string, sources: string[]): string[] {
  let sourceIndex = 0;
  return mappings.split(';').map((lineMappings) => {
    const counts = new Map<number, number>();
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const sourceDelta = decodeSegment(segment)[1];
      if (sourceDelta === undefined) continue;
      sourceIndex += sourceDelta;
      counts.set(sourceIndex, (counts.get(sourceIndex) ?? 0) + 1);
    }
    let best = -1;
    for (const [index, count] of counts) if (best < 0 || count > counts.get(best)!) best = index;
    return best < 0 ? '' : (sources[best] ?? '');
  });
}

// The end of a module: its id, then its dependencies as a list, or as an object
// (`{"0":12,…,"paths":{…}}`) when it loads chunks.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);\s*$/;

function dependencyIds(text: string): number[] {
  const parsed = JSON.parse(text) as number[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([key, value]) => /^\d+$/.test(key) && typeof value === 'number')
    .map(([, value]) => value as number);
}

/** The modules chunks define (`__d(factory, id, [deps])`), by id, from their source maps. */
export function chunkModules(distDir: string, chunkFiles: string[]): Map<number, ChunkModule> {
  const modules = new Map<number, ChunkModule>();
  for (const chunkFile of chunkFiles) {
    const mapFile = path.join(distDir, `${chunkFile}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      mappings: string;
      sources: string[];
    };
    const lines = readFileSync(path.join(distDir, chunkFile), 'utf8').split('\n');
    const sourceOf = lineSources(map.mappings, map.sources);
    let start = -1;
    const close = (end: number) => {
      if (start < 0) return;
      const match = lines[end - 1]?.match(MODULE_END);
      if (!match) return;
      const counts = new Map<string, number>();
      for (let line = start; line < end; line += 1) {
        const source = sourceOf[line] ?? '';
        if (source) counts.set(source, (counts.get(source) ?? 0) + (lines[line]?.length ?? 0));
      }
      const source = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '?';
      const all = dependencyIds(match[2]);
      const text = lines.slice(start, end).join('\n');
      const lazy = new Set([...text.matchAll(LAZY_DEPENDENCY)].map((m) => all[Number(m[1])]));
      const deps = all.filter((id) => !lazy.has(id));
      const id = Number(match[1]);
      modules.set(id, { id, deps, imports: all, source, lines: { start, end } });
    };
    lines.forEach((line, index) => {
      if (!line.startsWith('__d(')) return;
      close(index);
      start = index;
    });
    // The module list ends before the `__r(…)` calls that run the entry.
    const last = lines.findIndex((line, index) => index > start && !line.startsWith('__d('));
    close(last < 0 ? lines.length : last);
  }
  return modules;
}

/** The ids a chunk runs at load (`__r(id)`), the entry last. */
export function entryModules(distDir: string, chunkFile: string): number[] {
  const code = readFileSync(path.join(distDir, chunkFile), 'utf8');
  return [...code.matchAll(/^__r\((\d+)\);/gm)].map((m) => Number(m[1]));
}

const shortSource = (source: string) =>
  source.includes('node_modules/') ? packageOf(source) : source.replace(/^\/+/, '');

/**
 * Why a package is in the start-up chunk: the shortest chain of imports from
 * the entry to its first module, as app modules and the package
 * (`index.ts → src/shell/Root.tsx → … → axios`). Null when no start-up module
 * imports it: it was put there because several lazily loaded chunks share it.
 */
export function importChain(
  modules: Map<number, ChunkModule>,
  entries: number[],
  packageName: string,
): string[] | null {
  const parent = new Map<number, number | null>(entries.map((id) => [id, null]));
  const queue = [...entries];
  while (queue.length) {
    const id = queue.shift()!;
    const module = modules.get(id);
    if (!module) continue;
    if (shortSource(module.source) === packageName) {
      const chain: string[] = [];
      for (let at: number | null = id; at !== null; at = parent.get(at) ?? null) {
        const name = shortSource(modules.get(at)?.source ?? '?');
        // Modules inside a package stand for the package once.
        if (chain[0] !== name) chain.unshift(name);
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (parent.has(dep) || !modules.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  return null;
}

/** The heaviest packages of the start-up chunk, each with the import chain that brings it. */
export function startupWeights(distDir: string, limit = 15) {
  const { startupFiles } = readExport(distDir);
  const modules = chunkModules(distDir, startupFiles);
  const entries = startupFiles.flatMap((file) => entryModules(distDir, file));
  return heaviestModules(distDir, startupFiles, limit).map((weight) => ({
    ...weight,
    chain: importChain(modules, entries, weight.name),
  }));
}

/** A chain as one line; a package no start-up module imports is named as shared. */
export function chainText(chain: string[] | null): string {
  return chain ? chain.join(' → ') : 'shared by lazily loaded chunks';
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Fails when the start-up chunk is over the gzip budget, naming the modules
 * that weigh most in it. Returns the line to print otherwise.
 */
export function checkStartupBudget(distDir: string, budget = STARTUP_GZIP_BUDGET): string {
  const { startup } = readStartup(distDir);
  const summary = `start-up chunk ${kb(startup.gzip)} gzip (${kb(startup.raw)} raw, ${startup.modules} modules), budget ${kb(budget)} (goal ${kb(STARTUP_GZIP_GOAL)})`;
  if (startup.gzip <= budget) return summary;
  const heaviest = startupWeights(distDir, 15)
    .map((m) => `  ${kb(m.bytes).padStart(10)}  ${m.name}  (${chainText(m.chain)})`)
    .join('\n');
  const parts = startupParts(distDir, 2, 15)
    .map((p) => `  ${kb(p.gzip).padStart(10)}  ${p.name}`)
    .join('\n');
  throw new Error(
    `${summary}: over budget. Heaviest modules (raw):\n${heaviest}\nBy part (gzip):\n${parts}`,
  );
}
