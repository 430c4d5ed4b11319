import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Bench } from 'tinybench';

import { printStartupBundle } from './startupBundle';

/**
 * A benchmark file exports `register(bench)` and adds its tasks, or `measure()`, which
 * runs a case of its own (such as a load against a running stand-in) and gives its rows.
 */
interface BenchFile {
  register?(bench: Bench): void | Promise<void>;
  measure?(): Promise<Record<string, string | number>[]>;
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files) {
    const loaded = (await import(path.join(__dirname, file))) as BenchFile;
    if (loaded.measure) {
      const rows = await loaded.measure();
      console.log(`\n${file}`);
      console.table(rows);
      continue;
    }
    const bench = new Bench({ time: 500 });
    await loaded.register?.(bench);
    await bench.run();
    console.log(`\n${file}`);
    console.table(bench.table());
  }
  printStartupBundle();
  if (process.argv.includes('--probe')) {
    const { runStartupProbe } = await import('../scripts/startupProbe');
    await runStartupProbe();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
