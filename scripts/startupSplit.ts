import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunkModules, decodeSegment, entryModules, startupScripts } from './bundleReport';

/**
 * The module the browser's root requires only once the intro is drawn: it and what only it
 * imports go into the second start-up script.
 */
export const DEFERRED_ROOT = /(^|\/)src\/shell\/AppRoot\.tsx$/;

/** The global that the second script marks as run; the first script's modules wait on it. */
export const GATE = '__varnuAppCode';

/**
 * Opens the first script: the gate, and the bundler's chunk loader wrapped (as the runtime
 * sets it) so that a chunk loaded early runs its modules only once the second script has
 * defined the ones it imports.
 */
const GATE_OPEN =
  `(function(g){var c=g.${GATE}={defined:!1,waiting:[]},k="__loadBundleAsync",` +
  `ready=new Promise(function(r){c.waiting.push(r)});Object.defineProperty(g,k,{configurable:!0,` +
  `set:function(load){Object.defineProperty(g,k,{configurable:!0,writable:!0,` +
  `value:function(p){return Promise.all([load(p),ready]).then(function(){})}})}})})(globalThis);`;
/** Closes the second script: every module is defined. */
const GATE_CLOSE = `(function(c){c.defined=!0;c.waiting.splice(0).forEach(function(f){f()})})(globalThis.${GATE});`;

interface SourceMap {
  mappings: string;
  [field: string]: unknown;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** A mapped segment with every field absolute: column, source, line, column, name. */
type Segment = number[];

/** Each generated line's segments, with the fields made absolute. */
export function decodeLines(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        rest.forEach((delta, i) => (state[i] += delta));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

/** Encodes lines of absolute segments as a mappings string of their own. */
export function encodeLines(lines: Segment[][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, ...rest]) => {
          let text = encodeValue(at - column);
          column = at;
          rest.forEach((value, i) => {
            text += encodeValue(value - state[i]);
            state[i] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** A script's text lines, each with the line of the original it came from (or none). */
interface Piece {
  text: string;
  from: number | null;
}

function writeScript(
  outDir: string,
  dir: string,
  stem: string,
  pieces: Piece[],
  map: SourceMap,
  decoded: Segment[][],
) {
  const code = pieces.map((p) => p.text).join('\n');
  const hash = createHash('md5').update(code).digest('hex');
  const name = `${stem}-${hash}.js`;
  const address = `/${dir}/${name}`.split(path.sep).join('/');
  const mappings = encodeLines(pieces.map((p) => (p.from === null ? [] : (decoded[p.from] ?? []))));
  const { debugId: _debugId, ...fields } = map;
  writeFileSync(path.join(outDir, dir, `${name}.map`), JSON.stringify({ ...fields, mappings }));
  writeFileSync(path.join(outDir, dir, name), `${code}\n//# sourceMappingURL=${address}.map`);
  return address;
}

/**
 * Splits the web export's one start-up script in two: first what the browser's root needs to
 * draw the intro (the bundler's runtime, the root and the modules it imports, and the calls
 * that run it), then the rest of the app's modules, which the root requires once the intro is
 * painted. The browser parses both side by side and runs them in page order, so the intro no
 * longer waits for the whole app's script to be compiled. Returns the two scripts' addresses,
 * or null when the export is not one start-up script with a source map and that root.
 */
export function splitStartupScript(outDir: string): string[] | null {
  const scripts = startupScripts(outDir);
  if (scripts.length !== 1) return null;
  const [file] = scripts;
  const modules = chunkModules(outDir, [file]);
  const deferred = new Set(
    [...modules.values()].filter((m) => DEFERRED_ROOT.test(m.source)).map((m) => m.id),
  );
  if (deferred.size === 0) return null;

  const lines = readFileSync(path.join(outDir, file), 'utf8').split('\n');
  const blocks = [...modules.values()].sort((a, b) => a.lines.start - b.lines.start);
  const start = blocks[0].lines.start;
  const end = blocks.reduce((at, block) => {
    // Every line between the runtime and the calls belongs to a module, or nothing is split.
    if (block.lines.start !== at) throw new Error(`line ${at + 1} of ${file} is in no module`);
    return block.lines.end;
  }, start);
  if (lines[end]?.startsWith('__d(')) throw new Error(`line ${end + 1} of ${file} is in no module`);

  // Every import counts, lazy ones too: a module of this script loaded by `import()` is
  // required at once, with no chunk to wait for.
  const first = new Set<number>();
  const queue = entryModules(outDir, file);
  while (queue.length) {
    const id = queue.pop()!;
    if (first.has(id) || deferred.has(id)) continue;
    first.add(id);
    queue.push(...(modules.get(id)?.imports ?? []));
  }
  const piecesOf = (from: number, to: number): Piece[] =>
    lines.slice(from, to).map((text, i) => ({ text, from: from + i }));
  const modulePieces = (inFirst: boolean) =>
    blocks
      .filter((block) => first.has(block.id) === inFirst)
      .flatMap((block) => piecesOf(block.lines.start, block.lines.end));
  const calls = piecesOf(end, lines.length).filter((piece) => !piece.text.startsWith('//#'));

  const mapFile = path.join(outDir, `${file}.map`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const decoded = decodeLines(map.mappings);
  const dir = path.dirname(file);
  const gateOpen = { text: GATE_OPEN, from: null };
  const gateClose = { text: GATE_CLOSE, from: null };
  const firstScript = [gateOpen, ...piecesOf(0, start), ...modulePieces(true), ...calls];
  const addresses = [
    writeScript(outDir, dir, 'index', firstScript, map, decoded),
    writeScript(outDir, dir, 'app', [...modulePieces(false), gateClose], map, decoded),
  ];

  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(
    `<script([^>]*)\\ssrc="/?${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`,
  );
  const match = html.match(tag);
  if (!match) throw new Error(`the page does not load ${file} as expected`);
  const tags = addresses.map(
    (address) => `<script${match[1]} src="${address}"${match[2]}></script>`,
  );
  writeFileSync(htmlFile, html.replace(tag, tags.join('')));
  rmSync(path.join(outDir, file));
  rmSync(mapFile);
  return addresses;
}
