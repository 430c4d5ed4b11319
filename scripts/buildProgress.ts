import { spawn, type ChildProcess } from 'node:child_process';

/** The ticker: a line every interval until it is stopped or its parent goes away. */
const TICKER = `
const [label, every] = process.argv.slice(1);
const started = Date.now();
const timer = setInterval(() => {
  const seconds = Math.round((Date.now() - started) / 1000);
  const minutes = Math.floor(seconds / 60);
  const time = minutes ? minutes + ' min ' + (seconds % 60) + ' s' : seconds + ' s';
  process.stdout.write(label + ' (' + time + ' so far)\\n');
}, Number(every));
process.on('disconnect', () => { clearInterval(timer); process.exit(0); });
`;

/**
 * Prints `label` with the time taken so far every `everyMs` while the caller's thread is
 * busy with a long synchronous step (a child process does the printing); kill it to stop.
 * With `pipe` the lines go to the child's stdout stream instead of the terminal.
 */
export function startProgressLines(
  label: string,
  everyMs: number,
  output: 'inherit' | 'pipe' = 'inherit',
): ChildProcess {
  return spawn(process.execPath, ['-e', TICKER, label, String(everyMs)], {
    stdio: ['ignore', output, 'inherit', 'ipc'],
  });
}
