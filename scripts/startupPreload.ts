import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** How the bundler writes a web asset module: its export is the file's address. */
const FONT_MODULE = /m\.exports="(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/** A subset's file, `<face>.<subset>.<hash>.woff2`: its face name. */
const SUBSET_FILE = /^([^./]+)\.[a-z]+\.[0-9a-f]+\.woff2$/;
/** The face name of a font file, `<face>.<hash>.<ext>` or a subset's. */
const faceName = (address: string): string => path.posix.basename(address).split('.')[0];

/**
 * Has the page fetch the font files its first start-up script names while the scripts load,
 * rather than once they have run: the first screen draws with them. The links follow the
 * scripts, so the scripts are asked for first. A face's whole file is left out where the script
 * names a subset of it: the browser fetches that one only for characters outside the subset.
 * Returns the fonts' addresses; throws on one the export lacks.
 */
export function preloadStartupFonts(outDir: string, firstScript: string): string[] {
  const code = readFileSync(path.join(outDir, firstScript), 'utf8');
  const named = [...new Map([...code.matchAll(FONT_MODULE)].map((m) => [m[1], m[2]]))];
  const subsetted = new Set(
    named.flatMap(([address]) => SUBSET_FILE.exec(path.posix.basename(address))?.[1] ?? []),
  );
  const fonts = named.filter(
    ([address]) =>
      SUBSET_FILE.test(path.posix.basename(address)) || !subsetted.has(faceName(address)),
  );
  for (const [address] of fonts)
    if (!existsSync(path.join(outDir, address)))
      throw new Error(`${firstScript} names the font ${address}, which the export lacks`);
  if (fonts.length === 0) return [];
  const links = fonts
    .map(
      ([address, type]) =>
        `<link rel="preload" href="${address}" as="font" type="${FONT_TYPES[type]}" crossorigin>`,
    )
    .join('');
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</body>')) throw new Error('index.html has no </body> to preload before');
  writeFileSync(page, html.replace('</body>', `${links}</body>`));
  return fonts.map(([address]) => address);
}

const JS_DIR = '/_expo/static/js/web/';

/**
 * Has a browser that keeps something stored (most likely signed in) fetch the signed-in app's
 * chunk (`<module>-<hash>.js`, the bundler names it after the module `loadSignedInApp`
 * imports) as the page is read, rather than once the start-up scripts have run: on a restart
 * it is then here when they are. The root asks for it on the same test; a start with nothing
 * stored fetches it only if it goes on to sign in. Returns the chunk's address; throws unless
 * the export holds exactly one such chunk.
 */
export function preloadSignedInChunk(outDir: string, module = 'DrawerNavigator'): string {
  const dir = path.join(outDir, JS_DIR);
  const pattern = new RegExp(`^${module}-[0-9a-f]+\\.js$`);
  const chunks = readdirSync(dir).filter((name) => pattern.test(name));
  if (chunks.length !== 1)
    throw new Error(`the export holds ${chunks.length} chunks named ${module}-<hash>.js, not one`);
  const address = `${JS_DIR}${chunks[0]}`;
  const script =
    '<script>try{if(localStorage.length>0){var l=document.createElement("link");' +
    `l.rel="preload";l.as="script";l.href=${JSON.stringify(address)};` +
    'document.head.appendChild(l)}}catch(e){}</script>';
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to preload before');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
  return address;
}
