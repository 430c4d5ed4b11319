/**
 * Writes the web's text faces: a WOFF2 subset of each Manrope face holding the characters of
 * Latin texts (ASCII, Latin-1, the punctuation, arrows and currency signs the app's texts use),
 * and a module naming each subset with the characters it covers. The browser draws those from
 * the subset and takes any other character from the face's whole file, fetched on first use.
 * The files are committed; run `npm run fonts:subset` after changing a face or the characters.
 *
 *   npx tsx scripts/fontSubsets.ts [--check]   (--check: fail when the committed files differ)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.join(__dirname, '..');
export const SUBSET_DIR = path.join(ROOT, 'src/ui/fonts/subsets');
const MODULE = path.join(SUBSET_DIR, 'manropeLatin.ts');

/** The faces, by the name of their package's file. */
export const FACES = [
  'Manrope_300Light',
  'Manrope_400Regular',
  'Manrope_500Medium',
  'Manrope_600SemiBold',
  'Manrope_700Bold',
  'Manrope_800ExtraBold',
] as const;

/** The characters kept, as inclusive ranges of code points. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0xff], // Latin-1: accents, ° × £ ¥ etc.
  [0x131, 0x131],
  [0x152, 0x153], // Œ œ
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f], // dashes, quotes, bullets, ellipsis, spaces
  [0x20ac, 0x20ac], // €
  [0x20b9, 0x20b9], // ₹
  [0x2122, 0x2122], // ™
  [0x2190, 0x2193], // ← ↑ → ↓
  [0x2212, 0x2212], // −
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const faceFile = (face: string): string =>
  path.join(
    ROOT,
    'node_modules/@expo-google-fonts/manrope',
    face.slice('Manrope_'.length),
    `${face}.ttf`,
  );

export const subsetFileName = (face: string): string => `${face}.latin.woff2`;

/** The wanted code points that the font has, ascending. */
export async function coveredCodePoints(
  font: Uint8Array,
  ranges = LATIN_RANGES,
): Promise<number[]> {
  // An ES module that waits for its WebAssembly at the top level.
  const { Blob, Face } = await import('harfbuzzjs');
  const face = new Face(new Blob(font), 0);
  const has = new Set(face.collectUnicodes());
  const out: number[] = [];
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code++) if (has.has(code)) out.push(code);
  return out.sort((a, b) => a - b);
}

/** A `unicode-range` value for ascending code points: runs joined into ranges. */
export function unicodeRange(codes: readonly number[]): string {
  const parts: string[] = [];
  const hex = (code: number) => code.toString(16).toUpperCase();
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

async function moduleText(ranges: Record<string, string>): Promise<string> {
  const { format, resolveConfig } = await import('prettier');
  const entries = FACES.map(
    (face) =>
      `  ${face}: { file: require('./${subsetFileName(face)}'), unicodeRange: '${ranges[face]}' },`,
  );
  const text = [
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    "import type { SubsetFontSource } from '@/platform/fonts';",
    '',
    '// Written by `npm run fonts:subset`: the Latin subset of each Manrope face, with the',
    '// characters it covers.',
    'export const MANROPE_LATIN: Record<',
    `  ${FACES.map((face) => `'${face}'`).join(' | ')},`,
    "  { file: SubsetFontSource['subset']; unicodeRange: string }",
    '> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  return format(text, { ...(await resolveConfig(MODULE)), filepath: MODULE });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const ranges: Record<string, string> = {};
  const stale: string[] = [];
  const write = (file: string, data: Buffer | string) => {
    const same = existsSync(file) && readFileSync(file).equals(Buffer.from(data));
    if (same) return;
    if (check) stale.push(path.relative(ROOT, file));
    else writeFileSync(file, data);
  };
  for (const face of FACES) {
    const font = readFileSync(faceFile(face));
    const codes = await coveredCodePoints(font);
    ranges[face] = unicodeRange(codes);
    const subset = await subsetFont(font, String.fromCodePoint(...codes), {
      targetFormat: 'woff2',
    });
    write(path.join(SUBSET_DIR, subsetFileName(face)), subset);
    console.log(`${subsetFileName(face)}: ${codes.length} characters, ${subset.length} bytes`);
  }
  write(MODULE, await moduleText(ranges));
  if (stale.length > 0) {
    console.error(`Out of date (run npm run fonts:subset): ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
