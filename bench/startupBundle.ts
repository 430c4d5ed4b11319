import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import {
  chainText,
  kb,
  readExport,
  STARTUP_GZIP_BUDGET,
  STARTUP_GZIP_GOAL,
  startupParts,
  startupWeights,
} from '../scripts/bundleReport';

const OUT = path.join(__dirname, '..', 'dist-bench');

/** Builds the web export (when out of date) and prints its start-up chunk and largest chunks. */
export function printStartupBundle(): void {
  buildWeb(OUT);
  const { startup, startupFiles, chunks } = readExport(OUT);
  console.log('\nWeb export: start-up chunk');
  console.table([
    {
      chunks: startupFiles.map((f) => path.basename(f)).join(' + '),
      raw: kb(startup.raw),
      gzip: kb(startup.gzip),
      brotli: kb(startup.brotli),
      modules: startup.modules,
      'gzip goal': kb(STARTUP_GZIP_GOAL),
      'goal met': startup.gzip <= STARTUP_GZIP_GOAL,
      'CI budget': kb(STARTUP_GZIP_BUDGET),
    },
  ]);
  console.log(`Largest chunks (${chunks.length} in all)`);
  console.table(
    chunks.slice(0, 12).map((c) => ({
      chunk: path.basename(c.file),
      raw: kb(c.raw),
      gzip: kb(c.gzip),
      modules: c.modules,
    })),
  );
  console.log('The start-up chunk by package and app folder (each part gzipped alone)');
  console.table(
    startupParts(OUT, 2, 25).map((p) => ({ part: p.name, gzip: kb(p.gzip), raw: kb(p.raw) })),
  );
  console.log('Heaviest packages in the start-up chunk (raw), and the imports that bring them');
  console.table(
    startupWeights(OUT, 20).map((m) => ({
      module: m.name,
      raw: kb(m.bytes),
      'brought by': chainText(m.chain),
    })),
  );
}
