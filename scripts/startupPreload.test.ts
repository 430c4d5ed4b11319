/*
 * Exercises both preload steps on small exports written to temporary directories, then reads
 * index.html back to see what was added. The font step looks at the first script's text and puts
 * links before the closing body tag; the chunk step puts an inline script in the head that decides
 * in the browser. Each test builds its own directory in `out`, which afterEach removes.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadSignedInChunk, preloadStartupFonts } from './startupPreload';

const SCRIPT = '/_expo/static/js/web/index-1.js';
const LATER = '/_expo/static/js/web/app-2.js';
const PAGE = `<html><body><div id="root"></div><script src="${SCRIPT}" defer></script><script src="${LATER}" defer></script></body></html>`;
/**
 * A bundled module whose export is the asset's address, which is how a script names a font or
 * picture.
 */
const asset = (address: string) => `__d(function(g,r,i,a,m,e,d){m.exports="${address}"},7,[]);`;
const FACE = '/assets/fonts/Face_400.aa.ttf';
const BOLD = '/assets/fonts/Face_700.bb.woff2';
const PICTURE = '/assets/images/logo.cc.png';
const ICONS = '/assets/icons/Icons.dd.ttf';

/**
 * `first` is what the first script names and `files` is what exists on disk; keeping them apart
 * lets a test name a font the export lacks.
 */
function writeExport(first: string[], files: string[]): string {
  const out = mkdtempSync(path.join(tmpdir(), 'preload-'));
  for (const file of [SCRIPT, LATER, ...files])
    mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
  writeFileSync(path.join(out, SCRIPT), first.join('\n'));
  // A font only the second script names is not one the first screen draws with.
  writeFileSync(path.join(out, LATER), asset(ICONS));
  for (const file of files) writeFileSync(path.join(out, file), 'x');
  writeFileSync(path.join(out, 'index.html'), PAGE);
  return out;
}

describe('preloading the first start-up script’s fonts', () => {
  let out: string;
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  const page = () => readFileSync(path.join(out, 'index.html'), 'utf8');

  it('links each font the first script names once, after the scripts, and nothing else', () => {
    // FACE is named twice but linked once, the picture is skipped, and ICONS, though on disk, is
    // named by the second script alone. The result keeps the order of first mention.
    out = writeExport(
      [asset(FACE), asset(PICTURE), asset(BOLD), asset(FACE)],
      [FACE, BOLD, PICTURE, ICONS],
    );
    expect(preloadStartupFonts(out, SCRIPT)).toEqual([FACE, BOLD]);
    const html = page();
    expect(html).toBe(
      PAGE.replace(
        '</body>',
        `<link rel="preload" href="${FACE}" as="font" type="font/ttf" crossorigin>` +
          `<link rel="preload" href="${BOLD}" as="font" type="font/woff2" crossorigin></body>`,
      ),
    );
  });

  it('links a face’s subset and leaves its whole file to load on first use', () => {
    const whole = '/assets/fonts/Face_400.ee.ttf';
    // Shares the name Face_400 with the whole file, though its directory, hash and extension
    // differ.
    const subset = '/assets/subsets/Face_400.latin.ff.woff2';
    // Another face of the same family without a subset keeps its whole file.
    out = writeExport([asset(whole), asset(subset), asset(BOLD)], [whole, subset, BOLD]);
    expect(preloadStartupFonts(out, SCRIPT)).toEqual([subset, BOLD]);
    expect(page()).not.toContain(whole);
  });

  it('leaves the page alone when the first script names no font', () => {
    out = writeExport([asset(PICTURE)], [PICTURE, ICONS]);
    expect(preloadStartupFonts(out, SCRIPT)).toEqual([]);
    expect(page()).toBe(PAGE);
  });

  it('refuses a font the export lacks, naming it', () => {
    out = writeExport([asset(FACE)], [ICONS]);
    expect(() => preloadStartupFonts(out, SCRIPT)).toThrow(`names the font ${FACE}`);
    // The throw must come before any write, so a failed step leaves the page as it was.
    expect(page()).toBe(PAGE);
  });
});

describe('preloading the signed-in chunk', () => {
  let out: string;
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  const HEAD_PAGE = '<html><head><title>App</title></head><body></body></html>';

  function exportWith(chunks: string[]): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'preload-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    for (const chunk of chunks) writeFileSync(path.join(dir, '_expo/static/js/web', chunk), '');
    writeFileSync(path.join(dir, 'index.html'), HEAD_PAGE);
    return dir;
  }

  it('has a page with something stored ask for the chunk, and one with nothing stored not', () => {
    // The source map beside the chunk must not count as a second match, or the step would refuse
    // this export.
    out = exportWith(['DrawerNavigator-ab12.js', 'DrawerNavigator-ab12.js.map', 'screens-cd34.js']);
    const address = '/_expo/static/js/web/DrawerNavigator-ab12.js';
    expect(preloadSignedInChunk(out)).toBe(address);
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const script = /<head><title>App<\/title><script>(.*)<\/script><\/head>/.exec(html)?.[1];
    expect(script).toBeDefined();

    // Runs the inline script with a fake storage holding `stored` entries and returns the links it
    // appended. Created elements are plain objects, so the properties the script sets can be
    // compared directly.
    const pageWith = (stored: number) => {
      const appended: Record<string, string>[] = [];
      const document = {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => appended.push(link) },
      };
      // The parameter names shadow the browser globals the script uses, so it runs here without a
      // DOM.
      new Function('localStorage', 'document', script!)({ length: stored }, document);
      return appended;
    };
    expect(pageWith(2)).toEqual([{ rel: 'preload', as: 'script', href: address }]);
    expect(pageWith(0)).toEqual([]);
  });

  // Exactly one chunk must match: none and two are refused with the same message.
  it.each([
    ['no such chunk', ['screens-cd34.js']],
    ['two of them', ['DrawerNavigator-ab12.js', 'DrawerNavigator-ef56.js']],
  ])('refuses an export with %s', (_case, chunks) => {
    out = exportWith(chunks);
    expect(() => preloadSignedInChunk(out)).toThrow(/chunks named DrawerNavigator-<hash>\.js/);
  });
});
