/*
 * Pins how cores, free memory and the cap decide the worker count, and how a set `E2E_WORKERS`
 * replaces that choice or is refused.
 */
import { workerCount } from './e2eWorkers';

const GB = 1024 ** 3;

describe('workerCount', () => {
  // The cap decides row one (7 by cores, 22 by memory), memory row three (2 of 4); the last is
  // raised from 0 to 1.
  it.each([
    [{ cores: 15, freeMemory: 22 * GB }, 6],
    [{ cores: 8, freeMemory: 16 * GB }, 4],
    [{ cores: 8, freeMemory: 2.5 * GB }, 2],
    [{ cores: 2, freeMemory: 8 * GB }, 1],
    [{ cores: 1, freeMemory: 0.5 * GB }, 1],
    [{ cores: 16, freeMemory: 0.5 * GB }, 1],
  ])('on %j runs %i workers', (machine, count) => {
    expect(workerCount(undefined, machine)).toBe(count);
  });

  it('takes E2E_WORKERS as given, beyond what the machine would choose', () => {
    const small = { cores: 2, freeMemory: 2 * GB };
    expect(workerCount('4', small)).toBe(4);
    expect(workerCount(' ', small)).toBe(1);
  });

  it.each(['0', '-2', '1.5', 'four'])('refuses E2E_WORKERS=%j', (setting) => {
    expect(() => workerCount(setting)).toThrow('E2E_WORKERS');
  });
});
