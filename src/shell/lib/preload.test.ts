import {
  createPreloadGuard,
  PRELOAD_CALLS,
  runPreload,
  type PreloadCalls,
  type PreloadContext,
  type WorkspaceId,
} from './preload';

function recordingCalls(log: string[], failing: string[] = []): PreloadCalls {
  return Object.fromEntries(
    PRELOAD_CALLS.map((name) => [
      name,
      (context: PreloadContext) => {
        log.push(`${name}:${context.workspaceId}`);
        if (failing.includes(name)) throw new Error('boom');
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
    const guard = createPreloadGuard(() => 7);
    runPreload(recordingCalls(log, ['getTeamList']), guard.begin(7));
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

describe('createPreloadGuard', () => {
  let selected: WorkspaceId | undefined;
  const guard = () => createPreloadGuard(() => selected);

  it('keeps a session current while its workspace is selected and no newer one began', () => {
    selected = 1;
    const g = guard();
    const first = g.begin(1);
    expect(first.isCurrent()).toBe(true);
    selected = 2;
    expect(first.isCurrent()).toBe(false);
    const second = g.begin(2);
    expect(second.isCurrent()).toBe(true);
    expect(first.isCurrent()).toBe(false);
  });

  it('a newer session of the same workspace retires the older one', () => {
    selected = 1;
    const g = guard();
    const first = g.begin(1);
    const again = g.begin(1);
    expect(first.isCurrent()).toBe(false);
    expect(again.isCurrent()).toBe(true);
  });

  it('switching away and back does not revive the old session', () => {
    selected = 1;
    const g = guard();
    const first = g.begin(1);
    selected = 2;
    g.begin(2);
    selected = 1;
    expect(first.isCurrent()).toBe(false);
  });

  it('ending retires the session', () => {
    selected = 1;
    const g = guard();
    const session = g.begin(1);
    g.end();
    expect(session.isCurrent()).toBe(false);
  });
});
