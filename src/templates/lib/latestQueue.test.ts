/*
 * Drives the queue with hand-held promises and checks which jobs ran, by the names they push into
 * `ran`, as well as the busy flag and the error callback.
 */
import { createLatestQueue } from './latestQueue';

/**
 * A zero timer fires after pending promise callbacks, so the queue has settled the ended job and
 * started the waiting one.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLatestQueue', () => {
  it('runs one job at a time; of the jobs asked for meanwhile only the latest runs, after it', async () => {
    const ran: string[] = [];
    let finishFirst!: () => void;
    const queue = createLatestQueue();
    queue.run(
      () =>
        new Promise<void>((resolve) => {
          ran.push('first');
          finishFirst = resolve;
        }),
    );
    queue.run(async () => void ran.push('second'));
    queue.run(async () => void ran.push('third'));
    // `finishFirst` is set only once the job body runs, in a microtask after `run`, so this wait
    // must precede the call.
    await flush();
    expect(ran).toEqual(['first']);
    expect(queue.busy).toBe(true);
    finishFirst();
    await flush();
    expect(ran).toEqual(['first', 'third']);
    expect(queue.busy).toBe(false);
  });

  it('goes on after a failing job and drops a waiting one on clear', async () => {
    const onError = jest.fn();
    const ran: string[] = [];
    const queue = createLatestQueue(onError);
    queue.run(async () => {
      throw new Error('boom');
    });
    queue.run(async () => void ran.push('dropped'));
    // The failing job has already been started and still runs; only the waiting one is dropped.
    queue.clear();
    await flush();
    queue.run(async () => void ran.push('later'));
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
    expect(ran).toEqual(['later']);
  });
});
