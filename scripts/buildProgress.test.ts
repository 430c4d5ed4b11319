/*
 * Runs the real ticker process and checks the two ways it ends: killed after printing past a
 * blocked parent thread, or on losing its IPC channel.
 */
import { startProgressLines } from './buildProgress';

/** Blocks the thread as the bundler's synchronous run does. */
const busyFor = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

describe('progress lines of a long build', () => {
  it('prints the time so far while the thread is blocked, and stops when killed', async () => {
    const ticker = startProgressLines('  still building', 200, 'pipe');
    let output = '';
    ticker.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const closed = new Promise((resolve) => ticker.on('close', resolve));
    busyFor(1500);
    ticker.kill();
    // `close` waits for the child's stdout to end, so lines the pipe held during the block are in
    // `output`.
    await closed;
    const lines = output.split('\n').filter(Boolean);
    // 1500 ms at 200 ms a line allows about seven; three leaves room for the child's start.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    expect(lines.every((line) => /^ {2}still building \(\d+ s so far\)$/.test(line))).toBe(true);
    expect(lines.at(-1)).toMatch(/\((1|2) s so far\)/);
  });

  it('goes away with its parent', async () => {
    const ticker = startProgressLines('x', 50, 'pipe');
    await new Promise((resolve) => ticker.on('spawn', resolve));
    const alive = () => {
      try {
        return process.kill(ticker.pid ?? 0, 0);
      } catch {
        return false;
      }
    };
    expect(alive()).toBe(true);
    // Raises `disconnect` in the child, as the parent's exit would.
    ticker.disconnect();
    for (let tries = 0; tries < 40 && alive(); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(alive()).toBe(false);
  });
});
