import { readdirSync } from 'node:fs';
import path from 'node:path';

import { Bench } from 'tinybench';

import { goalText, quick } from './mode';
import { printStartupBundle } from './startupBundle';

/**
 * A benchmark file exports `register(bench)` and adds its tasks, or `measure()`, which
 * runs a case of its own (such as a load against a running stand-in) and gives its rows.
 * `goals` gives the median goal (ms) of a registered task by its name, printed beside it.
 */
interface BenchFile {
  register?(bench: Bench): void | Promise<void>;
  goals?: Record<string, number>;
  measure?(): Promise<Record<string, string | number>[]>;
}

/** The table of a tinybench run, with each task's goal (median latency, ms) where one is set. */
function tableWithGoals(bench: Bench, goals: Record<string, number> = {}) {
  return bench.table().map((row) => {
    const name = String(row?.['Task name'] ?? '');
    const limit = goals[name];
    const result = bench.getTask(name)?.result;
    const median = result && 'latency' in result ? result.latency.p50 : undefined;
    if (limit === undefined) return { ...row, goal: '' };
    return { ...row, goal: median === undefined ? `≤ ${limit} ms` : goalText(median, limit) };
  });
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
  const bench = quick
    ? new Bench({ time: 50, iterations: 5, warmupTime: 20, warmupIterations: 2 })
    : new Bench({ time: 500 });
  await loaded.register?.(bench);
  await bench.run();
  console.log(`\n${file}`);
  console.table(tableWithGoals(bench, loaded.goals));
}

async function main(): Promise<void> {
  // Words on the command line pick the files whose names hold one of them.
  const picked = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync(__dirname).filter(
    (f) => f.endsWith('.bench.ts') && (!picked.length || picked.some((word) => f.includes(word))),
  );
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
  // The quick run (CI) leaves out the web export: the e2e run builds it and checks its budget.
  if (!quick && !picked.length && !process.argv.includes('--no-web-export')) printStartupBundle();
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
