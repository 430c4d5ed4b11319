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
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
}

function playwrightFlaky(): number {
  const file = path.join(ROOT, 'e2e-results', 'results.json');
  if (!existsSync(file)) return 0;
  return (JSON.parse(readFileSync(file, 'utf8')) as { stats: { flaky: number } }).stats.flaky;
}

const all = [jestCounts(), playwrightCounts()].reduce((sum, c) => ({
  passed: sum.passed + c.passed,
  failed: sum.failed + c.failed,
  skipped: sum.skipped + c.skipped,
}));
const flaky = playwrightFlaky();
if (flaky > 0) console.log(`(${flaky} browser flows passed only on their second run)`);
console.log(`${all.passed} passed, ${all.failed} failed, ${all.skipped} skipped`);
process.exit(all.failed > 0 ? 1 : 0);
