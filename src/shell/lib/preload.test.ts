/*
 * Runs the preload against fake calls that write to a shared log, some of them failing, to show
 * that order and completeness survive both a thrown error and a rejected promise.
 */
import { PRELOAD_CALLS, runPreload, type PreloadCalls, type PreloadContext } from './preload';

function recordingCalls(log: string[], failing: string[] = []): PreloadCalls {
  return Object.fromEntries(
    PRELOAD_CALLS.map((name) => [
      name,
      (context: PreloadContext) => {
        // Logged before the failure below, so a call that throws still counts as issued.
        log.push(`${name}:${context.workspaceId}`);
        if (failing.includes(name)) throw new Error('boom');
        // Rejects instead of throwing, which takes the promise branch of the error handling.
        if (name === 'getUsers') return Promise.reject(new Error('late boom'));
        return undefined;
      },
    ]),
  ) as PreloadCalls;
}

describe('runPreload', () => {
  it('issues the 18 calls in order with the workspace id, a failing one stopping none', async () => {
    const log: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    runPreload(recordingCalls(log, ['getTeamList']), { workspaceId: 7 });
    // The rejection handler runs as a microtask queued during the preload, so one turn of the
    // queue is enough for its log entry to exist.
    await Promise.resolve();
    expect(log).toEqual(PRELOAD_CALLS.map((name) => `${name}:7`));
    expect(log).toHaveLength(18);
    expect(log.slice(0, 4)).toEqual([
      'requestNotificationPermission:7',
      'getEmployeList:7',
      'getTeamList:7',
      'getUserStatus:7',
    ]);
    expect(spy).toHaveBeenCalledWith('PRELOAD_FAILED', 'getTeamList', expect.any(Error));
    expect(spy).toHaveBeenCalledWith('PRELOAD_FAILED', 'getUsers', expect.any(Error));
    spy.mockRestore();
  });
});
