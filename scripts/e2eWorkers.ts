import os from 'node:os';

/** At most this many flows run at once, however large the machine. */
export const MOST_WORKERS = 6;
/**
 * What one worker may take: its Chromium with a page of the app, and its stand-in (about
 * 0.45 GB measured, with room for the flows of long lists).
 */
export const WORKER_MEMORY = 1024 ** 3;

export interface Machine {
  cores: number;
  freeMemory: number;
}

export function thisMachine(): Machine {
  return { cores: os.availableParallelism(), freeMemory: os.freemem() };
}

/**
 * How many Playwright workers (each with a stand-in of its own) to run: `E2E_WORKERS` when
 * set, otherwise half the cores, at most `MOST_WORKERS`, no more than the free memory holds.
 */
export function workerCount(setting: string | undefined, machine: Machine = thisMachine()): number {
  if (setting !== undefined && setting.trim() !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1)
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    return count;
  }
  const byCores = Math.floor(machine.cores / 2);
  const byMemory = Math.floor(machine.freeMemory / WORKER_MEMORY);
  return Math.max(1, Math.min(MOST_WORKERS, byCores, byMemory));
}
