import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** How the bundler writes a web asset module: its export is the file's address. */
const FONT_MODULE = /m\.exports="(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;

const FONT_TYPES: Record<string, string> = {
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

/**
 * Has the page fetch the font files its first start-up script names while the scripts load,
 * rather than once they have run: the first screen draws with them. The links follow the
 * scripts, so the scripts are asked for first. Returns the fonts' addresses; throws on one
 * the export lacks.
 */
export function preloadStartupFonts(outDir: string, firstScript: string): string[] {
  const code = readFileSync(path.join(outDir, firstScript), 'utf8');
  const fonts = [...new Map([...code.matchAll(FONT_MODULE)].map((m) => [m[1], m[2]]))];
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
