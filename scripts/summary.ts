/*
 * Adds up the Jest and Playwright results left on disk, prints them as one line and exits with 1
 * if any test failed, else 0. The work runs on load, and a report that is absent counts as zero
 * tests instead of stopping the script.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

function jestCounts(): Counts {
  const file = path.join(ROOT, 'test-results', 'jest-counts.json');
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  return JSON.parse(readFileSync(file, 'utf8')) as Counts;
}

function playwrightCounts(): Counts {
  const file = path.join(ROOT, 'e2e-results', 'results.json');
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const stats = (
    JSON.parse(readFileSync(file, 'utf8')) as {
      stats: { expected: number; unexpected: number; flaky: number; skipped: number };
    }
  ).stats;
  // A flaky test counts as passed: 40 expected, 2 flaky and 1 unexpected give 42 passed, 1 failed.
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
}

interface Spec {
  title: string;
  file: string;
  line: number;
  tests: { status: string }[];
}

interface Suite {
  title: string;
  specs?: Spec[];
  suites?: Suite[];
}

/** The flows of a suite that passed only when run again, as "file:line › describe › title". */
function flakyIn(suite: Suite, titles: string[]): string[] {
  // A spec gives one entry however many of its tests were flaky.
  const own = (suite.specs ?? [])
    .filter((spec) => spec.tests.some((t) => t.status === 'flaky'))
    .map((spec) => [`${spec.file}:${spec.line}`, ...titles, spec.title].join(' › '));
  // Each child gets a new array, so one describe's title never leaks into its siblings' entries.
  const nested = (suite.suites ?? []).flatMap((child) => flakyIn(child, [...titles, child.title]));
  return [...own, ...nested];
}

function playwrightFlaky(): string[] {
  const file = path.join(ROOT, 'e2e-results', 'results.json');
  if (!existsSync(file)) return [];
  const report = JSON.parse(readFileSync(file, 'utf8')) as { suites?: Suite[] };
  // The top suite of each file is titled by the file, which every entry names already.
  return (report.suites ?? []).flatMap((file) => flakyIn(file, []));
}

/**
 * Without a start value, the Jest counts are the first sum.
 */
const all = [jestCounts(), playwrightCounts()].reduce((sum, c) => ({
  passed: sum.passed + c.passed,
  failed: sum.failed + c.failed,
  skipped: sum.skipped + c.skipped,
}));
const flaky = playwrightFlaky();
const counts = `${all.passed} passed, ${all.failed} failed, ${all.skipped} skipped`;
console.log(flaky.length > 0 ? `${counts}; passed only on retry: ${flaky.join('; ')}` : counts);
// Flaky tests alone leave the exit code at 0.
process.exit(all.failed > 0 ? 1 : 0);
