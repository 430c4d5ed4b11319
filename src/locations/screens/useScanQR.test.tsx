/*
 * Drives the scanning hook through a test store whose API answers are scripted per test, with the
 * camera, the device id, navigation and link opening replaced by mocks. The `scanner` helper
 * mounts the hook for a user with two workspaces and returns a `scan` function that feeds one code
 * straight into `onCodes`. Tests then look at the requests sent, the toasts, the sheet's entity
 * and the navigation calls. Delays run on fake timers, so a test has to advance the clock before a
 * postponed close, link or navigation shows up.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AlertToast,
  AUTH_ACTIONS,
  decodeLinkRecord,
  DEEP_LINKING_PREFIX,
  navigate,
  type ApiRequest,
} from '@/core';
import { createTestStore } from '@/core/testing';
import { StoreProvider } from '@/core/testing/renderWithStore';
import { openUrl } from '@/platform/urlOpener';
import { registerWorkOrderFlows } from '@/workorders';

import { useScanQR, type ScanNavigation, type ScanQRParams } from './useScanQR';

// Only `navigate` is replaced; the spread keeps the real toast, link decoding and store code,
// which the tests rely on.
jest.mock('@/core', () => ({ ...jest.requireActual<object>('@/core'), navigate: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
// The fixed id 'device-1' is what the public report test expects back as `anonymousId` in the
// request headers.
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual<{ deviceModule: object }>('@/platform/device');
  return {
    ...actual,
    deviceModule: { ...actual.deviceModule, getDeviceId: jest.fn(async () => 'device-1') },
  };
});
// Permission is granted and a back camera present, so nothing here blocks scanning; the view
// renders nothing because codes are passed to the hook by hand.
jest.mock('@/platform/qrScanner', () => ({
  qrScannerModule: {
    useHasBackCamera: () => true,
    getCameraPermissionStatus: jest.fn(async () => 'granted'),
    requestCameraPermission: jest.fn(async () => 'granted'),
    QrScannerView: () => null,
  },
}));

const P = DEEP_LINKING_PREFIX;
/**
 * With these rights a location offers just "Create Task" and an asset offers four actions, which
 * the tests below count.
 */
const ALL = {
  CAN_VIEW_FACILITIES: true,
  CAN_REQUEST_TASK: true,
  CAN_MANAGE_WORK_ORDERS: true,
  CAN_MANAGE_TASKS: true,
  CAN_MANAGE_ASSETS: true,
};
/**
 * The user belongs to both workspaces and starts in Harbor. A code for 'ws-lakeside' therefore
 * needs a switch, while one for 'ws-other' has no membership behind it.
 */
const HARBOR = { Hotel: { id: 'ws-harbor', name: 'Harbor' } };
const LAKESIDE = { Hotel: { id: 'ws-lakeside', name: 'Lakeside' } };

const LOCATION = { id: 'loc-2', name: 'Floor 2', ParentLocation: { name: 'Main Kitchen' } };
/**
 * 'sub-1' is the one sub-asset here, so a code naming 'sub-404' fetches the asset successfully and
 * still fails the lookup.
 */
const ASSET = {
  id: 'ast-1',
  name: 'Compressor',
  Location: { id: 'loc-c', name: 'Cooler' },
  SubAssets: [{ id: 'sub-1', name: 'Fan 12', Location: { id: 'loc-c', name: 'Cooler' } }],
};

/**
 * Returning undefined means the test has no answer for that request; `scanner` then leaves it
 * pending.
 */
type Answer = (request: ApiRequest) => Promise<unknown> | undefined;
const data = (value: unknown) => Promise.resolve({ data: value });
/**
 * A promise that does not settle keeps a request open, so neither the record handling nor a
 * failure toast can interfere with the test.
 */
const never = () => new Promise<unknown>(() => undefined);

/**
 * The default stack holds two routes, so `canGoBack` is true and closing goes through `goBack`; a
 * stack of one would send it to `reset`.
 */
function fakeNavigation(stack: string[] = ['TabNavigator', 'ScanQR']): ScanNavigation & {
  goBack: jest.Mock;
  reset: jest.Mock;
} {
  return {
    canGoBack: () => stack.length > 1,
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routes: stack.map((name) => ({ name })) }),
  };
}

/**
 * Builds a signed-in store, mounts the hook and waits for its first effect. The same `rights` go
 * to both workspaces, so switching between them does not change what the user may do.
 */
async function scanner(
  answer: Answer,
  {
    params,
    rights = ALL,
    stack,
  }: { params?: ScanQRParams; rights?: Record<string, boolean>; stack?: string[] } = {},
) {
  const store = await createTestStore({
    flows: [registerWorkOrderFlows],
    state: {
      auth: {
        accessToken: 'tok',
        selectedWorkspace: HARBOR,
        authResponse: {
          data: {
            id: 'u1',
            UserHotels: [HARBOR, LAKESIDE],
            Permissions: { 'ws-harbor': rights, 'ws-lakeside': rights },
          },
        },
      },
    } as never,
    // The fallback catches unscripted requests, which would otherwise hand the store undefined
    // instead of a promise.
    answer: (request) => answer(request) ?? never(),
  });
  const navigation = fakeNavigation(stack);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const openLink = jest.fn();
  const hook = renderHook(() => useScanQR(params, navigation, openLink), { wrapper });
  // Lets the permission status promise from the mount effect resolve inside `act`, before a test
  // starts scanning.
  await act(async () => undefined);
  const scan = async (text: string, type: 'qr' | 'ean13' = 'qr') => {
    // The first `act` delivers the code, and the empty one after it gives the request's promise
    // chain time to reach the record callback.
    await act(async () => hook.result.current.onCodes([{ type, data: text }]));
    await act(async () => undefined);
  };
  return { store, navigation, scan, hook, openLink };
}

const toast = () => jest.spyOn(AlertToast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  // Has to run before the hook mounts, since an app link starts its 500 ms timer in an effect.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `navigate` and `openUrl` are created once for the whole module, so their recorded calls are
  // cleared here to keep them out of the next test.
  jest.mocked(navigate).mockClear();
  jest.mocked(openUrl).mockClear();
});

describe('useScanQR', () => {
  it('shows a location with its actions, and "Create Task" hands the task link on', async () => {
    const { hook, scan, store, navigation, openLink } = await scanner((request) =>
      request.endpoint.includes('/locations/loc-2') ? data(LOCATION) : undefined,
    );
    await scan(`${P}/ws/ws-harbor/locations/loc-2`);
    const entity = hook.result.current.entity;
    expect(entity).toMatchObject({ kindTitle: 'Location:', record: LOCATION });
    expect(hook.result.current.cameraActive).toBe(false);
    expect(hook.result.current.actions.map((a) => a.label)).toEqual(['Create Task']);
    // The request names the workspace taken from the code.
    expect(store.api.mock.calls[0]![0]).toMatchObject({ workspaceId: 'ws-harbor' });

    act(() => hook.result.current.runAction(hook.result.current.actions[0]!));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
    // Closing is immediate but the link waits 500 ms, hence the check for no `openLink` call
    // before the clock moves.
    act(() => jest.advanceTimersByTime(500));
    expect(openLink).toHaveBeenCalledTimes(1);
    // The record travels as one path segment. It is URI-encoded around its own encoding, so the
    // test undoes the URI layer first and the record layer second.
    const match = /^\/ws\/ws-harbor\/data\/([^/?]+)$/.exec(openLink.mock.calls[0]![0] as string);
    expect(decodeLinkRecord(decodeURIComponent(match![1]!))).toEqual({
      location: { id: 'loc-2', name: 'Floor 2', ParentLocation: { name: 'Main Kitchen' } },
    });
  });

  // These texts all parse as invalid, which is settled before any request. The 1199 ms and 1 ms
  // steps pin the close to exactly 1200 ms.
  it.each<[string, string]>([
    ['a foreign host', 'https://evil.test/ws/ws-harbor/locations/loc-2'],
    ['traversal', `${P}/ws/ws-harbor/locations/..%2F..%2Fadmin`],
    ['plain text', 'hello'],
    ['an unknown kind', `${P}/ws/ws-harbor/users/u1`],
  ])('refuses %s, asks nothing and closes 1200 ms later', async (_name, text) => {
    const show = toast();
    const { scan, store, navigation } = await scanner(() => data(LOCATION));
    await scan(text);
    expect(show).toHaveBeenCalledWith('error', 'Invalid', 'Link cannot be accessed');
    expect(store.api).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1199));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Both texts are well-formed codes that fail a later check, on membership or on rights, and
  // those refusals schedule no close. Advancing 3000 ms goes well past the 1200 ms after which an
  // invalid text would have closed the screen.
  it.each<[string, string, Record<string, boolean>, string]>([
    ['a workspace of no membership', `${P}/ws/ws-other/locations/l1`, ALL, 'Invalid'],
    [
      'a location without rights',
      `${P}/ws/ws-harbor/locations/l1`,
      { CAN_VIEW_FACILITIES: true },
      'Not Allowed',
    ],
  ])('keeps scanning on %s', async (_name, text, rights, title) => {
    const show = toast();
    const { scan, store, navigation } = await scanner(() => data(LOCATION), { rights });
    await scan(text);
    expect(show).toHaveBeenCalledWith('error', title, 'Link cannot be accessed');
    expect(store.api).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('says the scan failed when the record is not found', async () => {
    const show = toast();
    // The rejected request ends in the failure toast and leaves `entity` null, so no sheet opens.
    const { scan, hook } = await scanner(() => Promise.reject(new Error('404')));
    await scan(`${P}/ws/ws-harbor/assets/ast-9`);
    expect(show).toHaveBeenCalledWith('error', '', 'Scan Failed. Please try again');
    expect(hook.result.current.entity).toBeNull();
  });

  // With `onScan` given, the result goes to the caller instead of the sheet. The sub-asset takes
  // the place of its asset in the payload, and Harbor stays selected although the code names
  // Lakeside.
  it('hands the sub-asset back to onScan after closing, with no workspace switch', async () => {
    const onScan = jest.fn();
    const { scan, navigation, store } = await scanner(() => data(ASSET), { params: { onScan } });
    await scan(`${P}/ws/ws-lakeside/assets/ast-1/sa/sub-1`);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onScan).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onScan).toHaveBeenCalledWith({ asset: ASSET.SubAssets[0] });
    expect(store.store.getState().auth.selectedWorkspace).toEqual(HARBOR);
  });

  it('shows a sub-asset under its asset; an action on another workspace selects it first', async () => {
    const { scan, hook, store } = await scanner(() => data(ASSET));
    await scan(`${P}/ws/ws-lakeside/assets/ast-1/sa/sub-1`);
    expect(hook.result.current.entity).toMatchObject({
      subAsset: ASSET.SubAssets[0],
      subAssetId: 'sub-1',
    });
    expect(hook.result.current.actions).toHaveLength(4);
    // The fourth action is the history one: it opens 'AssetDetails' directly and uses the parent's
    // id 'ast-1', not 'sub-1'. The workspace changes at once, while the navigation waits 500 ms.
    act(() => hook.result.current.runAction(hook.result.current.actions[3]!));
    expect(store.store.getState().auth.selectedWorkspace).toEqual(LAKESIDE);
    expect(store.types()).toContain(AUTH_ACTIONS.SET_SELECTED_WORKSPACE);
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('AssetDetails', { id: 'ast-1' });
  });

  it('says the scan failed for a sub-asset the asset does not have', async () => {
    const show = toast();
    const { scan } = await scanner(() => data(ASSET));
    await scan(`${P}/ws/ws-harbor/assets/ast-1/sa/sub-404`);
    expect(show).toHaveBeenCalledWith('error', '', 'Scan Failed. Please try again');
  });

  // The second scan is dropped because the first turned reading off. At 2000 ms reading is on
  // again, and the EAN-13 code turns it off with no timer, so even 5000 ms later the text is
  // ignored. The touch lets it through as request number two.
  it('reads a code once in 2000 ms, and after an EAN-13 code only after a touch', async () => {
    const { scan, store, hook } = await scanner(() => never());
    const text = `${P}/ws/ws-harbor/locations/loc-2`;
    await scan(text);
    await scan(text);
    expect(store.api).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    await scan('4006381333931', 'ean13');
    act(() => jest.advanceTimersByTime(5000));
    await scan(text);
    expect(store.api).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.onTouchCamera());
    await scan(text);
    expect(store.api).toHaveBeenCalledTimes(2);
  });

  // The lookup answer supplies the workspace and checklist, the start answer supplies 'log-77',
  // and that id ends up in the navigation parameters.
  it('starts a public report of a member workspace in that workspace', async () => {
    const { scan, store } = await scanner((request) => {
      if (request.endpoint.includes('in-progress-public-log')) {
        return data({ workspaceId: 'ws-lakeside', checklist: { id: 'chk-9' } });
      }
      if (request.endpoint.includes('/start')) return data({ id: 'log-77' });
      return undefined;
    });
    await scan(`${P}/public-report/pub-1`);
    // Device id, lookup and start are awaited one after another, so an extra flush lets the chain
    // finish before the checks.
    await act(async () => undefined);
    expect(store.store.getState().auth.selectedWorkspace).toEqual(LAKESIDE);
    expect(store.api.mock.calls[0]![0]).toMatchObject({
      customHeaders: { platform: 'mobile', anonymousId: 'device-1' },
    });
    expect(navigate).toHaveBeenCalledWith('ChecklistFullfil', { logId: 'log-77' });
  });

  // The first case asks the API and learns of a workspace the user is not in, so the scanned text
  // itself is opened. The last one contains 'public-report' but is no web address, so it gets a
  // toast and `openUrl` stays uncalled.
  it.each<[string, string, boolean]>([
    ['our report of a foreign workspace', `${P}/public-report/pub-2`, true],
    ['a foreign web address', 'https://elsewhere.test/public-report/x', true],
    ['another scheme', 'javascript:alert(1)//public-report', false],
  ])('opens %s outside only when it is a web address', async (_name, text, opens) => {
    const show = toast();
    const { scan } = await scanner((request) =>
      request.endpoint.includes('in-progress-public-log')
        ? data({ workspaceId: 'ws-other', checklist: { id: 'c' } })
        : undefined,
    );
    await scan(text);
    await act(async () => undefined);
    // The 600 ms timer is set only after the awaited steps, so they are flushed first; advancing
    // earlier would move the clock before the timer exists.
    act(() => jest.advanceTimersByTime(600));
    await act(async () => undefined);
    expect(jest.mocked(openUrl).mock.calls).toEqual(opens ? [[text]] : []);
    if (!opens) expect(show).toHaveBeenCalledWith('error', 'Invalid', 'Link cannot be accessed');
  });

  // Nothing is scanned here: the parameters alone lead to the location request, and the check
  // before the clock moves shows that it is delayed.
  it('handles an app link as its code, half a second later', async () => {
    const { store } = await scanner(() => data(LOCATION), {
      params: { hotelId: 'ws-harbor', type: 'locations', typeId: 'loc-2' },
    });
    expect(store.api).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.api.mock.calls[0]![0].endpoint).toContain('locations/loc-2');
  });
});
