import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Bench } from 'tinybench';

import { printStartupBundle } from './startupBundle';

/** A benchmark file exports `register(bench)` and adds its tasks. */
interface BenchFile {
  register(bench: Bench): void | Promise<void>;
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname).filter((f) => f.endsWith('.bench.ts'));
  for (const file of files) {
    const bench = new Bench({ time: 500 });
    const loaded = (await import(path.join(__dirname, file))) as BenchFile;
    await loaded.register(bench);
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
