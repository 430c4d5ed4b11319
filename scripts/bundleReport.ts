import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

/** The start-up chunk's goal, in gzip bytes. */
export const STARTUP_GZIP_GOAL = 250 * 1024;
/**
 * What CI lets the start-up chunk weigh: today's size with a small margin, so
 * that a change pulling a heavy library into start-up fails. Lower it towards the
 * goal as start-up sheds code (the core's flows and the API client are next).
 */
export const STARTUP_GZIP_BUDGET = 400 * 1024;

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
export function readExport(distDir: string): ExportReport {
  const dir = path.join(distDir, JS_DIR);
  const chunks = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => chunkInfo(distDir, path.join(JS_DIR, f)))
    .sort((a, b) => b.raw - a.raw);
  const startupFiles = startupScripts(distDir).map((f) => path.normalize(f));
  const parts = startupFiles.map((file) => {
    const chunk = chunks.find((c) => c.file === file);
    if (!chunk) throw new Error(`start-up script ${file} is not in the export`);
    return chunk;
  });
  const code = Buffer.concat(parts.map((c) => readFileSync(path.join(distDir, c.file))));
  const startup: ChunkInfo = {
    file: startupFiles.join(' + '),
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: brotliCompressSync(code).length,
    modules: parts.reduce((n, c) => n + c.modules, 0),
  };
  return { startup, startupFiles, chunks };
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
 * Bytes of generated code per source, from a source map: each mapped segment
 * counts up to the next segment of its line (or the line's end).
 */
export function bytesPerSource(
  code: string,
  mappings: string,
  sources: string[],
): Map<string, number> {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    let open: { column: number; source: number } | null = null;
    const close = (end: number) => {
      if (!open) return;
      const name = sources[open.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(line.slice(open.column, end)));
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

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Fails when the start-up chunk is over the gzip budget, naming the modules
 * that weigh most in it. Returns the line to print otherwise.
 */
export function checkStartupBudget(distDir: string, budget = STARTUP_GZIP_BUDGET): string {
  const { startup, startupFiles } = readExport(distDir);
  const summary = `start-up chunk ${kb(startup.gzip)} gzip (${kb(startup.raw)} raw, ${startup.modules} modules), budget ${kb(budget)} (goal ${kb(STARTUP_GZIP_GOAL)})`;
  if (startup.gzip <= budget) return summary;
  const heaviest = heaviestModules(distDir, startupFiles, 15)
    .map((m) => `  ${kb(m.bytes).padStart(10)}  ${m.name}`)
    .join('\n');
  throw new Error(`${summary}: over budget. Heaviest modules (raw):\n${heaviest}`);
}
