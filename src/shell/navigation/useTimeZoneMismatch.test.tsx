/*
 * Exercises the time-zone sheet's hook against a device fixed to Europe/Berlin and a user whose
 * zone varies by case. `setup` builds a store without running flows, routes API requests to the
 * `api` mock and waits until the device's zone has been read. The tests then call the two handlers
 * and check three things: whether the sheet stays offered, what was sent, and which actions were
 * dispatched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiRequest, User } from '@/core';
import { createTestStore } from '@/core/testing';

import { useTimeZoneMismatch } from './useTimeZoneMismatch';

// Replaces the real device zone, so results don't depend on the machine that runs the tests.
jest.mock('@/platform/deviceTimeZone', () => ({ deviceTimeZone: () => 'Europe/Berlin' }));

/**
 * Stands in for the server: each test sets its answer, and its calls show the requests made.
 */
const api = jest.fn<Promise<unknown>, [ApiRequest]>();

/**
 * Its zone differs from the mocked device zone and `askAgain` is false, so by default the sheet is
 * offered.
 */
const baseUser: User = {
  id: 'u-1',
  fullName: 'Ann Lee',
  emailId: 'ann@x.y',
  timezone: 'America/Chicago',
  askAgain: false,
};

async function setup(user: User = baseUser) {
  // No flow runs: the user's reload is only asked for.
  const { store, types } = await createTestStore({
    state: {
      auth: { authResponse: { data: user }, selectedWorkspace: { Hotel: { id: 'ws-1' } } },
    },
    runWatchers: false,
    // Wrapped in an arrow function, so `api` is looked up at each request.
    answer: (request) => api(request),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useTimeZoneMismatch(), { wrapper });
  // The device's zone is read in an idle turn.
  await waitFor(() => expect(hook.result.current.currentTimeZone).toBe('Europe/Berlin'));
  // `types` is handed on as a function, so a test reads the dispatched action types at the moment
  // it asks, after its handler has run.
  return { hook, dispatched: types };
}

// `mockReset` clears the set answers as well as the calls, so a rejection from one test can't leak
// into the next.
beforeEach(() => api.mockReset());

describe('useTimeZoneMismatch', () => {
  // Despite its name, `askAgain: true` means the user is not to be asked, so the second case
  // expects no sheet although the zones differ.
  it.each([
    ['the zones are equal', false, { ...baseUser, timezone: 'Europe/Berlin' }],
    ['the user opted out', false, { ...baseUser, askAgain: true }],
    ['the zones differ', true, baseUser],
    [
      'neither user nor home workspace has a zone (the default zone)',
      true,
      { ...baseUser, timezone: undefined },
    ],
  ])('when %s the sheet is offered: %j', async (_label, offered, user) => {
    const { hook } = await setup(user);
    expect(hook.result.current.isMismatch).toBe(offered);
    expect(hook.result.current.currentTimeZone).toBe('Europe/Berlin');
  });

  // The box starts unticked, so this handler only records the zone as answered and returns before
  // any request.
  it('keeping the zone without the box closes the sheet and sends nothing', async () => {
    const { hook, dispatched } = await setup();
    await act(() => hook.result.current.handleUseCurrentTimeZone());
    expect(hook.result.current.isMismatch).toBe(false);
    expect(api).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  it('keeping the zone with the box sends the current zone with askAgain and reloads the user', async () => {
    api.mockResolvedValue({ data: {} });
    const { hook, dispatched } = await setup();
    // Needs its own `act`: the handler closes over the box's state, so the hook must render again
    // before the next line picks up the new handler.
    act(() => hook.result.current.setDontAsk(true));
    await act(() => hook.result.current.handleUseCurrentTimeZone());
    // `title` and `phoneNo` are sent as null because `baseUser` has neither.
    expect(api).toHaveBeenCalledWith({
      endpoint: 'hotel/hotels/ws-1/users/u-1',
      methodType: 'PATCH',
      data: {
        timezone: 'America/Chicago',
        askAgain: true,
        fullName: 'Ann Lee',
        title: null,
        emailId: 'ann@x.y',
        phoneNo: null,
      },
    });
    expect(dispatched()).toEqual(['GET_USER_STATUS']);
    expect(hook.result.current.isMismatch).toBe(false);
    expect(hook.result.current.isloading).toBe(false);
  });

  it('updating sends the device zone with the box state', async () => {
    api.mockResolvedValue({ data: {} });
    const { hook, dispatched } = await setup();
    await act(() => hook.result.current.handleUseDeviceTimeZone());
    // The box was left alone, so `askAgain` goes out as false; unlike keeping, updating sends a
    // request either way.
    expect(api.mock.calls[0][0].data).toMatchObject({ timezone: 'Europe/Berlin', askAgain: false });
    expect(dispatched()).toEqual(['GET_USER_STATUS']);
    expect(hook.result.current.isMismatch).toBe(false);
  });

  it.each([
    ['updating', 'handleUseDeviceTimeZone', 'isUpdating'],
    ['keeping for good', 'handleUseCurrentTimeZone', 'isloading'],
  ] as const)(
    'a failed request while %s leaves the sheet open and stops the spinner',
    async (_l, handler, flag) => {
      api.mockRejectedValue(new Error('offline'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { hook, dispatched } = await setup();
      // Without the tick, keeping the zone would close the sheet without a request and the failure
      // would never be reached.
      act(() => hook.result.current.setDontAsk(true));
      await act(() => hook.result.current[handler]());
      expect(hook.result.current.isMismatch).toBe(true);
      expect(hook.result.current[flag]).toBe(false);
      // The user is reloaded only after a successful request.
      expect(dispatched()).toEqual([]);
      log.mockRestore();
    },
  );
});
