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

/** Runs one benchmark file and prints its table. */
async function runFile(file: string): Promise<void> {
  const loaded = (await import(path.join(__dirname, file))) as BenchFile;
  if (loaded.measure) {
    const rows = await loaded.measure();
    console.log(`\n${file}`);
    console.table(rows);
    return;
  }
  const bench = new Bench({ time: 500 });
  await loaded.register?.(bench);
  await bench.run();
  console.log(`\n${file}`);
  console.table(bench.table());
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
  // A failing file is reported and the others still run; the run then fails.
  const failed: string[] = [];
  for (const file of files) {
    try {
      await runFile(file);
    } catch (error) {
      console.error(`\n${file} failed:`, error);
      failed.push(file);
    }
  }
  printStartupBundle();
  if (process.argv.includes('--probe')) {
    const { runStartupProbe } = await import('../scripts/startupProbe');
    await runStartupProbe();
  }
  if (failed.length) throw new Error(`benchmarks failed: ${failed.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
