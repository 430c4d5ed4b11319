/*
 * Tests the order, the folding and the busy flag of the acknowledgement queue. Jobs append to a
 * log when they start, and a promise held open by the test keeps the first one running while more
 * are queued behind it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAcknowledgementQueue } from './useAcknowledgementQueue';

/**
 * The Promise constructor runs its function at once, so resolve is already assigned when this
 * returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('useAcknowledgementQueue', () => {
  it('sends reports one after another, folding waiting progress into one, and clears busy at the end', async () => {
    const { result } = renderHook(() => useAcknowledgementQueue());
    const log: string[] = [];
    const first = deferred();
    let media = 'one photo';
    const progress = () => {
      log.push(`progress with ${media}`);
      // The log has length 1 only during the first call, so just that report stays open; later
      // ones finish at once.
      return log.length === 1 ? first.promise : Promise.resolve();
    };
    await act(async () => {
      void result.current.queueProgress(progress);
    });
    expect(result.current.busy).toBe(true);
    expect(log).toEqual(['progress with one photo']);
    // Two more changes while the first report is out: one report follows, with the newest media.
    media = 'two photos';
    // Accepted, because the first report stopped counting as waiting when it started. The third
    // request below finds this one still waiting and gets null.
    act(() => {
      void result.current.queueProgress(progress);
    });
    media = 'three photos';
    act(() => {
      expect(result.current.queueProgress(progress)).toBeNull();
    });
    let finished = false;
    act(() => {
      void result.current
        .run(async () => {
          log.push(`final with ${media}`);
        })
        .then(() => {
          finished = true;
        });
    });
    expect(log).toEqual(['progress with one photo']);
    // Releases the queue: the waiting report reads the media only now, so it logs three photos,
    // not two.
    await act(async () => first.resolve());
    expect(log).toEqual([
      'progress with one photo',
      'progress with three photos',
      'final with three photos',
    ]);
    expect(finished).toBe(true);
    expect(result.current.busy).toBe(false);
  });

  it('goes on after a failed report and hands the failure to its caller', async () => {
    const { result } = renderHook(() => useAcknowledgementQueue());
    let failure: unknown;
    await act(async () => {
      // The caller gets the rejection, while the queue continues from a caught copy of it, so the
      // next job still runs.
      await result.current
        .run(() => Promise.reject(new Error('offline')))
        .catch((error: unknown) => {
          failure = error;
        });
    });
    expect((failure as Error).message).toBe('offline');
    let ran = false;
    await act(async () => {
      await result.current.run(async () => {
        ran = true;
      });
    });
    expect(ran).toBe(true);
    expect(result.current.busy).toBe(false);
  });
});
